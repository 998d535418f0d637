import { isRecord } from '../shared/replies/records';

/** A record of a photo register: a unit, a tenancy or an asset, as the back end sends it. */
export interface RegisterRecord {
  readonly slug: string;
  readonly name?: unknown;
  /** Unit and tenancy: sent back with each photo and in the view path. */
  readonly data_link_code?: unknown;
  readonly complex_name?: unknown;
  /** Asset only. */
  readonly area_name?: unknown;
  readonly processed_at?: unknown;
}

/** A complex, an office block, a unit or a tenancy as the pickers list it. */
export interface PickerRow {
  readonly slug: string;
  readonly name?: unknown;
  readonly has_uploaded_image?: unknown;
}

/** The record handed over, when it is one a request can name. */
export function asRegisterRecord(value: unknown): RegisterRecord | undefined {
  return isRecord(value) && typeof value['slug'] === 'string'
    ? (value as unknown as RegisterRecord)
    : undefined;
}
