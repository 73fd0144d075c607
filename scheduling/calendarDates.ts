// Calendar dates are local calendar dates: every function reads and sets the local year, month and
// day, never a count of milliseconds, so a daylight-saving change cannot move a date by a day.
import { listOf, textOf } from '../data/safe';
import type { CalendarEvent, Contact } from '../data/types';

/** The locale's formatter, as `useLocale().formatDate` gives it. */
export type FormatDate = (date: Date | number | string, options?: Intl.DateTimeFormatOptions) => string;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function endOfMonth(date: Date): Date {
  // Day 0 of the next month is the last day of this one.
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** Local midnight of the first day of the month `months` away from the month of `date`. */
export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** Moves by local calendar days and keeps the time of day, also across a clock change. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The Monday on or before the date, at local midnight; a week starts on Monday in every locale. */
export function startOfWeekMonday(date: Date): Date {
  // Built from the calendar date, not from a midnight that a clock change may have skipped.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
}

export function endOfWeekMonday(date: Date): Date {
  return addDays(startOfWeekMonday(date), 6);
}

/** The seven days, Monday to Sunday, of the week that holds `date`. */
export function weekCells(date: Date): Date[] {
  const monday = startOfWeekMonday(date);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/** Whole weeks from the Monday before the month's first day to the Sunday after its last: 28, 35 or 42 days. */
export function monthCells(anchor: Date): Date[] {
  const first = startOfMonth(anchor);
  const leading = (first.getDay() + 6) % 7;
  const count = Math.ceil((leading + endOfMonth(anchor).getDate()) / 7) * 7;
  // Each cell is counted from the grid's first day, so a day without a local midnight shifts no other.
  const gridStart = addDays(first, -leading);
  return Array.from({ length: count }, (_, index) => addDays(gridStart, index));
}

/** 600 gives "10:00"; plain digits in every locale. */
export function minutesToTimeLabel(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes - hours * 60)}`;
}

/**
 * A time of day on the 12-hour clock, as "9:30 AM", written out by hand: engines differ in the blank
 * they put before AM and PM.
 */
export function twelveHourLabel(hours: number, minutes: number): string {
  return `${hours % 12 || 12}:${twoDigits(minutes)} ${hours >= 12 ? 'PM' : 'AM'}`;
}

const TIME_OPTIONS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

export function formatTimeRange(formatDate: FormatDate, event: Pick<CalendarEvent, 'startAt' | 'endAt'>): string {
  return `${formatDate(event.startAt, TIME_OPTIONS)}–${formatDate(event.endAt, TIME_OPTIONS)}`;
}

/** The names of the known participants, in their order: "A", "A and B" or "A + 2 more". */
export function participantsLabel(contacts: readonly Contact[], participantIds: unknown): string {
  const names: string[] = [];
  for (const id of listOf<unknown>(participantIds)) {
    const name = textOf(contacts.find((contact) => contact.id === id)?.name);
    if (name) names.push(name);
  }
  if (names.length === 0) return 'No participants';
  if (names.length === 1) return names[0];
  if (names.length === 2) return `${names[0]} and ${names[1]}`;
  return `${names[0]} + ${names.length - 1} more`;
}
