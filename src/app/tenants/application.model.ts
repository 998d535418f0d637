import { fieldOf, parseJson } from '../providers/general/reply';
import { isRecord } from '../shared/replies/records';

/** One rental application as the back end returns it. */
export interface Application {
  readonly slug: string;
  readonly name?: unknown;
  readonly lawyer_approved?: unknown;
  readonly proof_of_payment_at?: unknown;
  readonly proof_of_payment_path?: unknown;
  readonly payment_letter_sent?: unknown;
  readonly contract_sent?: unknown;
  readonly config?: unknown;
}

/** A field that exists in the record and is not null. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A present field that is none of false, the number 0 and the empty text. */
export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== false && value !== 0 && value !== '';
}

/** Whether a permission set holds `key` with a set value. */
export function holds(permissions: unknown, key: string): boolean {
  return isRecord(permissions) && isSet(permissions[key]);
}

export function isApplication(value: unknown): value is Application {
  return isRecord(value) && typeof value['slug'] === 'string' && value['slug'] !== '';
}

/** The parsed `config`; empty when it is not JSON text of an object. */
export function configOf(application: Application | undefined): Record<string, unknown> {
  const parsed = parseJson(application?.config);
  return isRecord(parsed) ? parsed : {};
}

/** The applicant of a parsed `config`: `tenants.one`'s name and surname joined by a blank. */
export function applicantName(config: Record<string, unknown>): string {
  const one = fieldOf(fieldOf(config, 'tenants'), 'one');
  if (!isRecord(one)) return '';
  return [one['tenant_name'], one['tenant_surname']].map(shownValue).join(' ');
}

/** A value as the view shows it: text unchanged, numbers in decimal, flags as words, nothing for null. */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The back end's confirmation text of an approval or a send. */
export function confirmationOf(reply: Record<string, unknown>): string | undefined {
  const message = reply['responseMessage'];
  return typeof message === 'string' ? message : undefined;
}
