// The seed, run under several time zones in a child process each.
import { compiledForTimeZones, runInZone } from '../core/timeZones.testing';

const compiled = compiledForTimeZones(['data/seed', 'data/ids']);

type Probe = {
  offsetCheck: number;
  events: { id: string; start: string; end: string }[];
  bookings: string[];
};

/** Builds the seed at a local wall-clock time in `zone` and reports the events as local wall-clock texts. */
function seedIn(zone: string, localBase: [number, number, number, number, number]): Probe {
  const script = `
    const { buildSeedState } = require(${JSON.stringify(compiled('data/seed'))});
    const pad = (n) => String(n).padStart(2, '0');
    const wall = (ms) => { const d = new Date(ms);
      return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) + ' ' + pad(d.getHours()) + ':' + pad(d.getMinutes()); };
    const base = new Date(${localBase.join(', ')}).getTime();
    const seed = buildSeedState(base);
    process.stdout.write(JSON.stringify({
      offsetCheck: new Date(base).getTimezoneOffset(),
      events: seed.events.map((e) => ({ id: e.id, start: wall(e.startAt), end: wall(e.endAt) })),
      bookings: seed.bookings.map((b) => b.date),
    }));
  `;
  const out = runInZone(zone, script);
  return JSON.parse(out.toString()) as Probe;
}

describe('seed across time zones', () => {
  test('an event of day 1 at 14:00 stays at 14:00 across the spring daylight-saving change', () => {
    // Stockholm moves its clocks forward on 31 March 2024.
    const probe = seedIn('Europe/Stockholm', [2024, 2, 30, 20, 0]);
    expect(probe.offsetCheck).toBe(-60);
    const byId = Object.fromEntries(probe.events.map((e) => [e.id, e]));
    expect(byId.evt_2).toEqual({ id: 'evt_2', start: '2024-03-31 14:00', end: '2024-03-31 15:00' });
    expect(byId.evt_3.start).toBe('2024-04-01 11:00');
    expect(byId.evt_6).toEqual({ id: 'evt_6', start: '2024-04-03 12:00', end: '2024-04-03 13:00' });
  });

  test('the autumn change keeps clock times as well', () => {
    // New York moves its clocks back on 3 November 2024.
    const probe = seedIn('America/New_York', [2024, 10, 2, 9, 0]);
    expect(probe.events.find((e) => e.id === 'evt_2')?.start).toBe('2024-11-03 14:00');
    expect(probe.events.find((e) => e.id === 'evt_5')?.start).toBe('2024-11-05 09:30');
  });

  test('east of UTC a booking carries the local date, not the UTC date of its midnight', () => {
    // 08:00 on the 10th in Tokyo is still the 9th in UTC.
    const probe = seedIn('Asia/Tokyo', [2024, 5, 10, 8, 0]);
    expect(probe.offsetCheck).toBe(-540);
    expect(probe.bookings).toEqual(['2024-06-12', '2024-06-11', '2024-06-14']);
  });

  test('west of UTC late in the evening the booking date is still local', () => {
    // 22:00 on the 10th in Los Angeles is already the 11th in UTC.
    const probe = seedIn('America/Los_Angeles', [2024, 5, 10, 22, 0]);
    expect(probe.bookings).toEqual(['2024-06-12', '2024-06-11', '2024-06-14']);
    expect(probe.events.find((e) => e.id === 'evt_1')?.start).toBe('2024-06-10 10:00');
  });
});
