// A stand-in for the other tabs of a browser, for tests of what follows their writes. Use it with
//   jest.mock('./crossTab', () => jest.requireActual('./testing').fakeCrossTab);
import { buildSeedState } from './seed';
import type { TabHandlers, TabLink } from './sharedWorkspace';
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

/**
 * Tabs of one browser as the shared workspace sees them: one lock, handed to the next tab that asked
 * when its holder goes, and a channel whose messages stay in flight until `deliver` hands them on, in
 * order from each sender to each receiver. A tab that goes leaves its sent messages in flight.
 */
export function fakeTabs() {
  type Link = { handlers: TabHandlers; open: boolean };
  const links: Link[] = [];
  const lockQueue: Link[] = [];
  let holder: Link | null = null;
  // Events waiting to happen: a message for a receiver, or the lock granted.
  const inFlight: { from: Link | null; to: Link; run: () => void }[] = [];

  const grantNext = () => {
    const next = lockQueue.shift() ?? null;
    holder = next;
    if (next) inFlight.push({ from: null, to: next, run: () => next.open && next.handlers.onLead() });
  };

  function join(handlers: TabHandlers): TabLink {
    const link: Link = { handlers, open: true };
    links.push(link);
    lockQueue.push(link);
    if (holder === null) grantNext();
    return {
      post(message) {
        const copy = structuredClone(message);
        for (const to of links) if (to !== link && to.open) inFlight.push({ from: link, to, run: () => to.open && to.handlers.onMessage(copy) });
      },
      close() {
        link.open = false;
        const waiting = lockQueue.indexOf(link);
        if (waiting >= 0) lockQueue.splice(waiting, 1);
        if (holder === link) grantNext();
      },
    };
  }

  /**
   * Hands on what is in flight, `pick` choosing among the first waiting event of each sender-receiver
   * pair (the oldest by default), until nothing is left or `steps` events have happened.
   */
  function deliver(pick: (count: number) => number = () => 0, steps = Infinity): void {
    for (let step = 0; step < steps && inFlight.length > 0; step += 1) {
      const heads = inFlight.filter((event, i) => inFlight.findIndex((e) => e.from === event.from && e.to === event.to) === i);
      const event = heads[pick(heads.length)];
      inFlight.splice(inFlight.indexOf(event), 1);
      event.run();
    }
  }

  return { join, deliver, inFlight: () => inFlight.length };
}

/** A repeatable stand-in for chance: the same seed gives the same choices. */
export function chance(seed: number): (count: number) => number {
  let value = seed;
  return (count) => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value % count;
  };
}
