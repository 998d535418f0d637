import { fieldOf, listOrEmpty } from '../../providers/general/reply';

/** One worker of the list; every value is text and may be missing. */
export interface Worker {
  readonly slug: string;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly employee_number?: string | null;
  readonly id_number?: string | null;
  readonly cell?: string | null;
  readonly email?: string | null;
}

const SEARCHED: readonly (keyof Worker)[] = [
  'first_name',
  'last_name',
  'cell',
  'email',
  'id_number',
  'employee_number',
];

/** The rows of a list reply's `data`; anything that is not a row is left out. */
export function asWorkers(reply: unknown): Worker[] {
  return listOrEmpty(fieldOf(reply, 'data'))
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({ ...row, slug: typeof row['slug'] === 'string' ? row['slug'] : '' }));
}

/** The rows in which the term occurs, case aside, in any searched field. */
export function filterWorkers(list: readonly Worker[], term: string): Worker[] {
  const needle = term.toLowerCase();
  return list.filter((worker) =>
    SEARCHED.some((key) => {
      const value = worker[key];
      return String(value ?? '')
        .toLowerCase()
        .includes(needle);
    }),
  );
}
