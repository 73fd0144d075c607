// What the public booking page computes: the pages offered under a booking name, the days and slot
// tiles of a page, the guest form's checks and the booking made. Days are local calendar days.
import { isSlotBooked } from '../../data/operations';
import { recordsOf, textOf } from '../../data/safe';
import type { AvailabilitySlot, Booking, BookingPage, NewBooking } from '../../data/types';
import { addDays, dayKey, startOfDay, twelveHourLabel } from '../calendarDates';

/** How many days, today included, a guest can choose from. */
export const OFFERED_DAY_COUNT = 30;

export type OfferedDay = {
  /** Local midnight of the day. */
  date: Date;
  /** Year-month-day text of the local date, the form of a booking's `date`. */
  key: string;
  /** As "Mar 10", in US English whatever the app's locale. */
  label: string;
};

export type SlotEntry = { time: string; available: boolean };

export type GuestDetails = { name: string; email: string };

export type GuestErrors = { name?: string; email?: string };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function minutesOf(time: string): number {
  const [hour, minute] = time.split(':');
  return Number(hour) * 60 + Number(minute);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Start times of the slots of one window, earliest first; a slot may end exactly at the window's
 * end. A duration that is not a positive whole number of minutes gives none, so the loop always ends.
 */
export function generateTimeSlots(startTime: string, endTime: string, duration: number): string[] {
  if (!Number.isInteger(duration) || duration <= 0) return [];
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  const slots: string[] = [];
  // NaN from a malformed text fails the comparison, so such a window gives no slot either.
  for (let t = start; t + duration <= end; t += duration) {
    slots.push(`${twoDigits(Math.floor(t / 60))}:${twoDigits(t % 60)}`);
  }
  return slots;
}

/** "09:00" as "9:00 AM"; a text that is not a time stays as it is. */
export function formatTime(time: string): string {
  const [hourText, minuteText] = time.split(':');
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (!hourText || !minuteText || !Number.isFinite(hour) || !Number.isFinite(minute)) return time;
  return twelveHourLabel(hour, minute);
}

/** The active pages published under exactly this booking name (same case), from every organization. */
export function offeredPagesFor(pages: readonly BookingPage[], username: string): BookingPage[] {
  return pages.filter((page) => page.username === username && page.isActive === true);
}

function windowsOf(page: BookingPage): AvailabilitySlot[] {
  return recordsOf<AvailabilitySlot>(page.availableSlots);
}

/** The days from today on that have a window of the page, as chips in date order. */
export function offeredDaysFor(page: BookingPage, now: Date): OfferedDay[] {
  const weekdays = new Set(windowsOf(page).map((window) => window.dayOfWeek));
  const today = startOfDay(now);
  const days: OfferedDay[] = [];
  for (let offset = 0; offset < OFFERED_DAY_COUNT; offset += 1) {
    const date = addDays(today, offset);
    if (!weekdays.has(date.getDay())) continue;
    days.push({ date, key: dayKey(date), label: date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }) });
  }
  return days;
}

/** The tiles of one day: the slots of the page's first window on that weekday only. */
export function slotEntriesFor(page: BookingPage, day: Date, bookings: readonly Booking[]): SlotEntry[] {
  const window = windowsOf(page).find((candidate) => candidate.dayOfWeek === day.getDay());
  if (!window) return [];
  const key = dayKey(day);
  const duration = typeof page.duration === 'number' ? page.duration : NaN;
  return generateTimeSlots(textOf(window.startTime), textOf(window.endTime), duration).map((time) => ({
    time,
    available: !isSlotBooked(bookings, page.id, key, time),
  }));
}

/** The guest form's messages for one press of "Confirm Booking"; none means it may submit. */
export function validateGuest(name: string, email: string): GuestErrors {
  const errors: GuestErrors = {};
  if (!name.trim()) errors.name = 'Name is required';
  // The address is matched as typed: blanks around it are refused, though it is sent trimmed.
  if (!email.trim()) errors.email = 'Email is required';
  else if (!EMAIL_PATTERN.test(email)) errors.email = 'Invalid email address';
  return errors;
}

/** The booking of a guest: it belongs to the page's organization, since a guest has none. */
export function bookingFor(page: BookingPage, date: string, time: string, guest: GuestDetails): NewBooking {
  return {
    bookingPageId: page.id,
    bookerName: guest.name,
    bookerEmail: guest.email,
    date,
    time,
    organizationId: textOf(page.organizationId),
  };
}

/** A day as "Tuesday, March 10, 2026", in US English whatever the app's locale. */
export function longDayLabel(date: Date): string {
  return date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
}

/** A page's length as "30 minutes". */
export function durationLabel(page: BookingPage): string {
  return `${typeof page.duration === 'number' ? page.duration : ''} minutes`;
}
