/*
 * Checks the booking page's calculations with plain data and no rendering. Three builders supply a
 * valid window, page and booking, and a case overrides just the fields it is about. The defaults
 * fit together: the page has a Tuesday window, the booking falls on a Tuesday inside it, and the
 * fixed dates below name that same day. Changing a default therefore shifts expected values in
 * several groups.
 */
import type { AvailabilitySlot, Booking, BookingPage } from '../../data/types';
import {
  bookingFor,
  formatTime,
  generateTimeSlots,
  offeredDaysFor,
  offeredPagesFor,
  slotEntriesFor,
  validateGuest,
} from './publicBooking';

/**
 * `dayOfWeek` counts as `Date.getDay` does, from 0 for Sunday, so 2 is Tuesday.
 */
function windowOn(dayOfWeek: number, startTime: string, endTime: string): AvailabilitySlot {
  return { id: `slot_${dayOfWeek}_${startTime}`, dayOfWeek, startTime, endTime };
}

/**
 * By default 09:00 to 11:00 in steps of 30 gives four slots: 09:00, 09:30, 10:00 and 10:30.
 * Overrides are spread last, so even an explicit `undefined` replaces a default.
 */
function pageWith(overrides: Partial<BookingPage> = {}): BookingPage {
  return {
    id: 'bp_test',
    username: 'maren-holt',
    title: 'Chat',
    description: 'A chat.',
    duration: 30,
    isActive: true,
    organizationId: 'atlas',
    createdAt: 0,
    availableSlots: [windowOn(2, '09:00', '11:00')],
    ...overrides,
  };
}

/**
 * The default takes the second slot of the default page on 10 March. A case then changes one field
 * to see whether the slot is still held.
 */
function booking(overrides: Partial<Booking>): Booking {
  return {
    id: 'booking_x',
    bookingPageId: 'bp_test',
    bookerName: 'Guest',
    bookerEmail: 'guest@example.com',
    date: '2026-03-10',
    time: '09:30',
    status: 'confirmed',
    createdAt: 0,
    organizationId: 'atlas',
    ...overrides,
  };
}

// Tuesday 10 March 2026, in the afternoon: the slots of the morning are past but still offered.
const NOW = new Date(2026, 2, 10, 15, 30);
/**
 * Local midnight of the same date as `NOW`, the form in which offered days carry their date.
 * Months count from 0, so 2 is March.
 */
const TUESDAY = new Date(2026, 2, 10);

describe('generateTimeSlots', () => {
  // Columns are start, end, duration, number of slots, first and last. For 08:45 to 09:35 by 25,
  // the minutes run from 525 to 575: 525 and 550 fit, as 550 + 25 is exactly 575, and the next
  // start does not. For 09:00 to 09:45 by 30, a start at 09:30 would end at 10:00, so one slot
  // remains.
  test.each([
    ['09:00', '17:00', 30, 16, '09:00', '16:30'],
    ['13:00', '16:00', 15, 12, '13:00', '15:45'],
    ['10:00', '15:00', 60, 5, '10:00', '14:00'],
    ['09:00', '09:45', 30, 1, '09:00', '09:00'],
    // A slot that ends exactly at the window's end is offered.
    ['09:00', '10:00', 30, 2, '09:00', '09:30'],
    ['08:45', '09:35', 25, 2, '08:45', '09:10'],
  ])('%s to %s by %i minutes gives %i slots, %s to %s', (start, end, duration, count, first, last) => {
    const slots = generateTimeSlots(start, end, duration);
    expect(slots).toHaveLength(count);
    expect([slots[0], slots[slots.length - 1]]).toEqual([first, last]);
  });

  // The step is the duration itself, not a fixed grid: by 45 the second start is 09:45, and a
  // third at 10:30 would end at 11:15, past 11:00.
  test('writes every start as two-digit hour and minute, one duration apart', () => {
    expect(generateTimeSlots('09:00', '11:00', 45)).toEqual(['09:00', '09:45']);
    expect(generateTimeSlots('00:00', '00:50', 20)).toEqual(['00:00', '00:20']);
  });

  // Two guards are covered. Zero, negative, fractional and NaN durations are turned away before
  // the loop, where a zero step would never advance. Malformed or empty texts become NaN minutes,
  // which fail the loop's comparison at once.
  test.each([
    ['shorter than the duration', '09:00', '09:20', 30],
    ['ending at its start', '09:00', '09:00', 30],
    ['ending before its start', '17:00', '09:00', 30],
    ['with a malformed start', 'nine', '17:00', 30],
    ['with an empty end', '09:00', '', 30],
    ['with a zero duration', '09:00', '17:00', 0],
    ['with a negative duration', '09:00', '17:00', -30],
    ['with a fractional duration', '09:00', '17:00', 7.5],
    ['with a duration that is not a number', '09:00', '17:00', NaN],
  ])('a window %s gives no slot (and the loop ends)', (_case, start, end, duration) => {
    expect(generateTimeSlots(start, end, duration)).toEqual([]);
  });
});

describe('formatTime', () => {
  // The cases sit around the two turns of the twelve-hour clock: hour 0 reads as 12 AM, and 12 is
  // already PM while 11:59 is still AM.
  test.each([
    ['09:00', '9:00 AM'],
    ['12:30', '12:30 PM'],
    ['00:15', '12:15 AM'],
    ['16:45', '4:45 PM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['23:05', '11:05 PM'],
  ])('%s reads %s', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });
});

describe('offeredPagesFor', () => {
  // Two pages match from different organizations; the others differ in active state, name or
  // letter case.
  const pages = [
    pageWith({ id: 'bp_a', organizationId: 'personal' }),
    pageWith({ id: 'bp_off', isActive: false }),
    pageWith({ id: 'bp_other', username: 'someone-else' }),
    pageWith({ id: 'bp_b', organizationId: 'atlas' }),
    pageWith({ id: 'bp_case', username: 'Maren-Holt' }),
  ];

  test.each([
    ['the exact name', 'maren-holt', ['bp_a', 'bp_b']],
    ['a name differing in letter case only', 'MAREN-HOLT', []],
    ['a name no page has', 'nobody', []],
    ['the name of an inactive page only', 'someone-else', ['bp_other']],
  ])('%s offers its active pages of every organization, in store order', (_case, name, ids) => {
    // Comparing the id lists also pins the order, which must stay that of the input.
    expect(offeredPagesFor(pages, name).map((page) => page.id)).toEqual(ids);
  });

  test('a name whose pages are all inactive offers none', () => {
    expect(offeredPagesFor([pageWith({ isActive: false })], 'maren-holt')).toEqual([]);
  });
});

describe('offeredDaysFor', () => {
  const keysOf = (page: BookingPage, now = NOW) => offeredDaysFor(page, now).map((day) => day.key);

  // Counting starts at offset 0 on Tuesday 10 March, so the Tuesdays are offsets 0, 7, 14, 21 and
  // 28, and the Wednesdays 1, 8, 15, 22 and 29.
  test.each([
    // Tuesdays from today on; the fifth falls on day 28.
    ['one weekday with a window', [windowOn(2, '09:00', '11:00')], ['2026-03-10', '2026-03-17', '2026-03-24', '2026-03-31', '2026-04-07']],
    // Day 29 (Wednesday 8 April) is the last day offered; the Wednesday after it is not.
    ['a window on Wednesdays', [windowOn(3, '09:00', '11:00')], ['2026-03-11', '2026-03-18', '2026-03-25', '2026-04-01', '2026-04-08']],
    ['no window at all', [], []],
  ])('%s', (_case, availableSlots, keys) => {
    expect(keysOf(pageWith({ availableSlots }))).toEqual(keys);
  });

  // With a window on each weekday nothing is skipped, so an index in the result equals the day
  // offset: 21 is 31 March and 22 is 1 April.
  test('every day of the week offers thirty days, today first and day 29 last, across the month end', () => {
    const everyDay = [0, 1, 2, 3, 4, 5, 6].map((weekday) => windowOn(weekday, '09:00', '10:00'));
    const keys = keysOf(pageWith({ availableSlots: everyDay }));
    expect(keys).toHaveLength(30);
    expect([keys[0], keys[21], keys[22], keys[29]]).toEqual(['2026-03-10', '2026-03-31', '2026-04-01', '2026-04-08']);
  });

  // 24 December 2025 is a Wednesday, so the first Thursday is offset 1 and the last, 22 January,
  // is offset 29, the end of the range.
  test('crosses the year end and labels chips with the short month and the day', () => {
    const days = offeredDaysFor(pageWith({ availableSlots: [windowOn(4, '09:00', '10:00')] }), new Date(2025, 11, 24, 8));
    expect(days.map((day) => [day.key, day.label])).toEqual([
      ['2025-12-25', 'Dec 25'],
      ['2026-01-01', 'Jan 1'],
      ['2026-01-08', 'Jan 8'],
      ['2026-01-15', 'Jan 15'],
      ['2026-01-22', 'Jan 22'],
    ]);
    // The clock reads 08:00 in `now`, so hour 0 shows that the time of day was dropped.
    expect(days.every((day) => day.date.getHours() === 0 && day.date.getDay() === 4)).toBe(true);
  });

  // The casts force in values the type forbids, as stored data may hold them. The one real window
  // still yields its five Tuesdays, and an absent list counts as empty.
  test('skips entries of the stored list that are not windows', () => {
    const availableSlots = [null, 'x', windowOn(2, '09:00', '10:00')] as unknown as AvailabilitySlot[];
    expect(keysOf(pageWith({ availableSlots }))).toHaveLength(5);
    expect(keysOf(pageWith({ availableSlots: undefined as unknown as AvailabilitySlot[] }))).toEqual([]);
  });
});

describe('slotEntriesFor', () => {
  const times = (entries: { time: string; available: boolean }[]) => entries.map(({ time, available }) => `${time} ${available ? 'free' : 'booked'}`);

  // The order of the list decides: swapping the two windows would give the afternoon slots
  // instead.
  test('uses only the first window of the weekday, even when the page lists two', () => {
    const page = pageWith({ availableSlots: [windowOn(2, '09:00', '10:00'), windowOn(2, '14:00', '16:00')] });
    expect(times(slotEntriesFor(page, TUESDAY, []))).toEqual(['09:00 free', '09:30 free']);
  });

  // The empty result has two sources: 11 March is a Wednesday and finds no window, while 09:00
  // plus 60 minutes runs past 09:45.
  test.each([
    ['a weekday without a window', pageWith(), new Date(2026, 2, 11)],
    ['a window shorter than the duration', pageWith({ duration: 60, availableSlots: [windowOn(2, '09:00', '09:45')] }), TUESDAY],
  ])('%s gives no tiles', (_case, page, day) => {
    expect(slotEntriesFor(page, day, [])).toEqual([]);
  });

  // A slot is held when page, date, time and confirmed status all match. The last three cases
  // break one of these each, and all four slots stay free.
  test.each([
    ['a confirmed booking of the page at that day and time', booking({}), ['09:00 free', '09:30 booked', '10:00 free', '10:30 free']],
    ['a cancelled booking there', booking({ status: 'cancelled' }), ['09:00 free', '09:30 free', '10:00 free', '10:30 free']],
    ['a booking of another page at that day and time', booking({ bookingPageId: 'bp_other' }), ['09:00 free', '09:30 free', '10:00 free', '10:30 free']],
    ['a booking of the page on another day', booking({ date: '2026-03-17' }), ['09:00 free', '09:30 free', '10:00 free', '10:30 free']],
  ])('%s', (_case, existing, expected) => {
    expect(times(slotEntriesFor(pageWith(), TUESDAY, [existing]))).toEqual(expected);
  });

  // Booked slots are marked, not removed, so a full day stays distinct from a day without slots.
  test('a day whose every slot is booked reads booked throughout, and still has its tiles', () => {
    const all = ['09:00', '09:30', '10:00', '10:30'].map((time) => booking({ id: `b_${time}`, time }));
    const entries = slotEntriesFor(pageWith(), TUESDAY, all);
    expect(entries).toHaveLength(4);
    expect(entries.every((entry) => !entry.available)).toBe(true);
  });

  // The text "30" is not converted: a duration that is not a number becomes NaN, which
  // `generateTimeSlots` refuses. The odd window texts must still pass through without throwing.
  test('a page with an odd duration or odd window texts gives no tiles rather than failing', () => {
    const odd = pageWith({
      duration: '30' as unknown as number,
      availableSlots: [{ id: 'w', dayOfWeek: 2, startTime: 9, endTime: null } as unknown as AvailabilitySlot],
    });
    expect(slotEntriesFor(odd, TUESDAY, [])).toEqual([]);
  });
});

describe('validateGuest', () => {
  // Expected objects name just the failing fields, and an empty object lets the form submit.
  // Blanks alone count as missing, since the trimmed check comes before the pattern and gives the
  // "required" message.
  test.each([
    ['both fields empty', '', '', { name: 'Name is required', email: 'Email is required' }],
    ['blanks only', '   ', '  ', { name: 'Name is required', email: 'Email is required' }],
    ['an address without a domain dot', 'Ada', 'ada@example', { email: 'Invalid email address' }],
    ['an address without "@"', 'Ada', 'ada.example.com', { email: 'Invalid email address' }],
    ['an address with a blank inside', 'Ada', 'ada lovelace@example.com', { email: 'Invalid email address' }],
    // Checked as typed, though it would be sent trimmed.
    ['an address with a blank after it', 'Ada', 'ada@example.com ', { email: 'Invalid email address' }],
    ['an address with a blank before it', 'Ada', ' ada@example.com', { email: 'Invalid email address' }],
    ['a name with blanks around it and a good address', '  Ada  ', 'ada@example.com', {}],
  ])('%s', (_case, name, email, errors) => {
    expect(validateGuest(name, email)).toEqual(errors);
  });
});

// The default page has a window on Tuesdays until 11:00, yet a Thursday at 11:00 is accepted:
// `bookingFor` copies the choice and does not check it against the windows. An added field such as
// a status would fail the comparison.
test('a booking takes the page, the day key, the time and the page\'s own organization', () => {
  expect(bookingFor(pageWith({ id: 'bp_3', organizationId: 'atlas' }), '2026-03-12', '11:00', { name: 'Ada', email: 'ada@example.com' })).toEqual({
    bookingPageId: 'bp_3',
    bookerName: 'Ada',
    bookerEmail: 'ada@example.com',
    date: '2026-03-12',
    time: '11:00',
    organizationId: 'atlas',
  });
});
