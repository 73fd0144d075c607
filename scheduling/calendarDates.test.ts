/*
 * Checks the local-calendar helpers against fixed dates, comparing results mostly as local text,
 * not as UTC instants. Inputs are built from local parts, where months count from 0, while the
 * expected texts count them from 1: `new Date(2024, 1, 29)` reads "2024-02-29". The cases sit on
 * the edges where date arithmetic tends to slip: Sundays, leap years, month and year ends. The
 * last two blocks cover the time and participant texts.
 */
import type { Contact } from '../data/types';
import {
  addDays,
  addMonths,
  dayKey,
  endOfMonth,
  endOfWeekMonday,
  formatTimeRange,
  isSameDay,
  minutesToTimeLabel,
  monthCells,
  participantsLabel,
  startOfDay,
  startOfMonth,
  startOfWeekMonday,
  weekCells,
} from './calendarDates';

/** Local wall-clock text of a date, to the minute. */
function wall(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The date half comes from `dayKey`, which has its own cases against literal texts further down.
  return `${dayKey(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

describe('month grid', () => {
  // The row count follows from the weekday of the 1st. August 2021 starts on a Sunday, so 6 days
  // of July lead; 6 + 31 = 37 days need 6 weeks, hence 42 cells. February 2021 has no leading
  // days, and 28 / 7 gives exactly 4 rows.
  test.each([
    ['a 28-day February starting on a Monday fills exactly 4 rows', new Date(2021, 1, 14), 28, '2021-02-01', '2021-02-28'],
    ['a 31-day month starting on a Sunday needs 6 rows', new Date(2021, 7, 31), 42, '2021-07-26', '2021-09-05'],
    ['a month starting on a Monday begins its grid with that day', new Date(2024, 3, 10), 35, '2024-04-01', '2024-05-05'],
    ['a leap February starting on a Thursday', new Date(2024, 1, 29), 35, '2024-01-29', '2024-03-03'],
    ['a December runs into the next year', new Date(2026, 11, 28), 35, '2026-11-30', '2027-01-03'],
  ])('%s', (_name, anchor, size, first, last) => {
    const cells = monthCells(anchor);
    expect(cells).toHaveLength(size);
    expect(dayKey(cells[0])).toBe(first);
    expect(dayKey(cells[cells.length - 1])).toBe(last);
    expect(cells[0].getDay()).toBe(1);
    // Every cell is a different day at local midnight, in order.
    expect(new Set(cells.map(dayKey)).size).toBe(size);
    // Holds only where each of these days has a local midnight; the time zone tests cover a zone
    // that skips one.
    expect(cells.every((cell) => cell.getHours() === 0 && cell.getMinutes() === 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...cells].sort((a, b) => a.getTime() - b.getTime())).toEqual(cells);
  });

  test('the week cells run Monday to Sunday around the given day, also when it is a Sunday', () => {
    // 10 March 2024 is a Sunday, for which `getDay()` gives 0; (0 + 6) % 7 steps back 6 days to 4
    // March. The 18:00 plays no part.
    expect(weekCells(new Date(2024, 2, 10, 18, 0)).map(dayKey)).toEqual([
      '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10',
    ]);
  });
});

describe('weeks start on Monday', () => {
  // In the year-end case 1 January 2025 is a Wednesday, so the Monday is 2 days back: day -1 of
  // January, which `Date` resolves to 30 December 2024.
  test.each([
    ['a Sunday belongs to the week that began six days earlier', new Date(2024, 2, 10, 23, 59), '2024-03-04', '2024-03-10'],
    ['a Monday starts its own week', new Date(2024, 2, 11, 0, 0), '2024-03-11', '2024-03-17'],
    ['a Saturday', new Date(2024, 2, 16, 12, 0), '2024-03-11', '2024-03-17'],
    ['a week across the year end', new Date(2025, 0, 1, 9, 0), '2024-12-30', '2025-01-05'],
  ])('%s', (_name, date, monday, sunday) => {
    expect(wall(startOfWeekMonday(date))).toBe(`${monday} 00:00`);
    // The end of a week is the midnight that begins its Sunday, not the last moment of it.
    expect(wall(endOfWeekMonday(date))).toBe(`${sunday} 00:00`);
  });
});

describe('day arithmetic', () => {
  test.each([
    ['keeps the time of day', new Date(2024, 2, 9, 10, 15), 1, '2024-03-10 10:15'],
    ['goes back across a month end', new Date(2024, 2, 1, 8, 0), -1, '2024-02-29 08:00'],
    ['goes forward across a year end', new Date(2024, 11, 31, 0, 0), 1, '2025-01-01 00:00'],
    ['moves a whole week', new Date(2024, 9, 28, 0, 0), 7, '2024-11-04 00:00'],
    ['by zero days gives the same moment', new Date(2024, 5, 15, 13, 45), 0, '2024-06-15 13:45'],
  ])('addDays %s', (_name, date, days, expected) => {
    // `setDate` changes a date in place, so this guards the copy that `addDays` makes first.
    const before = date.getTime();
    expect(wall(addDays(date, days))).toBe(expected);
    expect(date.getTime()).toBe(before);
  });

  // The result is the 1st of the target month. Keeping the day would turn 31 January plus one
  // month into 31 February, which rolls over to 2 March.
  test.each([
    ['back from January lands in the December before', new Date(2025, 0, 20), -1, '2024-12-01'],
    ['forward from December lands in the next January', new Date(2024, 11, 5), 1, '2025-01-01'],
    ['from the 31st does not skip the short month after it', new Date(2024, 0, 31), 1, '2024-02-01'],
  ])('addMonths %s', (_name, date, months, expected) => {
    expect(wall(addMonths(date, months))).toBe(`${expected} 00:00`);
  });

  // As with weeks, the upper bound is the midnight that begins the last day.
  test.each([
    ['a leap February', new Date(2024, 1, 10, 12, 0), '2024-02-01', '2024-02-29'],
    ['a common February', new Date(2023, 1, 28, 23, 59), '2023-02-01', '2023-02-28'],
    ['a December', new Date(2024, 11, 1, 0, 0), '2024-12-01', '2024-12-31'],
  ])('month bounds of %s', (_name, date, first, last) => {
    expect(wall(startOfMonth(date))).toBe(`${first} 00:00`);
    expect(wall(endOfMonth(date))).toBe(`${last} 00:00`);
  });

  test('startOfDay drops the time and leaves its argument alone', () => {
    const date = new Date(2024, 6, 4, 23, 59, 59, 999);
    expect(startOfDay(date)).toEqual(new Date(2024, 6, 4));
    expect(date.getHours()).toBe(23);
  });

  // The 23:30 and 00:30 pair is only an hour apart, so a check by elapsed time would fail here;
  // the two last pairs share a day number but differ in month or year.
  test.each([
    ['the first and last minute of one day', new Date(2024, 2, 10, 0, 0), new Date(2024, 2, 10, 23, 59), true],
    ['23:30 and 00:30 of the next day', new Date(2024, 2, 10, 23, 30), new Date(2024, 2, 11, 0, 30), false],
    ['the same day of another month', new Date(2024, 2, 10), new Date(2024, 3, 10), false],
    ['the same date of another year', new Date(2024, 2, 10), new Date(2025, 2, 10), false],
  ])('isSameDay: %s', (_name, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  // Only month and day are padded, so such keys do not sort as text across years of different
  // length.
  test.each([
    ['pads month and day', new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    ['writes a three-digit year as it is', new Date(999, 0, 5), '999-01-05'],
    ['uses the local day late in the evening', new Date(2024, 11, 31, 23, 30), '2024-12-31'],
  ])('dayKey %s', (_name, date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('time labels', () => {
  // For 1170, 1170 / 60 truncates to 19 hours and 1170 - 1140 leaves 30 minutes.
  test.each([
    [0, '00:00'],
    [45, '00:45'],
    [480, '08:00'],
    [600, '10:00'],
    [1170, '19:30'],
    [1439, '23:59'],
  ])('%i minutes read %s', (minutes, label) => {
    expect(minutesToTimeLabel(minutes)).toBe(label);
  });

  test('a time range joins the two times with an en dash and no spaces', () => {
    // A fixed British locale gives the 24-hour clock, so the expected text does not depend on the
    // machine's locale.
    const formatDate = (date: Date | number | string, options?: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-GB', options).format(new Date(date));
    const event = { startAt: new Date(2024, 2, 10, 9, 5).getTime(), endAt: new Date(2024, 2, 10, 10, 30).getTime() };
    expect(formatTimeRange(formatDate, event)).toBe('09:05–10:30');
  });
});

describe('participants label', () => {
  // The cast lets a contact carry just the two fields that `participantsLabel` reads.
  const contact = (id: string, name: string) => ({ id, name }) as Contact;
  const contacts = [contact('c1', 'Ada'), contact('c2', 'Ben'), contact('c3', 'Cleo'), contact('c4', 'Dev'), contact('c5', '')];

  // Names that cannot be found or are empty are dropped before counting, so "ghost" beside "c2"
  // reads as one person. With four names the first is shown and 4 - 1 = 3 are counted.
  test.each([
    ['nobody', [], 'No participants'],
    ['only unknown ids or nameless contacts', ['ghost', 'c5'], 'No participants'],
    ['an unknown id beside a known one', ['ghost', 'c2'], 'Ben'],
    ['two known contacts, in the order of the event', ['c2', 'c1'], 'Ben and Ada'],
    ['four known contacts', ['c3', 'c1', 'c2', 'c4'], 'Cleo + 3 more'],
    ['a stored list that is not a list', null, 'No participants'],
    ['a stored list holding odd entries', [null, 7, 'c4'], 'Dev'],
  ])('%s', (_name, ids, label) => {
    expect(participantsLabel(contacts, ids)).toBe(label);
  });
});
