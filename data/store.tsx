/*
 * Holds the app's data in one React state object, shares it through a context and saves it to
 * AsyncStorage as a single JSON document. The state starts as seed data, then one read on mount
 * swaps in the stored copy if its outer shape holds up. Operations change the state through apply,
 * which also queues the change while that read is running so it can be repeated on the stored
 * copy. Once hydrated, state changes are written back whole. Screens get the state with its lists
 * reduced to records, plus unread counts and the operations, through useAppData, which needs the
 * provider above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { makeId, summarize } from './ids';
import { isRecord, listOf, recordsOf, textOf } from './safe';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import type {
  AppDataContextValue,
  AppDataState,
  AppNotification,
  Booking,
  BookingPage,
  CalendarEvent,
  Contact,
  Conversation,
  ConversationMessage,
  CreditPackageOffer,
  Email,
  NewBooking,
  NewBookingPage,
  NewCalendarEvent,
  OrgInvite,
  OrgMember,
} from './types';

/**
 * Must be pure: the same updater can run on the seed state and again on the stored copy. Ids and
 * timestamps are therefore made before the updater, so both runs insert an identical record.
 */
type Updater = (state: AppDataState) => AppDataState;

/**
 * Two hours, 7,200,000 ms: a conversation whose last message is this old or older no longer counts
 * as unread.
 */
const UNREAD_MESSAGE_WINDOW_MS = 2 * 60 * 60 * 1000;

/**
 * Each name here must be an array in a stored document for it to be accepted. Adding a name makes
 * documents saved without that list fail the check, and they are then removed and replaced by the
 * seed.
 */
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

/**
 * Empty objects and arrays count as not filled, but the number 0 does count, so a credits value of
 * 0 still passes the stored-state check.
 */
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

/** Storage failures never reach the screens, whether thrown at once or rejected later. */
function ignoreFailure(request: () => Promise<unknown>): void {
  try {
    // The request arrives as a function so that a throw while building it, such as from
    // JSON.stringify, also lands in this try block.
    request().catch(() => undefined);
  } catch {
    // ignored
  }
}

/**
 * Entries that are not records give undefined, which never equals a string id, so updates skip
 * them and removals keep them.
 */
function idOf(record: unknown): unknown {
  return isRecord(record) ? record.id : undefined;
}

/** Replaces the records with the given id; odd entries from storage pass through untouched. */
function updateWhere<T>(list: unknown, id: string, change: (record: T) => T): T[] {
  // If several records share the id, all of them change. With no match the entries stay as they
  // are, yet the array is new, so the state still changes and is saved again.
  return listOf<T>(list).map((record) => (idOf(record) === id ? change(record) : record));
}

function removeWhere<T>(list: unknown, id: string): T[] {
  return listOf<T>(list).filter((record) => idOf(record) !== id);
}

/** Missing, null and empty organization ids all mean the personal workspace. */
function orgOrPersonal(organizationId: string | null | undefined): string {
  return organizationId ? organizationId : 'personal';
}

function countUnreadInbox(emails: unknown): number {
  // An email without an unread flag counts as read; notifications work the other way round, where
  // a missing read flag counts as unread.
  return listOf<unknown>(emails).filter((e) => isRecord(e) && e.folder === 'inbox' && e.unread === true).length;
}

/** The clock is read when the count is taken; it does not follow the clock afterwards. */
function countUnreadMessages(conversations: unknown, now: number = Date.now()): number {
  // With now at 10,000,000 the cutoff is 2,800,000: a last message stamped 2,800,000 is left out,
  // one stamped 2,800,001 counts.
  const cutoff = now - UNREAD_MESSAGE_WINDOW_MS;
  return listOf<unknown>(conversations).filter((c) => {
    if (!isRecord(c)) return false;
    // Counts conversations, not messages: only the last entry is looked at, so a reply from 'me'
    // clears the conversation however many messages came before it. This relies on messages being
    // kept oldest first.
    const messages = listOf<unknown>(c.messages);
    const last = messages[messages.length - 1];
    return isRecord(last) && last.senderId !== 'me' && typeof last.createdAt === 'number' && last.createdAt > cutoff;
  }).length;
}

function countUnreadNotifications(notifications: unknown): number {
  return listOf<unknown>(notifications).filter((n) => isRecord(n) && n.read !== true).length;
}

/** A stored list as screens see it: its records only, the same list while the stored one is unchanged. */
function useRecords<T extends object>(list: unknown): T[] {
  return useMemo(() => recordsOf<T>(list), [list]);
}

/**
 * The null default is how useAppData recognises a caller outside the provider.
 */
const AppDataContext = createContext<AppDataContextValue | null>(null);

export function AppDataProvider({ children }: { children: ReactNode }) {
  // The initializer function runs at mount rather than on each render, so screens have seed data
  // to draw before storage answers.
  const [state, setState] = useState<AppDataState>(() => buildSeedState(Date.now()));
  // Turns true however the read ends, failure included. Until then nothing is written, so the seed
  // cannot replace a stored copy that is still being read.
  const [hydrated, setHydrated] = useState(false);
  // Changes made before the stored copy arrives, replayed onto it so none is lost; null once hydrated.
  const pendingRef = useRef<Updater[] | null>([]);
  // Guards against the effect running twice, as React's Strict Mode does in development. A second
  // read would finish with no queued changes left and put the bare stored copy over newer edits.
  const readStartedRef = useRef(false);
  // After a failed read the stored copy may still be intact: the untouched seed must not replace it.
  const keepStoredRef = useRef(false);

  // The one route for operations to change state. Calling setState directly would skip the queue,
  // and the change would vanish when the stored copy arrives. Any change also lifts the hold on
  // writing after a failed read.
  const apply = useCallback((update: Updater) => {
    keepStoredRef.current = false;
    pendingRef.current?.push(update);
    setState(update);
  }, []);

  useEffect(() => {
    if (readStartedRef.current) return;
    readStartedRef.current = true;

    const finish = (stored: AppDataState | null, readFailed = false) => {
      const pending = pendingRef.current ?? [];
      // From here on apply stops queueing, because later changes already land on the final state.
      pendingRef.current = null;
      // Queued updates run in order on the stored values, so a toggle flips what was stored, not
      // what the seed showed. Without a stored copy nothing needs replaying: the current state is
      // the seed with those changes already applied.
      if (stored) setState(pending.reduce((next, update) => update(next), stored));
      // Set before hydrated turns true, since the write effect reads this ref when that change
      // triggers it. If changes were queued, the hold is not set and the seed with those changes
      // is written.
      if (readFailed && pending.length === 0) keepStoredRef.current = true;
      setHydrated(true);
    };

    const read = async () => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY);
      } catch {
        return finish(null, true);
      }
      // Nothing stored counts as a normal start, not a failed read, so the seed is saved once
      // hydrated.
      if (!text) return finish(null);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Left in storage: the first write-back replaces it.
        return finish(null);
      }
      if (isStoredState(parsed)) return finish(parsed);
      // Removal is requested before finish, because finishing leads to the write that stores the
      // current state under the same key.
      ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY));
      finish(null);
    };
    void read();
  }, []);

  useEffect(() => {
    if (!hydrated || keepStoredRef.current) return;
    // Stringifying happens inside the callback so that ignoreFailure covers it too.
    ignoreFailure(() => AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(state)));
  }, [state, hydrated]);

  // The patch is merged one level deep. The record check matters because the stored-state check
  // accepts any filled user, and spreading a string would add its characters as numbered keys.
  const updateUser = useCallback<AppDataContextValue['updateUser']>(
    (patch) => apply((s) => ({ ...s, user: { ...(isRecord(s.user) ? s.user : {}), ...patch } as AppDataState['user'] })),
    [apply],
  );

  const toggleFavoriteContact = useCallback<AppDataContextValue['toggleFavoriteContact']>(
    (contactId) =>
      apply((s) => ({
        ...s,
        contacts: updateWhere<Contact>(s.contacts, contactId, (c) => ({ ...c, favorite: !c.favorite })),
      })),
    [apply],
  );

  const createEvent = useCallback<AppDataContextValue['createEvent']>(
    (input) => {
      // A given id is overwritten.
      const { id: _givenId, organizationId, ...rest } = input as NewCalendarEvent & { id?: string };
      // The id was taken out of rest above, so the spread cannot replace the new one. The
      // organization is normalised last, so events always carry a non-empty value.
      const event: CalendarEvent = { id: makeId('evt'), ...rest, organizationId: orgOrPersonal(organizationId) };
      apply((s) => ({ ...s, events: [event, ...listOf<CalendarEvent>(s.events)] }));
      return event.id;
    },
    [apply],
  );

  const updateEvent = useCallback<AppDataContextValue['updateEvent']>(
    (eventId, patch) =>
      apply((s) => ({ ...s, events: updateWhere<CalendarEvent>(s.events, eventId, (e) => ({ ...e, ...patch })) })),
    [apply],
  );

  const deleteEvent = useCallback<AppDataContextValue['deleteEvent']>(
    (eventId) => apply((s) => ({ ...s, events: removeWhere<CalendarEvent>(s.events, eventId) })),
    [apply],
  );

  const createBookingPage = useCallback<AppDataContextValue['createBookingPage']>(
    (input) => {
      // A given id or creation time is overwritten.
      const {
        id: _givenId,
        createdAt: _givenCreatedAt,
        username,
        title,
        description,
        duration,
        isActive,
        organizationId,
        availableSlots,
        ...extra
      } = input as NewBookingPage & Partial<Pick<BookingPage, 'id' | 'createdAt'>>;
      // The spread comes last yet cannot override the fields above it, since each was pulled out
      // of the input first. Unlike for events, organizationId is stored as given.
      const page: BookingPage = {
        id: makeId('bp'),
        username,
        title,
        description,
        duration,
        isActive,
        organizationId,
        createdAt: Date.now(),
        availableSlots,
        ...extra,
      };
      apply((s) => ({ ...s, bookingPages: [page, ...listOf<BookingPage>(s.bookingPages)] }));
      return page.id;
    },
    [apply],
  );

  const updateBookingPage = useCallback<AppDataContextValue['updateBookingPage']>(
    (pageId, patch) =>
      apply((s) => ({
        ...s,
        bookingPages: updateWhere<BookingPage>(s.bookingPages, pageId, (p) => ({ ...p, ...patch })),
      })),
    [apply],
  );

  const deleteBookingPage = useCallback<AppDataContextValue['deleteBookingPage']>(
    (pageId) => apply((s) => ({ ...s, bookingPages: removeWhere<BookingPage>(s.bookingPages, pageId) })),
    [apply],
  );

  const createBooking = useCallback<AppDataContextValue['createBooking']>(
    (input) => {
      // A given id, status or creation time is overwritten.
      const {
        id: _givenId,
        status: _givenStatus,
        createdAt: _givenCreatedAt,
        bookingPageId,
        bookerName,
        bookerEmail,
        date,
        time,
        organizationId,
        ...extra
      } = input as NewBooking & Partial<Pick<Booking, 'id' | 'status' | 'createdAt'>>;
      // New bookings always start as 'confirmed'; cancelling later changes the status and keeps
      // the record in the list.
      const booking: Booking = {
        id: makeId('booking'),
        bookingPageId,
        bookerName,
        bookerEmail,
        date,
        time,
        status: 'confirmed',
        createdAt: Date.now(),
        organizationId,
        ...extra,
      };
      apply((s) => ({ ...s, bookings: [booking, ...listOf<Booking>(s.bookings)] }));
      return booking.id;
    },
    [apply],
  );

  const cancelBooking = useCallback<AppDataContextValue['cancelBooking']>(
    (bookingId) =>
      apply((s) => ({
        ...s,
        bookings: updateWhere<Booking>(s.bookings, bookingId, (b) => ({ ...b, status: 'cancelled' })),
      })),
    [apply],
  );

  // Reads the published conversations and contacts, as the screens last drew them.
  const publishedConversations = state.conversations;
  const publishedContacts = state.contacts;
  const ensureDmWith = useCallback<AppDataContextValue['ensureDmWith']>(
    (contactId, organizationId) => {
      const org = orgOrPersonal(organizationId);
      // A match needs the same organization and this contact as sole participant. For 'c1' without
      // an organization, a 'personal' dm with ['c1'] is reused, while one with ['c1', 'c2'] or
      // under another organization is not.
      const existing = listOf<unknown>(publishedConversations).find((c): c is Conversation => {
        if (!isRecord(c) || c.type !== 'dm' || c.organizationId !== org) return false;
        const ids = listOf<unknown>(c.participantIds);
        return ids.length === 1 && ids[0] === contactId;
      });
      if (existing) return existing.id;

      const contact = listOf<unknown>(publishedContacts).find((c) => idOf(c) === contactId);
      const name = (isRecord(contact) && textOf(contact.name)) || 'Direct message';
      // Made before the greeting, which has to carry the conversation's id.
      const id = makeId('dm');
      // Sent in the contact's name with the current time, so a new conversation counts as unread
      // until the user replies or the window passes.
      const greeting: ConversationMessage = {
        id: makeId('msg'),
        conversationId: id,
        senderId: contactId,
        text: 'Hey!',
        createdAt: Date.now(),
      };
      const conversation: Conversation = {
        id,
        type: 'dm',
        name,
        participantIds: [contactId],
        organizationId: org,
        messages: [greeting],
      };
      apply((s) => ({ ...s, conversations: [conversation, ...listOf<Conversation>(s.conversations)] }));
      return id;
    },
    [apply, publishedConversations, publishedContacts],
  );

  const sendMessage = useCallback<AppDataContextValue['sendMessage']>(
    (conversationId, text) => {
      const trimmed = textOf(text).trim();
      // Blank text adds nothing and leaves the state untouched.
      if (!trimmed) return;
      const message: ConversationMessage = {
        id: makeId('msg'),
        conversationId,
        senderId: 'me',
        text: trimmed,
        createdAt: Date.now(),
      };
      // Appended at the end because the unread count reads the last message. An unknown
      // conversation id matches nothing, so the message is dropped.
      apply((s) => ({
        ...s,
        conversations: updateWhere<Conversation>(s.conversations, conversationId, (c) => ({
          ...c,
          messages: [...listOf<ConversationMessage>(c.messages), message],
        })),
      }));
    },
    [apply],
  );

  const markEmailRead = useCallback<AppDataContextValue['markEmailRead']>(
    (emailId, read) =>
      apply((s) => ({ ...s, emails: updateWhere<Email>(s.emails, emailId, (e) => ({ ...e, unread: !read })) })),
    [apply],
  );

  const toggleEmailStar = useCallback<AppDataContextValue['toggleEmailStar']>(
    (emailId) =>
      apply((s) => ({ ...s, emails: updateWhere<Email>(s.emails, emailId, (e) => ({ ...e, starred: !e.starred })) })),
    [apply],
  );

  // Leaving the inbox marks the email read; moving it back does not restore the earlier unread
  // flag.
  const moveEmail = useCallback<AppDataContextValue['moveEmail']>(
    (emailId, folder) =>
      apply((s) => ({
        ...s,
        emails: updateWhere<Email>(s.emails, emailId, (e) => ({
          ...e,
          folder,
          unread: folder === 'inbox' ? e.unread : false,
        })),
      })),
    [apply],
  );

  // Reads the published user for the sender.
  const publishedUser = state.user;
  const sendEmail = useCallback<AppDataContextValue['sendEmail']>(
    (input) => {
      const user: Record<string, unknown> = isRecord(publishedUser) ? publishedUser : {};
      const subject = textOf(input.subject).trim();
      const body = textOf(input.body).trim();
      // A blank subject gets a placeholder, while an empty body is stored as it is. The preview is
      // made from the trimmed body.
      const email: Email = {
        id: makeId('mail'),
        folder: 'sent',
        from: { name: textOf(user.name), email: textOf(user.email) },
        to: input.to,
        subject: subject || '(no subject)',
        body,
        preview: summarize(body),
        createdAt: Date.now(),
        unread: false,
        starred: false,
        organizationId: orgOrPersonal(input.organizationId),
      };
      apply((s) => ({ ...s, emails: [email, ...listOf<Email>(s.emails)] }));
      return email.id;
    },
    [apply, publishedUser],
  );

  const markNotificationRead = useCallback<AppDataContextValue['markNotificationRead']>(
    (notificationId) =>
      apply((s) => ({
        ...s,
        notifications: updateWhere<AppNotification>(s.notifications, notificationId, (n) => ({ ...n, read: true })),
      })),
    [apply],
  );

  const markAllNotificationsRead = useCallback<AppDataContextValue['markAllNotificationsRead']>(
    () =>
      apply((s) => ({
        ...s,
        notifications: listOf<AppNotification>(s.notifications).map((n) => (isRecord(n) ? { ...n, read: true } : n)),
      })),
    [apply],
  );

  const removeInvite = useCallback(
    (inviteId: string) => apply((s) => ({ ...s, orgInvites: removeWhere<OrgInvite>(s.orgInvites, inviteId) })),
    [apply],
  );
  // Joining is simulated: accepting and declining both only drop the invitation.
  const acceptInvite = removeInvite;
  const declineInvite = removeInvite;

  const publishedMembers = state.orgMembers;
  // Compares the id exactly as given, without mapping an empty one to 'personal'. The function
  // changes identity with the member list, so screens depending on it recompute.
  const getOrgMembers = useCallback<AppDataContextValue['getOrgMembers']>(
    (organizationId) =>
      listOf<OrgMember>(publishedMembers).filter((m) => isRecord(m) && m.organizationId === organizationId),
    [publishedMembers],
  );

  const resetDemoData = useCallback<AppDataContextValue['resetDemoData']>(() => {
    // Built outside the updater, so a replay yields this same seed. If called before hydration, it
    // overrides the stored copy and any changes queued earlier.
    const seed = buildSeedState(Date.now());
    ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY));
    apply(() => seed);
  }, [apply]);

  // Updaters replace only the list they touch, so each count is retaken just when its own list
  // changes.
  const unreadInboxCount = useMemo(() => countUnreadInbox(state.emails), [state.emails]);
  const unreadMessageCount = useMemo(() => countUnreadMessages(state.conversations), [state.conversations]);
  const unreadNotificationCount = useMemo(() => countUnreadNotifications(state.notifications), [state.notifications]);

  // Screens get only the records of each stored list; the state, and so the stored document, keeps every entry.
  const contacts = useRecords<Contact>(state.contacts);
  const conversations = useRecords<Conversation>(state.conversations);
  const emails = useRecords<Email>(state.emails);
  const events = useRecords<CalendarEvent>(state.events);
  const bookingPages = useRecords<BookingPage>(state.bookingPages);
  const bookings = useRecords<Booking>(state.bookings);
  const orgInvites = useRecords<OrgInvite>(state.orgInvites);
  const orgMembers = useRecords<OrgMember>(state.orgMembers);
  const notifications = useRecords<AppNotification>(state.notifications);
  const creditPackages = useRecords<CreditPackageOffer>(state.creditPackages);

  // The state is spread first so that the filtered lists below replace the raw ones of the same
  // name. Memoizing keeps consumers from redrawing when the provider renders again with nothing
  // changed.
  const value = useMemo<AppDataContextValue>(
    () => ({
      ...state,
      contacts,
      conversations,
      emails,
      events,
      bookingPages,
      bookings,
      orgInvites,
      orgMembers,
      notifications,
      creditPackages,
      unreadInboxCount,
      unreadMessageCount,
      unreadNotificationCount,
      updateUser,
      toggleFavoriteContact,
      createEvent,
      updateEvent,
      deleteEvent,
      createBookingPage,
      updateBookingPage,
      deleteBookingPage,
      createBooking,
      cancelBooking,
      ensureDmWith,
      sendMessage,
      markEmailRead,
      toggleEmailStar,
      moveEmail,
      sendEmail,
      markNotificationRead,
      markAllNotificationsRead,
      acceptInvite,
      declineInvite,
      getOrgMembers,
      resetDemoData,
      hydrated,
    }),
    // Only ensureDmWith, sendEmail and getOrgMembers ever change among the operations.
    [
      state,
      contacts,
      conversations,
      emails,
      events,
      bookingPages,
      bookings,
      orgInvites,
      orgMembers,
      notifications,
      creditPackages,
      unreadInboxCount,
      unreadMessageCount,
      unreadNotificationCount,
      updateUser,
      toggleFavoriteContact,
      createEvent,
      updateEvent,
      deleteEvent,
      createBookingPage,
      updateBookingPage,
      deleteBookingPage,
      createBooking,
      cancelBooking,
      ensureDmWith,
      sendMessage,
      markEmailRead,
      toggleEmailStar,
      moveEmail,
      sendEmail,
      markNotificationRead,
      markAllNotificationsRead,
      acceptInvite,
      declineInvite,
      getOrgMembers,
      resetDemoData,
      hydrated,
    ],
  );

  return <AppDataContext.Provider value={value}>{children}</AppDataContext.Provider>;
}

/**
 * Throws outside the provider, so callers never have to handle a null context.
 */
export function useAppData(): AppDataContextValue {
  const context = useContext(AppDataContext);
  if (!context) throw new Error('useAppData must be used within AppDataProvider');
  return context;
}
