export const DAY_MS = 24 * 60 * 60 * 1000;

const AGE_COLOURS = { week: '#a2e8c6', month: '#ecf79a', older: '#f9aeae' };

/** "2024-05-01 08:30:00": year first, so that text order is time order. */
export function dateTimeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The row colour of the lists' age legend: within 7 days, within 30 days, older. */
export function ageColour(daysAgo: number): string {
  if (daysAgo <= 7) return AGE_COLOURS.week;
  return daysAgo <= 30 ? AGE_COLOURS.month : AGE_COLOURS.older;
}
