import type { Store } from '../shared/store.ts';

/** A rental application, in the form the back end returns it. */
export interface StoredApplication {
  slug: string;
  name: string;
  lawyer_approved: string | null;
  proof_of_payment_at: string | null;
  proof_of_payment_path: string | null;
  payment_letter_sent: boolean;
  contract_sent: string | null;
  /** JSON text of the application form. */
  config: string;
}

export function applications(store: Store): StoredApplication[] {
  return store.table<StoredApplication>('applications');
}

export function findApplication(store: Store, slug: string): StoredApplication | undefined {
  return applications(store).find((application) => application.slug === slug);
}
