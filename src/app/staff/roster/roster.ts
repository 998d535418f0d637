import { fieldOf, listOrEmpty } from '../../providers/general/reply';

/** A worker to answer for; only `slug` goes back to the back end. */
export interface RosterWorker {
  readonly slug: string;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly employee_number?: string | null;
}

/** A reason an absent worker can give; `id` goes back with the type the back end gave it. */
export interface RosterReason {
  readonly id: unknown;
  readonly name?: string | null;
}

export interface RosterSheet {
  readonly workers: readonly RosterWorker[];
  readonly reasons: readonly RosterReason[];
}

/** One worker's answer: at work ("y") or not ("n") and, for "n", the reason chosen. */
export interface RosterEntry {
  readonly slug: string;
  readonly value: 'y' | 'n';
  readonly reason: unknown;
}

export const EMPTY_SHEET: RosterSheet = { workers: [], reasons: [] };

/** The sheet in a reply; rows that are not objects are left out. */
export function asRosterSheet(reply: unknown): RosterSheet {
  const objects = (key: string) =>
    listOrEmpty(fieldOf(reply, key)).filter(
      (row): row is Record<string, unknown> => row !== null && typeof row === 'object',
    );
  return {
    workers: objects('workers').map((row) => ({ ...row, slug: String(row['slug'] ?? '') })),
    reasons: objects('reasons').map((row) => ({ ...row, id: row['id'] ?? null })),
  };
}

/** A tap's answer: "y" never carries a reason; "n" carries the one tapped, or none yet. */
export function rosterEntry(slug: string, value: 'y' | 'n', reason?: unknown): RosterEntry {
  return { slug, value, reason: value === 'n' ? (reason ?? null) : null };
}

/** Every worker answered, each "n" with a reason (0 and the empty text are reasons too). */
export function rosterComplete(
  workers: readonly RosterWorker[],
  roster: readonly (RosterEntry | undefined)[],
): boolean {
  return (
    workers.length > 0 &&
    workers.every((_, index) => {
      const entry = roster[index];
      return entry !== undefined && (entry.value === 'y' || entry.reason !== null);
    })
  );
}
