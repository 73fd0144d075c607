// The workspace's changes as plain functions: the state and the arguments in, a new state out. Ids and
// times are made by the caller and passed in as `Made`, so a change gives the same result however often
// it is applied (replayed onto the stored copy, or onto a copy another tab wrote).
import { summarize } from './ids';
import { isRecord, listOf, textOf } from './safe';
import type {
  AppDataState,
  AppNotification,
  Booking,
  BookingPage,
  CalendarEvent,
  Contact,
  Conversation,
  ConversationMessage,
  Email,
  EmailFolder,
  NewBooking,
  NewBookingPage,
  NewCalendarEvent,
  NewEmail,
  OrgInvite,
  OrgMember,
  UserProfile,
} from './types';

/** What a change that adds a record is given by its caller: the record's id and the time of the call. */
export interface Made {
  id: string;
  at: number;
}

/** A new direct-message conversation also makes the id of its greeting. */
export interface MadeConversation extends Made {
  messageId: string;
}

const UNREAD_MESSAGE_WINDOW_MS = 2 * 60 * 60 * 1000;

function idOf(record: unknown): unknown {
  return isRecord(record) ? record.id : undefined;
}

/** Replaces the records with the given id; odd entries from storage pass through untouched. */
function updateWhere<T>(list: unknown, id: string, change: (record: T) => T): T[] {
  return listOf<T>(list).map((record) => (idOf(record) === id ? change(record) : record));
}

function removeWhere<T>(list: unknown, id: string): T[] {
  return listOf<T>(list).filter((record) => idOf(record) !== id);
}

/** Missing, null and empty organization ids all mean the personal workspace. */
function orgOrPersonal(organizationId: string | null | undefined): string {
  return organizationId ? organizationId : 'personal';
}

export function updateUser(s: AppDataState, patch: Partial<UserProfile>): AppDataState {
  return { ...s, user: { ...(isRecord(s.user) ? s.user : {}), ...patch } as UserProfile };
}

export function toggleFavoriteContact(s: AppDataState, contactId: string): AppDataState {
  return { ...s, contacts: updateWhere<Contact>(s.contacts, contactId, (c) => ({ ...c, favorite: !c.favorite })) };
}

export function createEvent(s: AppDataState, input: NewCalendarEvent, made: Made): AppDataState {
  // A given id is overwritten.
  const { id: _givenId, organizationId, ...rest } = input as NewCalendarEvent & { id?: string };
  const event: CalendarEvent = { id: made.id, ...rest, organizationId: orgOrPersonal(organizationId) };
  return { ...s, events: [event, ...listOf<CalendarEvent>(s.events)] };
}

export function updateEvent(s: AppDataState, eventId: string, patch: Partial<CalendarEvent>): AppDataState {
  return { ...s, events: updateWhere<CalendarEvent>(s.events, eventId, (e) => ({ ...e, ...patch })) };
}

export function deleteEvent(s: AppDataState, eventId: string): AppDataState {
  return { ...s, events: removeWhere<CalendarEvent>(s.events, eventId) };
}

const BOOKING_PAGE_FIELDS = [
  'id',
  'username',
  'title',
  'description',
  'duration',
  'isActive',
  'organizationId',
  'createdAt',
  'availableSlots',
] as const satisfies readonly (keyof BookingPage)[];

const BOOKING_FIELDS = [
  'id',
  'bookingPageId',
  'bookerName',
  'bookerEmail',
  'date',
  'time',
  'status',
  'createdAt',
  'organizationId',
] as const satisfies readonly (keyof Booking)[];

/** A new record in stored field order: `own` values overwrite the input's, fields the order does not name follow. */
function inStoredOrder<T>(order: readonly (keyof T & string)[], input: object, own: Partial<T>): T {
  const given = input as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const key of order) record[key] = key in own ? own[key] : given[key];
  for (const [key, value] of Object.entries(given)) if (!(key in record)) record[key] = value;
  return record as T;
}

export function createBookingPage(s: AppDataState, input: NewBookingPage, made: Made): AppDataState {
  const page = inStoredOrder<BookingPage>(BOOKING_PAGE_FIELDS, input, { id: made.id, createdAt: made.at });
  return { ...s, bookingPages: [page, ...listOf<BookingPage>(s.bookingPages)] };
}

export function updateBookingPage(s: AppDataState, pageId: string, patch: Partial<BookingPage>): AppDataState {
  return { ...s, bookingPages: updateWhere<BookingPage>(s.bookingPages, pageId, (p) => ({ ...p, ...patch })) };
}

export function deleteBookingPage(s: AppDataState, pageId: string): AppDataState {
  return { ...s, bookingPages: removeWhere<BookingPage>(s.bookingPages, pageId) };
}

/** Whether a confirmed booking of the page holds that day and time; cancelled ones block nothing. */
export function isSlotBooked(bookings: unknown, pageId: string, date: string, time: string): boolean {
  return listOf<unknown>(bookings).some(
    (booking) =>
      isRecord(booking) &&
      booking.bookingPageId === pageId &&
      booking.date === date &&
      booking.time === time &&
      booking.status === 'confirmed',
  );
}

/**
 * Refused, the same state coming back, when the page is gone or the slot is taken: checked on the state
 * the booking is written to, so that two guests of one slot cannot both have it.
 */
export function createBooking(s: AppDataState, input: NewBooking, made: Made): AppDataState {
  const pageExists = listOf<unknown>(s.bookingPages).some((page) => idOf(page) === input.bookingPageId);
  if (!pageExists || isSlotBooked(s.bookings, input.bookingPageId, input.date, input.time)) return s;
  const booking = inStoredOrder<Booking>(BOOKING_FIELDS, input, { id: made.id, status: 'confirmed', createdAt: made.at });
  return { ...s, bookings: [booking, ...listOf<Booking>(s.bookings)] };
}

export function cancelBooking(s: AppDataState, bookingId: string): AppDataState {
  return { ...s, bookings: updateWhere<Booking>(s.bookings, bookingId, (b) => ({ ...b, status: 'cancelled' })) };
}

/** The id of the direct-message conversation with exactly that contact in that organization, if there is one. */
export function findDirectMessage(
  s: AppDataState,
  contactId: string,
  organizationId?: string | null,
): string | undefined {
  const org = orgOrPersonal(organizationId);
  const found = listOf<unknown>(s.conversations).find((c) => {
    if (!isRecord(c) || c.type !== 'dm' || c.organizationId !== org) return false;
    const ids = listOf<unknown>(c.participantIds);
    return ids.length === 1 && ids[0] === contactId;
  });
  return isRecord(found) ? textOf(found.id) : undefined;
}

/** A new direct-message conversation with the contact, opened by the contact's greeting; none is looked for first. */
export function startDirectMessage(
  s: AppDataState,
  contactId: string,
  organizationId: string | null | undefined,
  made: MadeConversation,
): AppDataState {
  const contact = listOf<unknown>(s.contacts).find((c) => idOf(c) === contactId);
  const greeting: ConversationMessage = {
    id: made.messageId,
    conversationId: made.id,
    senderId: contactId,
    text: 'Hey!',
    createdAt: made.at,
  };
  const conversation: Conversation = {
    id: made.id,
    type: 'dm',
    name: (isRecord(contact) && textOf(contact.name)) || 'Direct message',
    participantIds: [contactId],
    organizationId: orgOrPersonal(organizationId),
    messages: [greeting],
  };
  return { ...s, conversations: [conversation, ...listOf<Conversation>(s.conversations)] };
}

/** A text of white space only changes nothing: the same state comes back. */
export function sendMessage(s: AppDataState, conversationId: string, text: string, made: Made): AppDataState {
  const trimmed = textOf(text).trim();
  if (!trimmed) return s;
  const message: ConversationMessage = {
    id: made.id,
    conversationId,
    senderId: 'me',
    text: trimmed,
    createdAt: made.at,
  };
  return {
    ...s,
    conversations: updateWhere<Conversation>(s.conversations, conversationId, (c) => ({
      ...c,
      messages: [...listOf<ConversationMessage>(c.messages), message],
    })),
  };
}

export function markEmailRead(s: AppDataState, emailId: string, read: boolean): AppDataState {
  return { ...s, emails: updateWhere<Email>(s.emails, emailId, (e) => ({ ...e, unread: !read })) };
}

export function toggleEmailStar(s: AppDataState, emailId: string): AppDataState {
  return { ...s, emails: updateWhere<Email>(s.emails, emailId, (e) => ({ ...e, starred: !e.starred })) };
}

export function moveEmail(s: AppDataState, emailId: string, folder: EmailFolder): AppDataState {
  return {
    ...s,
    emails: updateWhere<Email>(s.emails, emailId, (e) => ({ ...e, folder, unread: folder === 'inbox' ? e.unread : false })),
  };
}

/** Sent from the user as the state holds it when the change is applied. */
export function sendEmail(s: AppDataState, input: NewEmail, made: Made): AppDataState {
  const user: Record<string, unknown> = isRecord(s.user) ? s.user : {};
  const subject = textOf(input.subject).trim();
  const body = textOf(input.body).trim();
  const email: Email = {
    id: made.id,
    folder: 'sent',
    from: { name: textOf(user.name), email: textOf(user.email) },
    to: input.to,
    subject: subject || '(no subject)',
    body,
    preview: summarize(body),
    createdAt: made.at,
    unread: false,
    starred: false,
    organizationId: orgOrPersonal(input.organizationId),
  };
  return { ...s, emails: [email, ...listOf<Email>(s.emails)] };
}

export function markNotificationRead(s: AppDataState, notificationId: string): AppDataState {
  return {
    ...s,
    notifications: updateWhere<AppNotification>(s.notifications, notificationId, (n) => ({ ...n, read: true })),
  };
}

export function markAllNotificationsRead(s: AppDataState): AppDataState {
  return {
    ...s,
    notifications: listOf<AppNotification>(s.notifications).map((n) => (isRecord(n) ? { ...n, read: true } : n)),
  };
}

/** Joining is simulated: accepting and declining an invitation both only drop it. */
export function removeInvite(s: AppDataState, inviteId: string): AppDataState {
  return { ...s, orgInvites: removeWhere<OrgInvite>(s.orgInvites, inviteId) };
}

export function orgMembersOf(s: AppDataState, organizationId: string): OrgMember[] {
  return listOf<OrgMember>(s.orgMembers).filter((m) => isRecord(m) && m.organizationId === organizationId);
}

export function countUnreadInbox(emails: unknown): number {
  return listOf<unknown>(emails).filter((e) => isRecord(e) && e.folder === 'inbox' && e.unread === true).length;
}

/** The clock is read when the count is taken; it does not follow the clock afterwards. */
export function countUnreadMessages(conversations: unknown, now: number): number {
  const cutoff = now - UNREAD_MESSAGE_WINDOW_MS;
  return listOf<unknown>(conversations).filter((c) => {
    if (!isRecord(c)) return false;
    const messages = listOf<unknown>(c.messages);
    const last = messages[messages.length - 1];
    return isRecord(last) && last.senderId !== 'me' && typeof last.createdAt === 'number' && last.createdAt > cutoff;
  }).length;
}

export function countUnreadNotifications(notifications: unknown): number {
  return listOf<unknown>(notifications).filter((n) => isRecord(n) && n.read !== true).length;
}

/** The seed travels whole: its ids are random, so each tab building its own would differ. */
export function resetDemoData(_s: AppDataState, seed: AppDataState): AppDataState {
  return seed;
}

/** Every change by the name it is sent under to the tab that writes. */
const CHANGES = {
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
  startDirectMessage,
  sendMessage,
  markEmailRead,
  toggleEmailStar,
  moveEmail,
  sendEmail,
  markNotificationRead,
  markAllNotificationsRead,
  removeInvite,
  resetDemoData,
};

export type ChangeName = keyof typeof CHANGES;

type Rest<F> = F extends (s: AppDataState, ...args: infer A) => AppDataState ? A : never;

/** The arguments of a change after the state, ids and times included. */
export type ChangeArgs<N extends ChangeName> = Rest<(typeof CHANGES)[N]>;

/** One call of a change, as plain data: it can be sent to another tab and replayed there. */
export interface Change<N extends ChangeName = ChangeName> {
  id: string;
  name: N;
  args: ChangeArgs<N>;
}

/** The change applied to `s`; a change this build does not know (from another version) changes nothing. */
export function replay(s: AppDataState, change: Change): AppDataState {
  const operation = Object.prototype.hasOwnProperty.call(CHANGES, change.name) ? CHANGES[change.name] : undefined;
  if (typeof operation !== 'function' || !Array.isArray(change.args)) return s;
  return (operation as (state: AppDataState, ...args: unknown[]) => AppDataState)(s, ...change.args);
}
