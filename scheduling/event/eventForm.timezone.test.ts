// The form's module, run under several time zones in a child process each.
import { compiledForTimeZones, runInZone } from '../../core/timeZones.testing';

const compiled = compiledForTimeZones(['scheduling/event/eventForm', 'scheduling/calendarDates', 'data/safe']);

/** A day as [year, month 0-11, day] and the chosen start and end minutes. */
type Case = { day: [number, number, number]; start: number; end: number };

/** The created event's start and end as local "YYYY-MM-DD HH:mm" texts in `zone`. */
function createdIn(zone: string, cases: Case[]): string[][] {
  const script = `
    const { freshEventForm, newEventFrom, withStart, withEnd } = require(${JSON.stringify(compiled('scheduling/event/eventForm'))});
    const pad = (n) => String(n).padStart(2, '0');
    const wall = (ms) => { const d = new Date(ms);
      return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) + ' ' + pad(d.getHours()) + ':' + pad(d.getMinutes()); };
    const out = ${JSON.stringify(cases)}.map(({ day, start, end }) => {
      const form = withEnd(withStart(freshEventForm(), start), end);
      const event = newEventFrom(form, new Date(day[0], day[1], day[2]));
      return [wall(event.startAt), wall(event.endAt)];
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const out = runInZone(zone, script);
  return JSON.parse(out.toString()) as string[][];
}

describe('an event created across time zones', () => {
  it.each([
    // New York: clocks go forward on 9 March 2025 and back on 2 November 2025.
    ['America/New_York', [2025, 2, 9], 600, 630, ['2025-03-09 10:00', '2025-03-09 10:30']],
    ['America/New_York', [2025, 10, 2], 480, 1140, ['2025-11-02 08:00', '2025-11-02 19:00']],
    ['America/New_York', [2025, 2, 10], 1140, 1170, ['2025-03-10 19:00', '2025-03-10 19:30']],
    // Sydney: clocks go back on 6 April 2025 and forward on 5 October 2025.
    ['Australia/Sydney', [2025, 3, 6], 600, 630, ['2025-04-06 10:00', '2025-04-06 10:30']],
    ['Australia/Sydney', [2025, 9, 5], 510, 1110, ['2025-10-05 08:30', '2025-10-05 18:30']],
    ['Australia/Sydney', [2025, 11, 31], 1140, 1170, ['2025-12-31 19:00', '2025-12-31 19:30']],
    ['UTC', [2024, 1, 29], 600, 630, ['2024-02-29 10:00', '2024-02-29 10:30']],
  ] as const)('in %s on %j from %i to %i lands at the chosen wall-clock times on that day', (zone, day, start, end, expected) => {
    expect(createdIn(zone, [{ day: [...day], start, end }])).toEqual([expected]);
  });
});
