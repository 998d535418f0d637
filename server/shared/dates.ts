export const DAY_MS = 24 * 60 * 60 * 1000;

const AGE_COLOURS = { week: '#a2e8c6', month: '#ecf79a', older: '#f9aeae' };

/** "2024-05-01 08:30:00": year first, so that text order is time order. */
export function dateTimeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** How many days before `now` a "2024-05-01 08:30:00" text lies. */
export function daysBefore(now: number, dateTime: string): number {
  return (now - Date.parse(`${dateTime.replace(' ', 'T')}Z`)) / DAY_MS;
}

const MINUTE_MS = 60_000;

/**
 * The seed gives ages (`created_days_ago` of a record, `minutesAgo` of a message) so that it
 * looks recent whenever the stand-in starts or is reset. They are turned into times when the
 * tables are made (`created_at`, `writtenAt`), so that a record's creation time never moves
 * while it lives.
 */
export function datedSeed(value: unknown, now: number): unknown {
  if (Array.isArray(value)) return value.map((item) => datedSeed(item, now));
  if (value === null || typeof value !== 'object') return value;
  const dated: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'created_days_ago' && typeof field === 'number') {
      dated['created_at'] = dateTimeText(new Date(now - field * DAY_MS));
    } else if (key === 'minutesAgo' && typeof field === 'number') {
      dated['writtenAt'] = new Date(now - field * MINUTE_MS).toISOString();
    } else {
      dated[key] = datedSeed(field, now);
    }
  }
  return dated;
}

/** The row colour of the lists' age legend: within 7 days, within 30 days, older. */
export function ageColour(daysAgo: number): string {
  if (daysAgo <= 7) return AGE_COLOURS.week;
  return daysAgo <= 30 ? AGE_COLOURS.month : AGE_COLOURS.older;
}
