import { listOrEmpty } from '../../providers/general/reply';
import { isRecord } from '../../shared/replies/records';
import { shown } from '../../shared/row-list/row-view';
import { UnitDetails } from '../../shared/unit-details/unit-details-card.component';

type Shown = string | number | boolean | null | undefined;

/** The tenant object nested in tenant histories (and in job cards and orders). */
export interface TenantProfile {
  readonly title?: Shown;
  readonly initial?: Shown;
  readonly surname?: Shown;
  readonly code_version?: Shown;
  readonly email?: Shown;
  readonly cell_no?: Shown;
  readonly rental?: Shown;
  readonly occupation_date?: Shown;
  readonly vacating_date?: Shown;
  readonly lease_expiry_date?: Shown;
  readonly tenant_whatsapp_no?: Shown;
}

export interface TenantTransaction {
  readonly date?: Shown;
  readonly debit?: Shown;
  readonly credit?: Shown;
  readonly balance?: Shown;
  readonly detail?: Shown;
}

export interface TenantEmail {
  readonly DateSend?: Shown;
  readonly Subject?: Shown;
  readonly Message?: Shown;
}

export interface TenantSms {
  readonly DateSend?: Shown;
  readonly ResultMsg?: Shown;
  readonly Message?: Shown;
}

export interface TenantComment {
  readonly created_at?: Shown;
  readonly comment?: Shown;
}

export interface DocumentOption {
  readonly key?: Shown;
  readonly name?: Shown;
  readonly colour?: Shown;
}

/** One tenant's account as the back end reports it. */
export interface TenantHistory {
  readonly tenant?: TenantProfile | null;
  readonly tenantDetails?: {
    readonly current_balance?: Shown;
    readonly Transactions?: readonly TenantTransaction[] | null;
  } | null;
  readonly tenantDuration?: Shown;
  readonly communication?: {
    readonly email?: readonly TenantEmail[] | null;
    readonly sms?: readonly TenantSms[] | null;
  } | null;
  readonly tenantComments?: readonly TenantComment[] | null;
  readonly document_options?: readonly DocumentOption[] | null;
  readonly tenantOurs?: { readonly slug?: Shown } | null;
  readonly unit_info?: UnitDetails | null;
}

/** The record a history screen was opened with; undefined when there is none. */
export function asTenantHistory(value: unknown): TenantHistory | undefined {
  return isRecord(value) ? (value as TenantHistory) : undefined;
}

/** The four lists of a history, each whole; anything that is not a list counts as empty. */
export function historyLists(history: TenantHistory | undefined) {
  return {
    transactions: records<TenantTransaction>(history?.tenantDetails?.Transactions),
    emails: records<TenantEmail>(history?.communication?.email),
    smses: records<TenantSms>(history?.communication?.sms),
    comments: records<TenantComment>(history?.tenantComments),
  };
}

function records<T>(value: unknown): T[] {
  return listOrEmpty<unknown>(value).filter(isRecord) as T[];
}

/** The last five entries in their own order; the whole list when it has five or fewer. */
export function lastFive<T>(list: readonly T[]): T[] {
  return list.slice(-5);
}

/** An amount of the history screens: "R ", a blank included, then the value as received. */
export function rand(value: unknown): string {
  return `R ${shown(value)}`;
}

/** The heading: title, initials and surname separated by blanks, then " - " and the code. */
export function tenantHeading(tenant: TenantProfile | null | undefined): string {
  const t = tenant ?? {};
  return `${shown(t.title)} ${shown(t.initial)} ${shown(t.surname)} - ${shown(t.code_version)}`;
}

/** The theme colours the client's own buttons use; a document button takes only one of these. */
const PALETTE = new Set([
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'light',
  'medium',
  'dark',
]);

/** The back end's colour name when it names a colour of the palette, else the default. */
export function paletteColour(colour: unknown): string | undefined {
  return typeof colour === 'string' && PALETTE.has(colour) ? colour : undefined;
}

/** The document options that can be requested: those with a key. */
export function documentOptions(history: TenantHistory | undefined): DocumentOption[] {
  return records<DocumentOption>(history?.document_options).filter(
    (option) => typeof option.key === 'string' || typeof option.key === 'number',
  );
}

/** The tenant's slug for the document endpoints, when the record carries one. */
export function documentSlug(history: TenantHistory | undefined): string | undefined {
  const slug = history?.tenantOurs?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}
