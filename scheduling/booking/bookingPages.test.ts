/*
 * Checks the functions behind the booking screens on small hand-made records, without rendering or
 * a store. The cases cover counting, ordering, the texts shown for a page and the filter for
 * records without an id, with malformed input among them.
 */
import type { Booking, BookingPage } from '../../data/types';
import {
  bookingCounts,
  formatBookingDate,
  getDayName,
  pageBookings,
  pagesWithIds,
  publicBookingLink,
} from './bookingPages';

function booking(id: string, bookingPageId: string, date: string, time = '10:00', status: Booking['status'] = 'confirmed'): Booking {
  return { id, bookingPageId, bookerName: id, bookerEmail: `${id}@example.com`, date, time, status, createdAt: 0, organizationId: 'personal' };
}

describe('booking counts', () => {
  // bp_1 has two confirmed bookings, one long past and one far ahead, and a cancelled one, so its
  // count must be 2 and not 3.
  const bookings = [
    booking('past', 'bp_1', '2020-01-01'),
    booking('future', 'bp_1', '2099-01-01'),
    booking('cancelled', 'bp_1', '2026-03-10', '10:00', 'cancelled'),
    booking('other', 'bp_2', '2026-03-10'),
  ];

  it.each([
    ['confirmed bookings of every date, cancelled ones left out', 'bp_1', 2],
    ['only bookings of that page', 'bp_2', 1],
    ['none for a page without bookings', 'bp_3', 0],
  ])('counts %s', (_, pageId, expected) => {
    // A page without confirmed bookings is absent from the map, and the list screen reads that as
    // 0 in the same way.
    expect(bookingCounts(bookings).get(pageId) ?? 0).toBe(expected);
  });
});

describe("a page's bookings", () => {
  it('orders by date, keeps the store order within a date whatever the times, drops cancelled and other pages', () => {
    const bookings = [
      booking('mar-10-late', 'bp_1', '2026-03-10', '16:00'),
      booking('other-page', 'bp_2', '2026-03-01'),
      booking('dec-2025', 'bp_1', '2025-12-31'),
      booking('mar-10-early', 'bp_1', '2026-03-10', '09:00'),
      booking('cancelled', 'bp_1', '2026-01-01', '09:00', 'cancelled'),
      booking('feb', 'bp_1', '2026-02-28'),
    ];
    // The 16:00 booking of March 10 precedes the 09:00 one because it was stored first: the
    // comparison sees equal dates, and the sort is stable.
    expect(pageBookings(bookings, 'bp_1').map((b) => b.id)).toEqual(['dec-2025', 'feb', 'mar-10-late', 'mar-10-early']);
  });
});

describe('texts of a page', () => {
  it('builds the public link from the base, the booking name and the page id', () => {
    expect(publicBookingLink({ id: 'bp_2', username: 'ana-ruiz' })).toBe('https://book.morvelin.app/book/ana-ruiz/bp_2');
  });

  // 7 and -1 fall outside the seven names; the text '1' would index Monday, but the type check
  // refuses it.
  it.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [6, 'Saturday'],
    [7, ''],
    [-1, ''],
    ['1', ''],
  ])('names weekday %p %p', (day, expected) => {
    expect(getDayName(day)).toBe(expected);
  });

  // Month 13 fits the pattern but has no name, so the text comes back unchanged, while 10/03/2026
  // already fails the pattern. Day "01" loses its zero by passing through Number.
  it.each([
    ['2026-03-10', 'Mar 10, 2026'],
    ['2026-12-01', 'Dec 1, 2026'],
    ['2026-13-01', '2026-13-01'],
    ['10/03/2026', '10/03/2026'],
    [undefined, ''],
  ])('writes the booking date %p as %p', (date, expected) => {
    expect(formatBookingDate(date)).toBe(expected);
  });
});

describe('pages with ids', () => {
  it('leaves out stored records that have no id to open or delete', () => {
    const pages = [{ id: 'bp_1' }, {}, { id: '' }, { id: 'bp_2' }] as BookingPage[];
    expect(pagesWithIds(pages).map((page) => page.id)).toEqual(['bp_1', 'bp_2']);
  });
});
