import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { followOtherTabs, readLatestText } from './crossTab';
import { makeId } from './ids';
import * as change from './operations';
import { isRecord, recordsOf } from './safe';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import type { AppDataContextValue, AppDataCounts, AppDataOperations, AppDataSnapshot, AppDataState } from './types';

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
function bindOperations(apply: (update: Update) => void, drawn: () => AppDataState): AppDataOperations {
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
    // Looks in the conversations as last drawn: two calls in one action each make their own.
    ensureDmWith: (contactId, organizationId) => {
      const found = change.findDirectMessage(drawn(), contactId, organizationId);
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
    getOrgMembers: (organizationId) => change.orgMembersOf(drawn(), organizationId),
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

/** The snapshot screens read, held outside React so that each reader follows only the fields it takes. */
interface Publication {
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

/**
 * The one workspace of a provider, kept outside React's state so that every change, and every copy
 * another tab writes, is applied in the order it comes: `draw` hands each new state to the screens.
 */
function createWorkspace(draw: (state: AppDataState) => void, initial: AppDataState) {
  // The newest state, published at once: ahead of the drawn one while a change waits to be drawn.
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
  // What the screens read of `current`.
  let published = publish(initial, null);
  let hydrated = false;
  const snapshot = (): AppDataSnapshot => ({ ...published, hydrated });
  const publication = createPublication(snapshot());
  // The state the provider last drew: operations that answer from the state look there.
  let drawn = initial;

  // Published at once, so that readers draw the change together with what the same event changed.
  const show = (next: AppDataState) => {
    if (next !== current) published = publish(next, { state: current, published });
    current = next;
    publication.set(snapshot());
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
    publication,
    isHydrated: () => hydrated,
    operations: bindOperations(apply, () => drawn),
    takeInText,
    /** The newest state, after taking in what another tab stored that no event has brought yet. */
    freshest(): AppDataState {
      const text = readLatestText(DEMO_DATA_STORAGE_KEY);
      if (text && text !== knownText) takeInText(text);
      return current;
    },
    readEnded(read: StoredRead | 'failed', text?: string | null) {
      if (!readOvertaken) {
        if (read === 'failed') keepStored = unwritten.length === 0;
        else if (read.kind === 'valid') {
          knownText = text ?? null;
          takeIn(read.state, false);
        }
      }
      hydrated = true;
      publication.set(snapshot());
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
    drew(state: AppDataState) {
      drawn = state;
    },
  };
}

const PublicationContext = createContext<Publication | null>(null);
const OperationsContext = createContext<AppDataOperations | null>(null);
const FreshestWorkspaceContext = createContext<(() => AppDataState) | null>(null);

export function AppDataProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppDataState>(() => buildSeedState(Date.now()));
  const [workspace] = useState(() => createWorkspace(setState, state));
  // The flag the screens read, followed here so that the first write-back waits for it.
  const hydrated = useSyncExternalStore(workspace.publication.subscribe, workspace.isHydrated, workspace.isHydrated);
  const readStartedRef = useRef(false);

  useEffect(() => {
    if (readStartedRef.current) return;
    readStartedRef.current = true;
    const read = async () => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY);
      } catch {
        return workspace.readEnded('failed');
      }
      const stored = readStoredText(text);
      // Text that is not JSON is left in storage: the first write-back replaces it.
      if (stored.kind === 'invalid') ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY));
      workspace.readEnded(stored, text);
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

  workspace.drew(state);

  return (
    <FreshestWorkspaceContext.Provider value={workspace.freshest}>
      <OperationsContext.Provider value={workspace.operations}>
        <PublicationContext.Provider value={workspace.publication}>{children}</PublicationContext.Provider>
      </OperationsContext.Provider>
    </FreshestWorkspaceContext.Provider>
  );
}

function usePublication(hook: string): Publication {
  const publication = useContext(PublicationContext);
  if (!publication) throw new Error(`${hook} must be used within AppDataProvider`);
  return publication;
}

/**
 * The fields a component draws, redrawn only when one of them changes: a list keeps its identity until
 * its own stored list changes, and a count until its number does.
 */
export function useAppDataFields<K extends keyof AppDataSnapshot>(...fields: K[]): Pick<AppDataSnapshot, K> {
  const publication = usePublication('useAppDataFields');
  const picked = useRef<Pick<AppDataSnapshot, K> | null>(null);
  const select = () => {
    const snapshot = publication.get();
    const last = picked.current;
    if (last !== null && fields.every((field) => Object.is(last[field], snapshot[field]))) return last;
    const next = {} as Pick<AppDataSnapshot, K>;
    for (const field of fields) next[field] = snapshot[field];
    picked.current = next;
    return next;
  };
  return useSyncExternalStore(publication.subscribe, select, select);
}

/** The store's operations, the same functions for the provider's whole life; reading them never redraws. */
export function useAppDataOperations(): AppDataOperations {
  const operations = useContext(OperationsContext);
  if (!operations) throw new Error('useAppDataOperations must be used within AppDataProvider');
  return operations;
}

/** All of the store at once, redrawn on every change: for what truly reads the whole of it. */
export function useAppData(): AppDataContextValue {
  const publication = usePublication('useAppData');
  const operations = useContext(OperationsContext)!;
  const snapshot = useSyncExternalStore(publication.subscribe, publication.get, publication.get);
  return useMemo(() => ({ ...snapshot, ...operations }), [snapshot, operations]);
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
