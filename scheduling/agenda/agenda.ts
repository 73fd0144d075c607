// What the agenda computes: the upcoming events of its scope grouped by local day, and the texts of an
// event card. Dates and times are written in fixed US English, whatever the app's locale.
import type { ColorTokens } from 'tamagui';
import { listOf, textOf } from '../../data/safe';
import type { CalendarEvent, ChildThemeName, Contact } from '../../data/types';
import { isSameDay as isSameDate, twelveHourLabel } from '../calendarDates';

export type DayGroup = {
  /** The start of the group's first event. */
  date: number;
  events: CalendarEvent[];
};

/** Events starting at or after `now`, earliest first; events with one start keep their store order. */
export function upcomingEvents(events: readonly CalendarEvent[], now: number): CalendarEvent[] {
  return events
    .filter((event) => typeof event.startAt === 'number' && event.startAt >= now)
    .sort((a, b) => a.startAt - b.startAt);
}

/** Whether two times fall on the same local calendar day. */
export function isSameDay(a: number, b: number): boolean {
  return isSameDate(new Date(a), new Date(b));
}

/** The agenda's day groups of the scoped events, from the clock's time at the call unless `now` is given. */
export function agendaDayGroups(scoped: readonly CalendarEvent[], now = Date.now()): DayGroup[] {
  return groupEventsByDay(upcomingEvents(scoped, now));
}

/** Ordered events into groups of one local day each, in day order. */
export function groupEventsByDay(events: readonly CalendarEvent[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const event of events) {
    // Ordered input: a day's events follow one another, so only the last group can match.
    const last = groups[groups.length - 1];
    if (last && isSameDay(last.date, event.startAt)) last.events.push(event);
    else groups.push({ date: event.startAt, events: [event] });
  }
  return groups;
}

/** The day heading, as "Tuesday, March 10, 2026". */
export function formatDate(time: number): string {
  return new Date(time).toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
}

/** The local time as "9:30 AM". */
export function formatTime(time: number): string {
  const date = new Date(time);
  return twelveHourLabel(date.getHours(), date.getMinutes());
}

/** "45m", "2h" or "1h 30m", from whole minutes rounded down. */
export function formatDuration(start: number, end: number): string {
  const minutes = Math.floor((end - start) / 60000);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/** The card's time line, as "9:00 AM - 10:30 AM (1h 30m)". */
export function eventTimeLine(event: Pick<CalendarEvent, 'startAt' | 'endAt'>): string {
  // A stored event without an end is drawn as lasting no time.
  const end = typeof event.endAt === 'number' ? event.endAt : event.startAt;
  return `${formatTime(event.startAt)} - ${formatTime(end)} (${formatDuration(event.startAt, end)})`;
}

/** Names of the participants that are known contacts, in the event's order; unknown ids leave no gap. */
export function participantNames(contacts: readonly Contact[], participantIds: unknown): string {
  const byId = new Map(contacts.map((contact) => [contact.id, textOf(contact.name)]));
  return listOf<unknown>(participantIds)
    .map((id) => (typeof id === 'string' ? byId.get(id) : undefined))
    .filter((name): name is string => Boolean(name))
    .join(', ');
}

export const EVENT_BORDER_COLORS: Record<ChildThemeName, ColorTokens> = {
  accent: '$blue10',
  success: '$green10',
  warning: '$orange10',
  error: '$red10',
};

/** The left border of an event's card; a stored theme of no known name draws the plain border. */
export function eventBorderColor(theme: unknown): ColorTokens {
  return typeof theme === 'string' && Object.prototype.hasOwnProperty.call(EVENT_BORDER_COLORS, theme)
    ? EVENT_BORDER_COLORS[theme as ChildThemeName]
    : '$borderColor';
}
