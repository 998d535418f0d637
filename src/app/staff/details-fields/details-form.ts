import { type AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

/** A details record as the back end sends it: texts by key, any of them possibly missing. */
export type DetailsRecord = Readonly<Record<string, unknown>>;

/** A details form: one text per key, never null; an absent value is the empty text. */
export type DetailsForm<K extends string = string> = FormGroup<Record<K, FormControl<string>>>;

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

export type AddressKey =
  | 'first_name'
  | 'last_name'
  | 'unit_number'
  | 'complex_name'
  | 'street_number'
  | 'street_address'
  | 'suburb'
  | 'city'
  | 'province'
  | 'postal_code';

/** The name and address rows that the own-details form and the worker editor share. */
export const ADDRESS_ROWS: readonly (DetailsRow & { readonly key: AddressKey })[] = [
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
export const ADDRESS_KEYS: readonly AddressKey[] = ADDRESS_ROWS.map((row) => row.key);

/** The address keys that must not be empty for a save. */
const REQUIRED_ADDRESS: readonly string[] = [
  'first_name',
  'last_name',
  'street_number',
  'street_address',
  'suburb',
  'city',
  'province',
  'postal_code',
];

/** Holds when the text has exactly `length` characters of any kind. */
function exactLength(length: number) {
  return (control: AbstractControl<string>) =>
    control.value.length === length ? null : { exactLength: length };
}

/**
 * The form of `keys`, each holding the empty text; a save needs the names and address
 * filled and each key of `exact` at its length.
 */
export function detailsForm<K extends string>(
  keys: readonly K[],
  exact: Readonly<Partial<Record<K, number>>>,
): DetailsForm<K> {
  const control = (key: K) => {
    const length = exact[key];
    const validators = [
      ...(length === undefined ? [] : [exactLength(length)]),
      ...(REQUIRED_ADDRESS.includes(key) ? [Validators.required] : []),
    ];
    return new FormControl('', { nonNullable: true, validators });
  };
  return new FormGroup(
    Object.fromEntries(keys.map((key) => [key, control(key)])) as Record<K, FormControl<string>>,
  );
}

/** Fills every key of the form from `record`; a missing or null value is the empty text. */
export function fillDetails(form: DetailsForm, record: DetailsRecord): void {
  for (const [key, control] of Object.entries(form.controls)) control.setValue(textOf(record, key));
}

/** A row's value as text; missing and null are the empty text. */
export function textOf(record: DetailsRecord, key: string): string {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The body of a save: exactly `keys`, in their order, each as the form holds it. */
export function detailsBody<K extends string>(
  form: DetailsForm<K>,
  keys: readonly K[],
): Record<K, string> {
  const values = form.getRawValue() as Record<K, string>;
  return Object.fromEntries(keys.map((key) => [key, values[key]])) as Record<K, string>;
}

/** The title of a details form: the first and last name joined by a blank. */
export function fullName(record: DetailsRecord): string {
  return `${textOf(record, 'first_name')} ${textOf(record, 'last_name')}`;
}
