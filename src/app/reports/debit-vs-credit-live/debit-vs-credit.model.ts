import { listOrEmpty } from '../../providers/general/reply';
import { isRecord } from '../../shared/replies/records';
import { shown } from '../../shared/row-list/row-view';
import { TenantProfile } from '../../tenants/tenant-history/tenant-history.model';

type Amount = string | number | null | undefined;

export interface DebitVsCreditComplexRow {
  readonly slug: string;
  readonly name?: unknown;
  readonly debits?: Amount;
  readonly credits?: Amount;
  readonly difference?: Amount;
}

/** The live summary: one row per complex and the totals over all of them. */
export interface DebitVsCreditReport {
  readonly complexes?: readonly DebitVsCreditComplexRow[] | null;
  readonly totals?: {
    readonly debits?: Amount;
    readonly credits?: Amount;
    readonly difference?: Amount;
  } | null;
}

export interface DebitVsCreditTenantRow {
  readonly slug: string;
  readonly Tenants?: unknown;
  readonly debits?: Amount;
  readonly credits?: Amount;
  readonly latest_balance?: Amount;
  readonly rental?: Amount;
  readonly tenantInfo?: TenantProfile | null;
}

/** One complex tenant by tenant. */
export interface DebitVsCreditDetail {
  readonly complex?: { readonly name?: unknown } | null;
  readonly specificTenants?: readonly DebitVsCreditTenantRow[] | null;
  readonly sumDebits?: Amount;
  readonly sumCredits?: Amount;
  readonly sum?: Amount;
}

/** The drill-down forms: the overview, or the debit or credit table. */
export type DrillDownType = null | 'debit' | 'credit';

/** A record of the navigation state, or undefined when there is none. */
export function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The rows of a list that a later request can name by their slug. */
export function rowsWithSlug<T extends { slug: string }>(list: unknown): T[] {
  return listOrEmpty<unknown>(list).filter(
    (row): row is T => isRecord(row) && typeof row['slug'] === 'string' && row['slug'] !== '',
  );
}

/** An amount of the report tables: "R" directly before the value as received. */
export function randAmount(value: unknown): string {
  return `R${shown(value)}`;
}

/** A difference at or below 0 (null counting as 0) is red, anything above green. */
export function differenceColour(value: unknown): 'danger' | 'success' {
  const number = value === null || value === undefined ? 0 : Number(value);
  return number > 0 ? 'success' : 'danger';
}

/** The Name cell of the debit and credit tables: title, initials and surname with their blanks. */
export function tenantName(tenant: TenantProfile | null | undefined): string {
  const t = tenant ?? {};
  return `${shown(t.title)} ${shown(t.initial)} ${shown(t.surname)}`;
}
