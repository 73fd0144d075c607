import type { ChildThemeName, NewCalendarEvent } from '../../data/types';
import { startOfDay } from '../calendarDates';

/** Minutes after midnight offered by both time rows: 08:00 to 19:00 in steps of 30. */
export const TIME_CHOICES: readonly number[] = Array.from({ length: 23 }, (_, step) => 480 + step * 30);

export const RESOURCES = ['Virtual', 'Atlas (12p)', 'Cedar (6p)', 'Kitchen Sink (20p)', 'Desk 14A', 'Desk 21C'] as const;

export const SERVICES = ['Coffee', 'Lunch', 'Projector', 'Whiteboard', 'Recording'] as const;

export const EVENT_TYPES: readonly { label: string; value: ChildThemeName }[] = [
  { label: 'Meeting', value: 'accent' },
  { label: 'Success', value: 'success' },
  { label: 'Warning', value: 'warning' },
  { label: 'Error', value: 'error' },
];

/** The minimum gap the start rule keeps before the end. */
const END_GAP_MINUTES = 30;
/** The floor on an event's length, whatever the chosen times. */
const MIN_DURATION_MS = 15 * 60 * 1000;

export interface EventForm {
  subject: string;
  location: string;
  resource: string;
  /** In the order ticked. */
  services: string[];
  /** Contact ids, in the order ticked. */
  participants: string[];
  /** Minutes after midnight. */
  start: number;
  end: number;
  type: ChildThemeName;
}

/** What the form holds at every opening. */
export function freshEventForm(): EventForm {
  return {
    subject: '',
    location: '',
    resource: 'Virtual',
    services: [],
    participants: [],
    start: 600,
    end: 630,
    type: 'accent',
  };
}

/** A new start; an end at or before it moves to half an hour after it. */
export function withStart(form: EventForm, start: number): EventForm {
  const end = form.end <= start ? start + END_GAP_MINUTES : form.end;
  return { ...form, start, end };
}

export function canEndAt(start: number, end: number): boolean {
  return end > start;
}

/** A new end; one at or before the start is refused and the form is returned as it was. */
export function withEnd(form: EventForm, end: number): EventForm {
  return canEndAt(form.start, end) ? { ...form, end } : form;
}

/** Ticking appends to the end of the list, unticking removes every copy. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export function eventSubject(form: EventForm): string {
  return form.subject.trim() || 'Untitled';
}

function defaultLocation(resource: string): string {
  return resource.startsWith('Desk') ? 'Office' : 'Meet';
}

/** `minutes` after the local midnight of `day`, as wall-clock time even on a day the clock changes. */
function atLocalMinutes(day: Date, minutes: number): number {
  const base = startOfDay(day);
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), Math.floor(minutes / 60), minutes % 60).getTime();
}

/**
 * The event the form describes on `day`. Without an organization the key is left out, and the store
 * files the event under the personal workspace.
 */
export function newEventFrom(form: EventForm, day: Date, organizationId?: string): NewCalendarEvent {
  const startAt = atLocalMinutes(day, form.start);
  const endAt = Math.max(atLocalMinutes(day, form.end), startAt + MIN_DURATION_MS);
  const event: NewCalendarEvent = {
    subject: eventSubject(form),
    startAt,
    endAt,
    participants: [...form.participants],
    location: form.location.trim() || defaultLocation(form.resource),
    resource: form.resource,
    services: [...form.services],
    theme: form.type,
  };
  return organizationId === undefined ? event : { ...event, organizationId };
}
