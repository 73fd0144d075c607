// The date functions, run under several time zones in a child process each.
import { compiledForTimeZones, runInZone } from '../core/timeZones.testing';

const compiled = compiledForTimeZones(['scheduling/calendarDates', 'data/safe']);

type Wall = [number, number, number, number, number];
/** A function name, its arguments (local wall-clock times as [year, month 0-11, day, hour, minute]) and the expected answer. */
type Case = [name: string, args: (Wall | number)[], expected: unknown];

/**
 * Runs each case in `zone`: dates come back as local "YYYY-MM-DD HH:mm" texts, lists of dates as
 * their day keys, other answers as they are.
 */
function runIn(zone: string, cases: Case[]): unknown[] {
  const script = `
    const dates = require(${JSON.stringify(compiled('scheduling/calendarDates'))});
    const pad = (n) => String(n).padStart(2, '0');
    const wall = (d) => dates.dayKey(d) + ' ' + pad(d.getHours()) + ':' + pad(d.getMinutes());
    const cases = ${JSON.stringify(cases)};
    const out = cases.map(([name, args]) => {
      const result = dates[name](...args.map((a) => (Array.isArray(a) ? new Date(...a) : a)));
      if (result instanceof Date) return wall(result);
      if (Array.isArray(result)) return result.map(dates.dayKey);
      return result;
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const out = runInZone(zone, script);
  return JSON.parse(out.toString()) as unknown[];
}

function expectZone(zone: string, cases: Case[]) {
  const results = runIn(zone, cases);
  cases.forEach(([name, args, expected], index) => {
    expect({ call: `${name}(${JSON.stringify(args)})`, result: results[index] }).toEqual({
      call: `${name}(${JSON.stringify(args)})`,
      result: expected,
    });
  });
}

function consecutiveKeys(from: string, count: number): string[] {
  const [y, m, d] = from.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => new Date(Date.UTC(y, m - 1, d + i)).toISOString().slice(0, 10));
}

describe('calendar dates across time zones', () => {
  test('New York around its March and November clock changes keeps days and clock times', () => {
    // Clocks go forward on 10 March 2024 and back on 3 November 2024.
    expectZone('America/New_York', [
      ['startOfDay', [[2024, 2, 10, 15, 30]], '2024-03-10 00:00'],
      ['addDays', [[2024, 2, 9, 10, 0], 1], '2024-03-10 10:00'],
      ['addDays', [[2024, 2, 10, 0, 0], 1], '2024-03-11 00:00'],
      ['addDays', [[2024, 2, 11, 0, 0], -1], '2024-03-10 00:00'],
      ['addDays', [[2024, 10, 3, 0, 0], 1], '2024-11-04 00:00'],
      ['addDays', [[2024, 10, 4, 0, 0], -7], '2024-10-28 00:00'],
      ['startOfWeekMonday', [[2024, 2, 10, 23, 0]], '2024-03-04 00:00'],
      ['endOfWeekMonday', [[2024, 10, 4, 1, 0]], '2024-11-10 00:00'],
      ['isSameDay', [[2024, 10, 3, 0, 0], [2024, 10, 3, 23, 59]], true],
      ['isSameDay', [[2024, 10, 3, 23, 30], [2024, 10, 4, 0, 30]], false],
      ['weekCells', [[2024, 10, 3, 12, 0]], consecutiveKeys('2024-10-28', 7)],
      ['weekCells', [[2024, 2, 10, 12, 0]], consecutiveKeys('2024-03-04', 7)],
      ['monthCells', [[2024, 2, 15, 12, 0]], consecutiveKeys('2024-02-26', 35)],
      ['monthCells', [[2024, 10, 15, 12, 0]], consecutiveKeys('2024-10-28', 35)],
    ]);
  });

  test('Sydney, east of UTC and south of the equator, keeps local dates', () => {
    // Clocks go back on 7 April 2024 and forward on 6 October 2024; local midnight is the UTC day before.
    expectZone('Australia/Sydney', [
      ['dayKey', [[2025, 0, 1, 0, 30]], '2025-01-01'],
      ['dayKey', [[2024, 9, 6, 23, 59]], '2024-10-06'],
      ['startOfMonth', [[2024, 3, 7, 2, 30]], '2024-04-01 00:00'],
      ['endOfMonth', [[2024, 1, 10, 12, 0]], '2024-02-29 00:00'],
      ['addDays', [[2024, 3, 6, 10, 0], 1], '2024-04-07 10:00'],
      ['addDays', [[2024, 3, 7, 0, 0], 1], '2024-04-08 00:00'],
      ['addDays', [[2024, 9, 5, 0, 0], 2], '2024-10-07 00:00'],
      ['startOfWeekMonday', [[2024, 3, 7, 2, 30]], '2024-04-01 00:00'],
      ['addMonths', [[2025, 0, 1, 0, 0], -1], '2024-12-01 00:00'],
      ['monthCells', [[2024, 3, 7, 2, 30]], consecutiveKeys('2024-04-01', 35)],
      ['monthCells', [[2024, 9, 6, 12, 0]], consecutiveKeys('2024-09-30', 35)],
      ['minutesToTimeLabel', [1170], '19:30'],
    ]);
  });

  test('Santiago, whose clocks skip midnight itself, still gives one cell per day', () => {
    // On 8 September 2024 the clocks jump from 00:00 to 01:00, so that day has no local midnight.
    expectZone('America/Santiago', [
      ['startOfDay', [[2024, 8, 8, 12, 0]], '2024-09-08 01:00'],
      ['addDays', [[2024, 8, 7, 0, 0], 1], '2024-09-08 01:00'],
      ['addDays', [[2024, 8, 8, 12, 0], 1], '2024-09-09 12:00'],
      ['startOfWeekMonday', [[2024, 8, 8, 12, 0]], '2024-09-02 00:00'],
      ['weekCells', [[2024, 8, 8, 12, 0]], consecutiveKeys('2024-09-02', 7)],
      ['monthCells', [[2024, 8, 15, 12, 0]], consecutiveKeys('2024-08-26', 42)],
    ]);
  });
});
