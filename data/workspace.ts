// What both ways of keeping the workspace share: the check of a stored document, the operations as
// changes, and what screens read of a state. `createWorkspace` is the way of a tab that writes for itself.
import { readLatestText } from './crossTab';
import { makeId } from './ids';
import * as change from './operations';
import { isRecord, recordsOf } from './safe';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import type { AppDataCounts, AppDataOperations, AppDataSnapshot, AppDataState } from './types';

const LIST_FIELDS = [
  'contacts',
  'emails',
  'conversations',
  'notifications',
  'events',
  'bookingPages',
  'bookings',
  'orgInvites',
  'orgMembers',
] as const;

/** The lists screens get with their records only: the checked lists and the credit packages. */
const PUBLISHED_LISTS = [...LIST_FIELDS, 'creditPackages'] as const;

function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The top-level check of a stored document; nothing inside the lists is tested. */
function isStoredState(value: unknown): value is AppDataState {
  if (!isRecord(value) || !isFilled(value.user)) return false;
  if (!LIST_FIELDS.every((field) => Array.isArray(value[field]))) return false;
  return isFilled(value.reputation) && isFilled(value.credits) && Array.isArray(value.creditPackages);
}

export type StoredRead = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'invalid' } | { kind: 'valid'; state: AppDataState };

export function readStoredText(text: string | null | undefined): StoredRead {
  if (!text) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  return isStoredState(parsed) ? { kind: 'valid', state: parsed } : { kind: 'invalid' };
}

/** What a workspace asks of storage besides the one read; failures are the caller's to ignore. */
export interface WorkspaceStorage {
  write: (text: string) => void;
  remove: () => void;
}

/** What the provider drives, whichever way the workspace is kept. */
export interface Workspace {
  publication: Publication;
  isHydrated: () => boolean;
  operations: AppDataOperations;
  /** The newest state, with what another tab stored taken in first. */
  freshest: () => AppDataState;
  /** Whether the change that made the record `id` was stored, once the writer has had it. */
  whenStored: (id: string) => Promise<boolean>;
  readEnded: (read: StoredRead | 'failed', text?: string | null) => void;
  /** The text to write for a drawn state, or null when it is not to be written. */
  textToWrite: (state: AppDataState) => string | null;
  written: (text: string) => void;
  drew: (state: AppDataState) => void;
  /** Starts following the other tabs; returns what stops it. */
  follow: () => () => void;
}

const made = (prefix: string): change.Made => ({ id: makeId(prefix), at: Date.now() });

type Apply = (c: change.Change) => void;

/**
 * The operations screens call, each bound once to `apply`. Ids and times are made at the call and
 * travel in the change, so an operation can answer its new record's id before the change is drawn and
 * a change replayed anywhere gives the same record.
 */
export function bindOperations(apply: Apply, drawn: () => AppDataState): AppDataOperations {
  const send = <N extends change.ChangeName>(name: N, args: change.ChangeArgs<N>, id = makeId('change')) =>
    apply({ id, name, args } as change.Change);
  const bind =
    <N extends change.ChangeName>(name: N) =>
    (...args: change.ChangeArgs<N>) =>
      send(name, args);
  const adding =
    <N extends 'createEvent' | 'createBookingPage' | 'createBooking' | 'sendMessage' | 'sendEmail'>(name: N, prefix: string) =>
    (...args: DropLast<change.ChangeArgs<N>>) => {
      const record = made(prefix);
      send(name, [...args, record] as unknown as change.ChangeArgs<N>, record.id);
      return record.id;
    };

  return {
    updateUser: bind('updateUser'),
    toggleFavoriteContact: bind('toggleFavoriteContact'),
    createEvent: adding('createEvent', 'evt'),
    updateEvent: bind('updateEvent'),
    deleteEvent: bind('deleteEvent'),
    createBookingPage: adding('createBookingPage', 'bp'),
    updateBookingPage: bind('updateBookingPage'),
    deleteBookingPage: bind('deleteBookingPage'),
    createBooking: adding('createBooking', 'booking'),
    cancelBooking: bind('cancelBooking'),
    // Looks in the conversations as last drawn: two calls in one action each make their own.
    ensureDmWith: (contactId, organizationId) => {
      const found = change.findDirectMessage(drawn(), contactId, organizationId);
      if (found !== undefined) return found;
      const conversation = { ...made('dm'), messageId: makeId('msg') };
      send('startDirectMessage', [contactId, organizationId, conversation], conversation.id);
      return conversation.id;
    },
    sendMessage: adding('sendMessage', 'msg'),
    markEmailRead: bind('markEmailRead'),
    toggleEmailStar: bind('toggleEmailStar'),
    moveEmail: bind('moveEmail'),
    sendEmail: adding('sendEmail', 'mail'),
    markNotificationRead: bind('markNotificationRead'),
    markAllNotificationsRead: bind('markAllNotificationsRead'),
    acceptInvite: bind('removeInvite'),
    declineInvite: bind('removeInvite'),
    getOrgMembers: (organizationId) => change.orgMembersOf(drawn(), organizationId),
    resetDemoData: () => send('resetDemoData', [buildSeedState(Date.now())]),
  };
}

type DropLast<A extends unknown[]> = A extends [...infer Head, unknown] ? Head : never;

type Published = AppDataState & AppDataCounts;

/**
 * What screens read of a state: each list with its records only (the state, and so the stored document,
 * keeps every entry) and the counts. A list or count is kept from `before` while its stored list is the same.
 */
function publish(state: AppDataState, before: { state: AppDataState; published: Published } | null): Published {
  const same = (field: keyof AppDataState) => before !== null && before.state[field] === state[field];
  const lists = Object.fromEntries(
    PUBLISHED_LISTS.map((field) => [field, same(field) ? before!.published[field] : recordsOf(state[field])]),
  );
  return {
    ...state,
    ...lists,
    unreadInboxCount: same('emails') ? before!.published.unreadInboxCount : change.countUnreadInbox(state.emails),
    // The clock is read when the conversations change, not followed afterwards.
    unreadMessageCount: same('conversations')
      ? before!.published.unreadMessageCount
      : change.countUnreadMessages(state.conversations, Date.now()),
    unreadNotificationCount: same('notifications')
      ? before!.published.unreadNotificationCount
      : change.countUnreadNotifications(state.notifications),
  };
}

/** The snapshot screens read, held outside React so that each reader follows only the fields it takes. */
export interface Publication {
  get: () => AppDataSnapshot;
  set: (next: AppDataSnapshot) => void;
  subscribe: (listener: () => void) => () => void;
}

function createPublication(initial: AppDataSnapshot): Publication {
  let snapshot = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => snapshot,
    set(next) {
      if (next === snapshot) return;
      snapshot = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The state screens are shown, published at once and handed to `draw`, and the hydration flag. */
export function createShownState(draw: (state: AppDataState) => void, initial: AppDataState) {
  let current = initial;
  let published = publish(initial, null);
  let hydrated = false;
  const snapshot = (): AppDataSnapshot => ({ ...published, hydrated });
  const publication = createPublication(snapshot());
  return {
    publication,
    current: () => current,
    isHydrated: () => hydrated,
    // Published at once, so that readers draw the change together with what the same event changed.
    show(next: AppDataState) {
      if (next !== current) published = publish(next, { state: current, published });
      current = next;
      publication.set(snapshot());
      draw(next);
    },
    hydrate() {
      hydrated = true;
      publication.set(snapshot());
    },
  };
}

const REMEMBERED_OUTCOMES = 64;

/** Whether each of the last changes was stored, by change id, for `whenStored`. */
export function createOutcomes(bounded: boolean) {
  const known = new Map<string, boolean>();
  const waiting = new Map<string, (stored: boolean) => void>();
  return {
    has: (id: string) => known.has(id),
    get: (id: string) => known.get(id),
    settle(id: string, stored: boolean) {
      known.set(id, stored);
      if (bounded && known.size > REMEMBERED_OUTCOMES) known.delete(known.keys().next().value as string);
      waiting.get(id)?.(stored);
      waiting.delete(id);
    },
    when(id: string): Promise<boolean> {
      if (known.has(id)) return Promise.resolve(known.get(id) === true);
      return new Promise((resolve) => waiting.set(id, resolve));
    },
  };
}

/**
 * The workspace of a tab that writes for itself, where the browser offers no way to choose one writer:
 * every change, and every copy another tab writes, is applied in the order it comes.
 */
export function createWorkspace(
  draw: (state: AppDataState) => void,
  initial: AppDataState,
  storage: WorkspaceStorage,
  followOtherTabs: (onWrite: (text: string) => void) => () => void,
): Workspace {
  const shown = createShownState(draw, initial);
  const outcomes = createOutcomes(true);
  // Changes not yet written, replayed onto a copy that comes from storage so that none is lost.
  let unwritten: change.Change[] = [];
  // A copy another tab wrote, taken in as it is: writing it back would only echo it to that tab.
  let takenIn: AppDataState | null = null;
  // The stored text as this tab last wrote or read it.
  let knownText: string | null = null;
  // Another tab wrote while the read was under way: its copy is the newer one.
  let readOvertaken = false;
  // After a failed read the stored copy may still be intact: the untouched seed must not replace it.
  let keepStored = false;
  // The state the provider last drew: operations that answer from the state look there.
  let drawn = initial;

  const takeIn = (base: AppDataState, fromOtherTab: boolean) => {
    const next = unwritten.reduce(change.replay, base);
    takenIn = fromOtherTab && next === base ? base : null;
    shown.show(next);
  };
  const takeInText = (text: string) => {
    const read = readStoredText(text);
    if (read.kind !== 'valid') return;
    knownText = text;
    readOvertaken = true;
    takeIn(read.state, true);
  };
  const freshest = () => {
    const text = readLatestText(DEMO_DATA_STORAGE_KEY);
    if (text && text !== knownText) takeInText(text);
    return shown.current();
  };
  const apply = (c: change.Change) => {
    // A check inside a change (a slot still free) then sees what another tab stored last.
    if (shown.isHydrated()) freshest();
    const current = shown.current();
    const next = change.replay(current, c);
    outcomes.settle(c.id, next !== current);
    if (c.name === 'resetDemoData') storage.remove();
    if (next === current) return;
    keepStored = false;
    unwritten.push(c);
    shown.show(next);
  };

  return {
    publication: shown.publication,
    isHydrated: shown.isHydrated,
    operations: bindOperations(apply, () => drawn),
    freshest,
    whenStored: outcomes.when,
    readEnded(read, text) {
      if (!readOvertaken) {
        if (read === 'failed') keepStored = unwritten.length === 0;
        else if (read.kind === 'valid') {
          knownText = text ?? null;
          takeIn(read.state, false);
        }
      }
      shown.hydrate();
    },
    textToWrite(state) {
      // A newer state is on its way to the screen; it is written when drawn.
      if (keepStored || state !== shown.current()) return null;
      unwritten = [];
      return state === takenIn ? null : JSON.stringify(state);
    },
    written(text) {
      knownText = text;
    },
    drew(state) {
      drawn = state;
    },
    follow: () => followOtherTabs(takeInText),
  };
}
