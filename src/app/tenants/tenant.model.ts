import { isRecord } from '../shared/replies/records';

/** One hit of the tenant search. */
export interface TenantSearchItem {
  readonly slug: string;
  readonly code_version?: string | number | null;
  readonly surname?: string | number | null;
}

/** 0 (the number, before any choice), or the option's text "0" (current) or "1" (all). */
export type TenantType = 0 | '0' | '1';

export function isHit(entry: unknown): entry is TenantSearchItem {
  return isRecord(entry) && typeof entry['slug'] === 'string' && entry['slug'] !== '';
}

/** One sendable document type. */
export interface DocumentType {
  readonly key: string | number;
  readonly name?: unknown;
}

export function isDocumentType(entry: unknown): entry is DocumentType {
  return isRecord(entry) && (typeof entry['key'] === 'string' || typeof entry['key'] === 'number');
}
