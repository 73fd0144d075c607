/*
 * Checks the relative time text against a fixed clock, with cases on both sides of the minute,
 * hour, day and week limits and with stored values that are no usable time.
 */
import { formatRelativeTime } from './formatRelativeTime';

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  test.each([
    ['now', 0, 'Just now'],
    ['59 seconds', 59 * SECOND, 'Just now'],
    ['a time in the future', -5 * MINUTE, 'Just now'],
    ['exactly a minute', MINUTE, '1m ago'],
    ['5.9 minutes', 5.9 * MINUTE, '5m ago'],
    ['59 minutes', 59 * MINUTE + 59 * SECOND, '59m ago'],
    ['exactly an hour', HOUR, '1h ago'],
    ['23 hours 59 minutes', DAY - MINUTE, '23h ago'],
    ['exactly a day', DAY, '1d ago'],
    ['six and a half days', 6.5 * DAY, '6d ago'],
  ])('%s ago', (_label, elapsed, expected) => {
    // A negative `elapsed` puts the timestamp after NOW. Units are rounded down, so 5.9 minutes
    // reads "5m ago".
    expect(formatRelativeTime(NOW - elapsed, NOW)).toBe(expected);
  });

  test('a week or more shows the device default date', () => {
    // Exactly seven days is no longer under the week limit, so the date form begins here.
    const ts = NOW - 7 * DAY;
    expect(formatRelativeTime(ts, NOW)).toBe(new Date(ts).toLocaleDateString());
  });

  // A stored record may hold anything in its time field: such a time shows no text at all.
  test.each<[unknown, string]>([
    [NOW - 5 * MINUTE, '5m ago'],
    [undefined, ''],
    ['yesterday', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
  ])('the stored time %j reads %j', (createdAt, text) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe(text);
  });

  test('uses the current time when none is given', () => {
    // Time passing between the two clock readings only adds to the three hours, so the rounded
    // result holds.
    expect(formatRelativeTime(Date.now() - 3 * HOUR)).toBe('3h ago');
  });
});
