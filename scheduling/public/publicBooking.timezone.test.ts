// The booking functions, run under several time zones in a child process each.
import { compiledForTimeZones, runInZone } from '../../core/timeZones.testing';

const compiled = compiledForTimeZones(['scheduling/public/publicBooking', 'scheduling/calendarDates', 'data/safe', 'data/operations', 'data/ids']);

type Wall = [year: number, month: number, day: number, hour: number, minute: number];

type Probe = {
  /** Per offered day: its key, its chip label and the weekday of the day it stands for. */
  days: [string, string, number][];
  /** The first day's tiles, with a confirmed booking at its first slot. */
  firstDaySlots: string[];
};

/** Offers a page with windows on Sundays and Mondays at the local wall-clock time `now` in `zone`. */
function offerIn(zone: string, now: Wall): Probe {
  const script = `
    const booking = require(${JSON.stringify(compiled('scheduling/public/publicBooking'))});
    const page = { id: 'bp_tz', username: 'u', title: 't', description: '', duration: 30, isActive: true,
      organizationId: 'personal', createdAt: 0, availableSlots: [
        { id: 'sun', dayOfWeek: 0, startTime: '09:00', endTime: '10:00' },
        { id: 'mon', dayOfWeek: 1, startTime: '09:00', endTime: '10:00' },
      ] };
    const days = booking.offeredDaysFor(page, new Date(${now.join(', ')}));
    const first = days[0];
    const taken = [{ id: 'b', bookingPageId: 'bp_tz', date: first.key, time: '09:00', status: 'confirmed' }];
    process.stdout.write(JSON.stringify({
      days: days.map((day) => [day.key, day.label, day.date.getDay()]),
      firstDaySlots: booking.slotEntriesFor(page, first.date, taken).map((s) => s.time + (s.available ? ' free' : ' booked')),
    }));
  `;
  const out = runInZone(zone, script);
  return JSON.parse(out.toString()) as Probe;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The Sundays and Mondays of the thirty days from a calendar date, worked out without any time zone. */
function expectedDays([year, month, day]: Wall): [string, string, number][] {
  const days: [string, string, number][] = [];
  for (let offset = 0; offset < 30; offset += 1) {
    const date = new Date(Date.UTC(year, month, day + offset));
    const weekday = date.getUTCDay();
    if (weekday > 1) continue;
    const key = `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
    days.push([key, `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`, weekday]);
  }
  return days;
}

describe('offered days and tiles name the local calendar day in every time zone', () => {
  test.each<[string, string, Wall]>([
    ['UTC', 'UTC', [2026, 2, 7, 22, 30]],
    ['New York, the evening before the spring clock change', 'America/New_York', [2026, 2, 7, 22, 30]],
    ['New York, just before midnight ahead of the autumn clock change', 'America/New_York', [2026, 9, 31, 23, 30]],
    // Early morning in Sydney is still the previous day in UTC.
    ['Sydney, early in the morning', 'Australia/Sydney', [2026, 2, 9, 7, 0]],
    ['Sydney, the night before its autumn clock change', 'Australia/Sydney', [2026, 3, 4, 23, 30]],
  ])('%s', (_case, zone, now) => {
    const probe = offerIn(zone, now);
    expect(probe.days).toEqual(expectedDays(now));
    expect(probe.firstDaySlots).toEqual(['09:00 booked', '09:30 free']);
  });
});
