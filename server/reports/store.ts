import type { Store } from '../shared/store.ts';

type Amount = number | string | null;

/** One tenant's line in a complex's live debit-versus-credit report. */
export interface DebitVsCreditTenant {
  slug: string;
  Tenants: string;
  debits: Amount;
  credits: Amount;
  latest_balance: Amount;
  rental: Amount;
  tenantInfo: Record<string, unknown>;
}

/** A complex with its totals as the back end's books give them, and its tenants. */
export interface DebitVsCreditComplex {
  slug: string;
  name: string;
  debits: Amount;
  credits: Amount;
  difference: Amount;
  tenants: DebitVsCreditTenant[];
}

export function debitVsCreditComplexes(store: Store): DebitVsCreditComplex[] {
  return store.table<DebitVsCreditComplex>('debit-vs-credit');
}
