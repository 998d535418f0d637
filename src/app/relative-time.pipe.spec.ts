/// <reference types="node" />
import { RelativeTimePipe } from './relative-time.pipe';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The words depend on the local calendar and its daylight-saving changes, so this file
 * runs in one named zone whatever the machine's: Node reads a TZ assigned at run time.
 * It is set before the cases below build their dates and given back after the file.
 * Central European time changes on 2024-03-31 (02:00 to 03:00) and 2024-10-27
 * (03:00 back to 02:00).
 */
const machineZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  if (machineZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = machineZone;
});

/** Local wall-clock time in the test zone, month from 1. */
function local(year: number, month: number, day: number, hour = 12, minute = 0, second = 0): Date {
  return new Date(year, month - 1, day, hour, minute, second);
}

describe('RelativeTimePipe', () => {
  const pipe = new RelativeTimePipe();

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs in the test zone, with its summer and winter offsets', () => {
    expect([
      local(2024, 1, 15).getTimezoneOffset(),
      local(2024, 6, 15).getTimezoneOffset(),
    ]).toEqual([-60, -120]);
  });

  describe('distances from a summer noon with no clock change in between', () => {
    const now = local(2024, 6, 15);
    beforeEach(() => vi.setSystemTime(now));

    const back = (distance: number) => now.getTime() - distance;

    it.each([
      ['now', 0, 'less than a minute ago'],
      ['29 seconds ago', 29 * SECOND, 'less than a minute ago'],
      ['30 seconds ago', 30 * SECOND, '1 minute ago'],
      ['89 seconds ago', 89 * SECOND, '1 minute ago'],
      ['90 seconds ago', 90 * SECOND, '2 minutes ago'],
      ['44 min 29 s ago', 44 * MINUTE + 29 * SECOND, '44 minutes ago'],
      ['44 min 30 s ago', 44 * MINUTE + 30 * SECOND, 'about 1 hour ago'],
      ['89 min 29 s ago', 89 * MINUTE + 29 * SECOND, 'about 1 hour ago'],
      ['89 min 30 s ago', 89 * MINUTE + 30 * SECOND, 'about 2 hours ago'],
      ['23 h 59 min 29 s ago', DAY - 31 * SECOND, 'about 24 hours ago'],
      ['23 h 59 min 30 s ago', DAY - 30 * SECOND, '1 day ago'],
      ['41 h 59 min 29 s ago', 42 * HOUR - 31 * SECOND, '1 day ago'],
      ['41 h 59 min 30 s ago', 42 * HOUR - 30 * SECOND, '2 days ago'],
      ['29 d 23 h 59 min 29 s ago', 30 * DAY - 31 * SECOND, '30 days ago'],
      ['30 days ago', 30 * DAY, 'about 1 month ago'],
      ['44 days ago', 44 * DAY, 'about 1 month ago'],
      ['45 days ago', 45 * DAY, 'about 2 months ago'],
      ['60 days ago', 60 * DAY, '2 months ago'],
      ['the fraction of a second is dropped: 29.999 s ago', 29_999, 'less than a minute ago'],
    ])('%s: %s', (_case, distance, words) => {
      expect(pipe.transform(back(distance))).toBe(words);
    });

    it.each([
      ['10 seconds', 10 * SECOND, 'in less than a minute'],
      ['90 seconds', 90 * SECOND, 'in 2 minutes'],
      ['3 hours', 3 * HOUR, 'in about 3 hours'],
      ['2 days', 2 * DAY, 'in 2 days'],
    ])('%s ahead', (_case, distance, words) => {
      expect(pipe.transform(now.getTime() + distance)).toBe(words);
    });

    it.each([
      ['1 year and 2 months', local(2023, 4, 15), 'about 1 year ago'],
      ['1 year and 3 months', local(2023, 3, 15), 'over 1 year ago'],
      ['1 year and 5 months', local(2023, 1, 15), 'over 1 year ago'],
      ['1 year and 8 months', local(2022, 10, 15), 'over 1 year ago'],
      ['1 year and 9 months', local(2022, 9, 15), 'almost 2 years ago'],
      ['1 year and 10 months', local(2022, 8, 15), 'almost 2 years ago'],
      ['2 years', local(2022, 6, 15), 'about 2 years ago'],
      ['2 years and 6 months', local(2021, 12, 15), 'over 2 years ago'],
      ['8 months', local(2023, 10, 15), '8 months ago'],
    ])('%s back', (_case, moment, words) => {
      expect(pipe.transform(moment.getTime())).toBe(words);
    });

    it('reads a date-time text as the back end sends it', () => {
      expect(pipe.transform('2024-06-15T09:00:00Z')).toBe('about 1 hour ago');
      expect(pipe.transform('2024-06-15T11:50:00+02:00')).toBe('10 minutes ago');
    });

    it.each([[undefined], [null], [''], ['yesterday-ish'], [{}], [Number.NaN]])(
      'gives no words for %j, which is no moment',
      (value) => {
        expect(pipe.transform(value)).toBe('');
      },
    );
  });

  describe('whole months in the local calendar', () => {
    it.each([
      // A year and a day short: the month count falls just short of twelve.
      ['one day short of a year', local(2024, 3, 30), local(2023, 3, 31), '12 months ago'],
      ['exactly a year', local(2024, 3, 30), local(2023, 3, 30), 'about 1 year ago'],
      // The end of February is carried into March before months are counted back,
      // so 28 February reaches back to the leap day of the year before.
      ['28 Feb back to the leap day', local(2025, 2, 28), local(2024, 2, 29), 'about 1 year ago'],
      ['leap day back to 28 Feb', local(2024, 2, 29), local(2023, 2, 28), 'about 1 year ago'],
      [
        'leap day back to 1 Mar, later in the day',
        local(2024, 2, 29),
        local(2023, 3, 1, 13),
        '12 months ago',
      ],
      // 31 May moved back 15 months runs on from 31 February into March.
      [
        'a day beyond the target month runs on',
        local(2025, 5, 31),
        local(2024, 2, 29, 13),
        'over 1 year ago',
      ],
    ])('%s', (_case, now, moment, words) => {
      vi.setSystemTime(now);
      expect(pipe.transform(moment.getTime())).toBe(words);
    });
  });

  describe('across a daylight-saving change the wall-clock distance counts', () => {
    it.each([
      // Spring: 01:30 to 03:30 is one real hour, two on the clock.
      [
        'spring, 1 real hour',
        local(2024, 3, 31, 3, 30),
        local(2024, 3, 31, 1, 30),
        'about 2 hours ago',
      ],
      // Noon to noon over the change is 23 real hours, a day on the clock.
      ['spring, noon to noon', local(2024, 3, 31), local(2024, 3, 30), '1 day ago'],
      // 30 real days back across the spring change read an hour longer: still about 1 month.
      [
        'spring, 29 d 23 h real',
        local(2024, 4, 15),
        new Date(local(2024, 4, 15).getTime() - 30 * DAY + HOUR),
        'about 1 month ago',
      ],
      // Autumn: 30 real days read an hour shorter on the clock.
      [
        'autumn, 30 real days',
        local(2024, 11, 10),
        new Date(local(2024, 11, 10).getTime() - 30 * DAY),
        '30 days ago',
      ],
      // Autumn: 02:30 summer time to 02:10 winter time is 40 real minutes, 20 back on the clock.
      [
        'autumn, 40 real minutes',
        new Date(Date.UTC(2024, 9, 27, 1, 10)),
        new Date(Date.UTC(2024, 9, 27, 0, 30)),
        'less than a minute ago',
      ],
      [
        'autumn, 2 real hours',
        new Date(Date.UTC(2024, 9, 27, 2, 30)),
        new Date(Date.UTC(2024, 9, 27, 0, 30)),
        'about 1 hour ago',
      ],
    ])('%s', (_case, now, moment, words) => {
      vi.setSystemTime(now);
      expect(pipe.transform(moment.getTime())).toBe(words);
    });
  });
});
