// What the booking pages' list and detail compute: counts, links, a page's bookings and their texts.
import { PUBLIC_BOOKING_BASE_URL } from '../../core/settings';
import { textOf } from '../../data/safe';
import type { Booking, BookingPage } from '../../data/types';

export { formatTime } from '../public/publicBooking';

/** The web address that a guest is given for a page. */
export function publicBookingLink(page: Pick<BookingPage, 'id' | 'username'>): string {
  return `${PUBLIC_BOOKING_BASE_URL}/book/${textOf(page.username)}/${textOf(page.id)}`;
}

/** Pages the screens can name: a stored record without an id can be neither opened nor deleted. */
export function pagesWithIds(pages: readonly BookingPage[]): BookingPage[] {
  return pages.filter((page) => textOf(page.id) !== '');
}

/** Confirmed bookings per page id, whatever their date; cancelled ones do not count. */
export function bookingCounts(bookings: readonly Booking[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const booking of bookings) {
    if (booking.status !== 'confirmed') continue;
    const pageId = textOf(booking.bookingPageId);
    counts.set(pageId, (counts.get(pageId) ?? 0) + 1);
  }
  return counts;
}

/** A page's confirmed bookings, past ones too, by date; one date keeps its store order, whatever the times. */
export function pageBookings(bookings: readonly Booking[], pageId: string): Booking[] {
  return bookings
    .filter((booking) => booking.bookingPageId === pageId && booking.status === 'confirmed')
    .sort((a, b) => {
      // Year-month-day texts of one length sort as their dates do.
      const [x, y] = [textOf(a.date), textOf(b.date)];
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** 0 is "Sunday", 6 "Saturday"; a number outside the week names no day. */
export function getDayName(dayOfWeek: unknown): string {
  return (typeof dayOfWeek === 'number' && DAY_NAMES[dayOfWeek]) || '';
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A booking's "2026-03-10" as "Mar 10, 2026": read from the text itself, never through a time, so
 * no time zone can move it. A text of another form is shown as it is.
 */
export function formatBookingDate(date: unknown): string {
  const text = textOf(date);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !month) return text;
  return `${month} ${Number(match[3])}, ${match[1]}`;
}
