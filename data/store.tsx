import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { followOtherTabs, readLatestText } from './crossTab';
import { makeId } from './ids';
import * as change from './operations';
import { isRecord, recordsOf } from './safe';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import type { AppDataContextValue, AppDataCounts, AppDataOperations, AppDataState } from './types';

type Update = (state: AppDataState) => AppDataState;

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

type StoredRead = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'invalid' } | { kind: 'valid'; state: AppDataState };

function readStoredText(text: string | null | undefined): StoredRead {
  if (!text) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  return isStoredState(parsed) ? { kind: 'valid', state: parsed } : { kind: 'invalid' };
}

/** Storage failures never reach the screens, whether thrown at once or rejected later. */
function ignoreFailure(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // ignored
  }
}

const made = (prefix: string): change.Made => ({ id: makeId(prefix), at: Date.now() });

/**
 * The operations screens call, each bound once to `apply`. Ids and times are made at the call, so an
 * operation can answer its new record's id before the change is drawn.
 */
function bindOperations(apply: (update: Update) => void, published: () => AppDataState): AppDataOperations {
  const bind =
    <A extends unknown[]>(operation: (s: AppDataState, ...args: A) => AppDataState) =>
    (...args: A) =>
      apply((s) => operation(s, ...args));
  const adding =
    <A extends unknown[]>(prefix: string, operation: (s: AppDataState, ...args: [...A, change.Made]) => AppDataState) =>
    (...args: A) => {
      const record = made(prefix);
      apply((s) => operation(s, ...args, record));
      return record.id;
    };

  return {
    updateUser: bind(change.updateUser),
    toggleFavoriteContact: bind(change.toggleFavoriteContact),
    createEvent: adding('evt', change.createEvent),
    updateEvent: bind(change.updateEvent),
    deleteEvent: bind(change.deleteEvent),
    createBookingPage: adding('bp', change.createBookingPage),
    updateBookingPage: bind(change.updateBookingPage),
    deleteBookingPage: bind(change.deleteBookingPage),
    createBooking: adding('booking', change.createBooking),
    cancelBooking: bind(change.cancelBooking),
    // Looks in the conversations as last published: two calls in one action each make their own.
    ensureDmWith: (contactId, organizationId) => {
      const found = change.findDirectMessage(published(), contactId, organizationId);
      if (found !== undefined) return found;
      const conversation = { ...made('dm'), messageId: makeId('msg') };
      apply((s) => change.startDirectMessage(s, contactId, organizationId, conversation));
      return conversation.id;
    },
    sendMessage: adding('msg', change.sendMessage),
    markEmailRead: bind(change.markEmailRead),
    toggleEmailStar: bind(change.toggleEmailStar),
    moveEmail: bind(change.moveEmail),
    sendEmail: adding('mail', change.sendEmail),
    markNotificationRead: bind(change.markNotificationRead),
    markAllNotificationsRead: bind(change.markAllNotificationsRead),
    acceptInvite: bind(change.removeInvite),
    declineInvite: bind(change.removeInvite),
    getOrgMembers: (organizationId) => change.orgMembersOf(published(), organizationId),
    resetDemoData: () => {
      const seed = buildSeedState(Date.now());
      ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY));
      apply(() => seed);
    },
  };
}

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

/**
 * The one workspace of a provider, kept outside React's state so that every change, and every copy
 * another tab writes, is applied in the order it comes: `draw` hands each new state to the screens.
 */
function createWorkspace(draw: (state: AppDataState) => void, initial: AppDataState) {
  // The newest state: ahead of the published one while a change waits to be drawn.
  let current = initial;
  // Changes not yet written, replayed onto a copy that comes from storage so that none is lost.
  let unwritten: Update[] = [];
  // A copy another tab wrote, taken in as it is: writing it back would only echo it to that tab.
  let takenIn: AppDataState | null = null;
  // The stored text as this tab last wrote or read it.
  let knownText: string | null = null;
  // Another tab wrote while the read was under way: its copy is the newer one.
  let readOvertaken = false;
  // After a failed read the stored copy may still be intact: the untouched seed must not replace it.
  let keepStored = false;
  // What the provider last gave the screens, and the state it came from.
  let lastPublished: { state: AppDataState; published: Published } | null = null;

  const show = (next: AppDataState) => {
    current = next;
    draw(next);
  };
  const apply = (update: Update) => {
    const next = update(current);
    if (next === current) return;
    keepStored = false;
    unwritten.push(update);
    show(next);
  };
  const takeIn = (base: AppDataState, fromOtherTab: boolean) => {
    const next = unwritten.reduce((s, update) => update(s), base);
    takenIn = fromOtherTab && next === base ? base : null;
    show(next);
  };
  const takeInText = (text: string) => {
    const read = readStoredText(text);
    if (read.kind !== 'valid') return;
    knownText = text;
    readOvertaken = true;
    takeIn(read.state, true);
  };

  return {
    operations: bindOperations(apply, () => lastPublished?.state ?? initial),
    takeInText,
    /** The newest state, after taking in what another tab stored that no event has brought yet. */
    freshest(): AppDataState {
      const text = readLatestText(DEMO_DATA_STORAGE_KEY);
      if (text && text !== knownText) takeInText(text);
      return current;
    },
    readEnded(read: StoredRead | 'failed', text?: string | null) {
      if (readOvertaken) return;
      if (read === 'failed') keepStored = unwritten.length === 0;
      else if (read.kind === 'valid') {
        knownText = text ?? null;
        takeIn(read.state, false);
      }
    },
    /** The text to write for a drawn state, or null when it is not to be written. */
    textToWrite(state: AppDataState): string | null {
      // A newer state is on its way to the screen; it is written when drawn.
      if (keepStored || state !== current) return null;
      unwritten = [];
      return state === takenIn ? null : JSON.stringify(state);
    },
    written(text: string) {
      knownText = text;
    },
    publish(state: AppDataState): Published {
      const published = publish(state, lastPublished);
      lastPublished = { state, published };
      return published;
    },
  };
}

const AppDataContext = createContext<AppDataContextValue | null>(null);
const FreshestWorkspaceContext = createContext<(() => AppDataState) | null>(null);

export function AppDataProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppDataState>(() => buildSeedState(Date.now()));
  const [hydrated, setHydrated] = useState(false);
  const [workspace] = useState(() => createWorkspace(setState, state));
  const readStartedRef = useRef(false);

  useEffect(() => {
    if (readStartedRef.current) return;
    readStartedRef.current = true;
    const read = async () => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY);
      } catch {
        workspace.readEnded('failed');
        return setHydrated(true);
      }
      const stored = readStoredText(text);
      // Text that is not JSON is left in storage: the first write-back replaces it.
      if (stored.kind === 'invalid') ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY));
      workspace.readEnded(stored, text);
      setHydrated(true);
    };
    void read();
  }, [workspace]);

  useEffect(() => followOtherTabs(DEMO_DATA_STORAGE_KEY, workspace.takeInText), [workspace]);

  useEffect(() => {
    if (!hydrated) return;
    const text = workspace.textToWrite(state);
    if (text === null) return;
    ignoreFailure(() => AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, text).then(() => workspace.written(text)));
  }, [workspace, state, hydrated]);

  const published = useMemo(() => workspace.publish(state), [workspace, state]);
  const value = useMemo<AppDataContextValue>(
    () => ({ ...published, ...workspace.operations, hydrated }),
    [published, workspace, hydrated],
  );

  return (
    <FreshestWorkspaceContext.Provider value={workspace.freshest}>
      <AppDataContext.Provider value={value}>{children}</AppDataContext.Provider>
    </FreshestWorkspaceContext.Provider>
  );
}

export function useAppData(): AppDataContextValue {
  const context = useContext(AppDataContext);
  if (!context) throw new Error('useAppData must be used within AppDataProvider');
  return context;
}

/**
 * Reads the newest workspace when called, with what another tab stored taken in first: for a check
 * that must not rely on the state last drawn.
 */
export function useFreshestWorkspace(): () => AppDataState {
  const context = useContext(FreshestWorkspaceContext);
  if (!context) throw new Error('useFreshestWorkspace must be used within AppDataProvider');
  return context;
}
