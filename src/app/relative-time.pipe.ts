import { Pipe, PipeTransform } from '@angular/core';

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43200;
const MINUTES_IN_TWO_MONTHS = 86400;

/**
 * How far a message's time lies from now, in words with a direction: "about 1 hour ago",
 * "in 3 days". A number counts milliseconds since 1970-01-01 UTC; a text is read as a
 * date-time. A value that is not a moment gives an empty text, so its row still shows.
 */
@Pipe({ name: 'relativeTime' })
export class RelativeTimePipe implements PipeTransform {
  transform(value: unknown): string {
    const moment = toMoment(value);
    return moment === undefined ? '' : relativeTime(moment, new Date());
  }
}

function toMoment(value: unknown): Date | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** The words for `moment` as seen from `now`; "ago" also when the two are equal. */
export function relativeTime(moment: Date, now: Date): string {
  const future = moment.getTime() > now.getTime();
  const [earlier, later] = future ? [now, moment] : [moment, now];
  const words = distanceInWords(earlier, later);
  return future ? `in ${words}` : `${words} ago`;
}

function distanceInWords(earlier: Date, later: Date): string {
  const minutes = wallClockMinutes(earlier, later);
  if (minutes < 1) return 'less than a minute';
  if (minutes === 1) return '1 minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (minutes < 90) return 'about 1 hour';
  if (minutes < MINUTES_IN_DAY) return `about ${Math.round(minutes / 60)} hours`;
  if (minutes < 2520) return '1 day';
  if (minutes < MINUTES_IN_MONTH) return `${Math.round(minutes / MINUTES_IN_DAY)} days`;
  const months = Math.round(minutes / MINUTES_IN_MONTH);
  if (minutes < MINUTES_IN_TWO_MONTHS)
    return months === 1 ? 'about 1 month' : `about ${months} months`;
  const calendarMonths = wholeMonths(earlier, later);
  if (calendarMonths < 12) return `${months} months`;
  return yearsInWords(Math.floor(calendarMonths / 12), calendarMonths % 12);
}

function yearsInWords(years: number, restMonths: number): string {
  if (restMonths < 3) return years === 1 ? 'about 1 year' : `about ${years} years`;
  if (restMonths < 9) return years === 1 ? 'over 1 year' : `over ${years} years`;
  return `almost ${years + 1} years`;
}

/**
 * Minutes between the two local wall-clock readings, so an hour gained or lost to
 * daylight saving counts. Across the autumn change a few real minutes can read as a
 * negative distance; those count as none.
 */
function wallClockMinutes(earlier: Date, later: Date): number {
  const seconds = Math.floor((later.getTime() - earlier.getTime()) / 1000);
  const offsetChange = utcOffsetSeconds(later) - utcOffsetSeconds(earlier);
  return Math.max(0, Math.round((seconds + offsetChange) / 60));
}

/** The local offset from UTC, east positive. */
function utcOffsetSeconds(moment: Date): number {
  return -moment.getTimezoneOffset() * 60;
}

/**
 * Whole calendar months from `earlier` to `later` in the local calendar. Asked only from
 * 60 days on, where `later` moved back by the month difference never falls before
 * `earlier` for a difference of one, so that case needs no rule of its own.
 */
function wholeMonths(earlier: Date, later: Date): number {
  const difference = monthIndex(later) - monthIndex(earlier);
  const movedBack = new Date(later.getTime());
  // The end of February is carried into March first, as the month count has always done.
  if (movedBack.getMonth() === 1 && movedBack.getDate() >= 28) movedBack.setDate(30);
  movedBack.setMonth(movedBack.getMonth() - difference);
  return movedBack.getTime() < earlier.getTime() ? difference - 1 : difference;
}

function monthIndex(moment: Date): number {
  return moment.getFullYear() * 12 + moment.getMonth();
}
