/** A details record as the back end sends it: texts by key, any of them possibly missing. */
export type DetailsRecord = Readonly<Record<string, unknown>>;

/** How a row takes its value. */
export type RowEntry = 'text' | 'numeric' | 'shown' | 'province';

export interface DetailsRow {
  readonly key: string;
  readonly label: string;
  readonly entry: RowEntry;
}

export const PROVINCES = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'Kwazulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'Northern Cape',
  'North West',
  'Western Cape',
] as const;

/** The name and address rows that the own-details form and the worker editor share. */
export const ADDRESS_ROWS: readonly DetailsRow[] = [
  { key: 'first_name', label: 'First Name', entry: 'text' },
  { key: 'last_name', label: 'Last Name', entry: 'text' },
  { key: 'unit_number', label: 'Unit Number (Not Required)', entry: 'text' },
  { key: 'complex_name', label: 'Complex Name (Not Required)', entry: 'text' },
  { key: 'street_number', label: 'Street Number (Required)', entry: 'text' },
  { key: 'street_address', label: 'Street Address (Required)', entry: 'text' },
  { key: 'suburb', label: 'Suburb (Required)', entry: 'text' },
  { key: 'city', label: 'City (Required)', entry: 'text' },
  { key: 'province', label: 'Province (Required)', entry: 'province' },
  { key: 'postal_code', label: 'Postal Code (Required)', entry: 'text' },
];

/** The keys of the name and address rows, in the order a save sends them. */
export const ADDRESS_KEYS: readonly string[] = ADDRESS_ROWS.map((row) => row.key);

/** The address keys that must not be empty for a save. */
const REQUIRED_ADDRESS = [
  'first_name',
  'last_name',
  'street_number',
  'street_address',
  'suburb',
  'city',
  'province',
  'postal_code',
];

/** A row's value as text; missing and null are the empty text. */
export function textOf(record: DetailsRecord, key: string): string {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The record with every key of `keys` holding the empty text. */
export function emptyRecord(keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, '']));
}

/** Whether the names and address hold what a save needs, and `exact` keys their lengths. */
export function detailsComplete(
  record: DetailsRecord,
  exact: Readonly<Record<string, number>>,
): boolean {
  return (
    Object.entries(exact).every(([key, length]) => textOf(record, key).length === length) &&
    REQUIRED_ADDRESS.every((key) => textOf(record, key) !== '')
  );
}

/** The body of a save: exactly `keys`, in their order, each as the form holds it. */
export function detailsBody(
  record: DetailsRecord,
  keys: readonly string[],
): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, textOf(record, key)]));
}

/** The title of a details form: the first and last name joined by a blank. */
export function fullName(record: DetailsRecord): string {
  return `${textOf(record, 'first_name')} ${textOf(record, 'last_name')}`;
}
