// A stand-in for the other tabs of a browser, for tests of what follows their writes. Use it with
//   jest.mock('./crossTab', () => jest.requireActual('./testing').fakeCrossTab);
import { buildSeedState } from './seed';
import type { AppDataState, NewBooking, NewCalendarEvent } from './types';

type Listener = { key: string; onWrite: (text: string) => void };

const listeners = new Set<Listener>();
let stored: Record<string, string> = {};

export const fakeCrossTab = {
  followOtherTabs(key: string, onWrite: (text: string) => void): () => void {
    const listener = { key, onWrite };
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  readLatestText(key: string): string | undefined {
    return stored[key];
  },
  canJoinOtherTabs: () => false,
  joinOtherTabs: () => null,
};

/**
 * Another tab stores `text` under `key`; the browser's event reaches this tab unless `unannounced`
 * (it is still on its way). Wrap it in act().
 */
export function writeFromOtherTab(key: string, text: string, { unannounced = false } = {}): void {
  stored[key] = text;
  if (unannounced) return;
  for (const listener of [...listeners]) if (listener.key === key) listener.onWrite(text);
}

/** How many listeners follow `key`. */
export function followersOf(key: string): number {
  return [...listeners].filter((listener) => listener.key === key).length;
}

export function forgetOtherTabs(): void {
  stored = {};
}

/** A new event and a new booking as the screens build them. */
export const newEvent: NewCalendarEvent = {
  subject: 'Planning',
  startAt: 1_000,
  endAt: 2_000,
  participants: ['c_jonas'],
  location: 'Room 4',
  resource: 'Virtual',
  services: [],
  theme: 'accent',
};

export const newBooking: NewBooking = {
  bookingPageId: 'bp_1',
  bookerName: 'Sam Guest',
  bookerEmail: 'sam@example.com',
  date: '2024-06-12',
  time: '09:30',
  organizationId: 'personal',
};

/** A stored workspace that passes the top-level check with odd entries and half records in its lists. */
export function oddDocument(now: number): AppDataState {
  return {
    ...buildSeedState(now),
    user: { id: 'me' },
    contacts: [null, 7, { id: 'c_half' }],
    conversations: [
      { id: 'conv_bare', type: 'dm', participantIds: 'c_half', organizationId: 'personal' },
      null,
      { id: 'conv_nulls', messages: [null] },
      { id: 'conv_recent', messages: [{ senderId: 'c_half', createdAt: now - 60_000 }] },
      { id: 'conv_badtime', messages: [{ senderId: 'c_half', createdAt: 'soon' }] },
    ],
    emails: [{ id: 'mail_bare', unread: true }, 'junk', { id: 'mail_in', folder: 'inbox', unread: true }],
    notifications: [null, { id: 'n_bare' }, { id: 'n_read', read: true }, 3],
    events: [null, { id: 'evt_bare' }],
    bookingPages: [null, { id: 'bp_bare' }],
    bookings: [null],
    orgInvites: [null, { id: 'inv' }],
    orgMembers: [null, { id: 'm_atlas', organizationId: 'atlas' }],
  } as unknown as AppDataState;
}
