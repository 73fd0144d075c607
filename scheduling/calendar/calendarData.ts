import { listOf, textOf } from '../../data/safe';
import type { CalendarEvent, ChildThemeName } from '../../data/types';
import {
  addDays,
  addMonths,
  dayKey,
  endOfWeekMonday,
  minutesToTimeLabel,
  startOfDay,
  startOfMonth,
  startOfWeekMonday,
  weekCells,
  type FormatDate,
} from '../calendarDates';

export type CalendarViewName = 'month' | 'week' | 'day';

/** Where the calendar stands: the month the month view shows and the day the agenda shows. */
export interface CalendarPosition {
  /** Local midnight of the first day of the month view's month. */
  anchor: Date;
  /** Local midnight of the selected day. */
  selected: Date;
}

/** The month of `day`, with `day` selected: where Today and a day cell press lead. */
export function positionAt(day: Date): CalendarPosition {
  return { anchor: startOfMonth(day), selected: startOfDay(day) };
}

/**
 * Previous (-1) or next (1): the month view turns its month and keeps the selected day; the week
 * and day views move the selected day and bring the month along.
 */
export function stepPosition(position: CalendarPosition, view: CalendarViewName, direction: -1 | 1): CalendarPosition {
  if (view === 'month') return { anchor: addMonths(position.anchor, direction), selected: position.selected };
  return positionAt(addDays(position.selected, view === 'week' ? 7 * direction : direction));
}

/**
 * `next`, keeping the dates of `current` where they name the same day, so that what is built from
 * the anchor month or the selected day is not rebuilt when it did not move.
 */
export function keepUnmoved(current: CalendarPosition, next: CalendarPosition): CalendarPosition {
  const anchor = next.anchor.getTime() === current.anchor.getTime() ? current.anchor : next.anchor;
  const selected = next.selected.getTime() === current.selected.getTime() ? current.selected : next.selected;
  return anchor === current.anchor && selected === current.selected ? current : { anchor, selected };
}

export type DayIndex = ReadonlyMap<string, readonly CalendarEvent[]>;

const NO_EVENTS: readonly CalendarEvent[] = Object.freeze([]);

/**
 * Each event under the local day of its start, every day's list in start order; events with the
 * same start keep their order in the store. Events without a usable start time are left out.
 */
export function buildDayIndex(events: readonly CalendarEvent[]): DayIndex {
  const index = new Map<string, CalendarEvent[]>();
  for (const event of events) {
    if (!Number.isFinite(event.startAt)) continue;
    const key = dayKey(new Date(event.startAt));
    const list = index.get(key);
    if (list) list.push(event);
    else index.set(key, [event]);
  }
  // Array sort is stable, so equal starts stay in store order.
  for (const list of index.values()) list.sort((a, b) => a.startAt - b.startAt);
  return index;
}

export function eventsOfDay(index: DayIndex, day: Date): readonly CalendarEvent[] {
  return index.get(dayKey(day)) ?? NO_EVENTS;
}

/** The first `max` events as pills and how many are left for the "+N more" line. */
export function pillsOf(events: readonly CalendarEvent[], max: number): { shown: readonly CalendarEvent[]; more: number } {
  return { shown: events.slice(0, max), more: Math.max(0, events.length - max) };
}

/** Short weekday names, Monday first, taken from the week of `today`. */
export function weekdayHeaders(formatDate: FormatDate, today: Date): string[] {
  return weekCells(today).map((day) => formatDate(day, { weekday: 'short' }));
}

export function viewTitle(view: CalendarViewName, position: CalendarPosition, formatDate: FormatDate): string {
  if (view === 'month') return formatDate(position.anchor, { month: 'long', year: 'numeric' });
  if (view === 'week') {
    const monday = formatDate(startOfWeekMonday(position.selected), { month: 'short', day: '2-digit' });
    const sunday = formatDate(endOfWeekMonday(position.selected), { month: 'short', day: '2-digit', year: 'numeric' });
    return `${monday} – ${sunday}`;
  }
  return formatDate(position.selected, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
}

/** The day named without its year, as the day view's card and the side agenda head it. */
export function dayHeading(day: Date, formatDate: FormatDate): string {
  return formatDate(day, { weekday: 'long', month: 'long', day: 'numeric' });
}

export interface HourRow {
  /** "08:00" to "18:00", the same in every locale. */
  label: string;
  events: readonly CalendarEvent[];
}

const FIRST_HOUR = 8;
const LAST_HOUR = 18;

/** One row per hour from 08:00 to 18:00, each with the events that start in that local hour. */
export function hourRows(dayList: readonly CalendarEvent[]): HourRow[] {
  const rows: HourRow[] = [];
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour += 1) {
    rows.push({
      label: minutesToTimeLabel(hour * 60),
      events: dayList.filter((event) => new Date(event.startAt).getHours() === hour),
    });
  }
  return rows;
}

/** "Services: A, B" in stored order, or null when the event has none. */
export function servicesLine(services: unknown): string | null {
  const names = listOf<unknown>(services).map(textOf).filter(Boolean);
  return names.length > 0 ? `Services: ${names.join(', ')}` : null;
}

const CHILD_THEMES: readonly string[] = ['accent', 'success', 'warning', 'error'];

/** The event's sub-theme; a stored value that names none leaves the surrounding theme. */
export function eventTheme(theme: unknown): ChildThemeName | undefined {
  return typeof theme === 'string' && CHILD_THEMES.includes(theme) ? (theme as ChildThemeName) : undefined;
}
