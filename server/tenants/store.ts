import type { Store } from '../shared/store.ts';

/** A tenant of the stand-in: what the search matches, and the history the back end reports. */
export interface StoredTenant {
  slug: string;
  /** A current tenant; the others are found only among all tenants. */
  current: boolean;
  history: {
    tenant: { code_version: string; surname: string } & Record<string, unknown>;
    document_options: { key: string; name: string; colour: string }[];
    tenantOurs: { slug: string };
  } & Record<string, unknown>;
}

export interface DocumentType {
  key: string;
  name: string;
}

export function tenants(store: Store): StoredTenant[] {
  return store.table<StoredTenant>('tenants');
}

export function findTenant(store: Store, slug: string): StoredTenant | undefined {
  return tenants(store).find((tenant) => tenant.slug === slug);
}

/** The tenant whose documents are filed under `oursSlug`. */
export function findTenantByOursSlug(store: Store, oursSlug: string): StoredTenant | undefined {
  return tenants(store).find((tenant) => tenant.history.tenantOurs.slug === oursSlug);
}

export function documentTypes(store: Store): DocumentType[] {
  return store.table<DocumentType>('tenant-document-types');
}
