// The agenda's functions, run under several time zones in a child process each.
import { compiledForTimeZones, runInZone } from '../../core/timeZones.testing';

const compiled = compiledForTimeZones(['scheduling/agenda/agenda', 'scheduling/calendarDates', 'data/safe']);

/** A local wall-clock time: [year, month 0-11, day, hour, minute]. */
type Wall = [number, number, number, number, number];

type Probe = {
  /** Local start times of ordered events; answered with the day headings and each group's size. */
  groups: Wall[];
  /** Answered with `formatTime` of each. */
  times: Wall[];
  /** Start and end, answered with `formatDuration`. */
  durations: [Wall, Wall][];
};

function runIn(zone: string, probe: Probe) {
  const script = `
    const agenda = require(${JSON.stringify(compiled('scheduling/agenda/agenda'))});
    const probe = ${JSON.stringify(probe)};
    const ms = (wall) => new Date(...wall).getTime();
    const events = probe.groups.map((wall, i) => ({ id: 'e' + i, startAt: ms(wall), endAt: ms(wall) }));
    const groups = agenda.groupEventsByDay(agenda.upcomingEvents(events, 0));
    process.stdout.write(JSON.stringify({
      groups: groups.map((g) => [agenda.formatDate(g.date), g.events.length]),
      times: probe.times.map((wall) => agenda.formatTime(ms(wall))),
      durations: probe.durations.map(([a, b]) => agenda.formatDuration(ms(a), ms(b))),
    }));
  `;
  const out = runInZone(zone, script);
  return JSON.parse(out.toString()) as { groups: [string, number][]; times: string[]; durations: string[] };
}

describe('the agenda across time zones', () => {
  test('New York on its spring-forward day keeps local days, clock times and real durations', () => {
    // Clocks jump from 02:00 to 03:00 on Sunday 8 March 2026.
    expect(
      runIn('America/New_York', {
        groups: [
          [2026, 2, 7, 23, 30],
          [2026, 2, 8, 0, 30],
          [2026, 2, 8, 3, 0],
          [2026, 2, 8, 23, 59],
          [2026, 2, 9, 0, 0],
        ],
        times: [
          [2026, 2, 8, 1, 59],
          [2026, 2, 8, 3, 0],
          [2026, 2, 8, 12, 0],
        ],
        durations: [[[2026, 2, 8, 1, 30], [2026, 2, 8, 3, 30]]],
      }),
    ).toEqual({
      groups: [
        ['Saturday, March 7, 2026', 1],
        ['Sunday, March 8, 2026', 3],
        ['Monday, March 9, 2026', 1],
      ],
      times: ['1:59 AM', '3:00 AM', '12:00 PM'],
      // Two hours on the wall clock, one hour of real time.
      durations: ['1h'],
    });
  });

  test('Sydney, ahead of UTC, heads events by their local date, not the UTC one', () => {
    // Local mornings there are the evening before in UTC; clocks go back on Sunday 5 April 2026.
    expect(
      runIn('Australia/Sydney', {
        groups: [
          [2026, 3, 4, 23, 30],
          [2026, 3, 5, 0, 30],
          [2026, 3, 5, 9, 0],
          [2026, 3, 6, 8, 0],
        ],
        times: [
          [2026, 3, 5, 0, 30],
          [2026, 3, 6, 8, 0],
        ],
        durations: [[[2026, 3, 5, 1, 0], [2026, 3, 5, 4, 0]]],
      }),
    ).toEqual({
      groups: [
        ['Saturday, April 4, 2026', 1],
        ['Sunday, April 5, 2026', 2],
        ['Monday, April 6, 2026', 1],
      ],
      times: ['12:30 AM', '8:00 AM'],
      // The hour between 02:00 and 03:00 happens twice.
      durations: ['4h'],
    });
  });
});
