/*
 * Checks the change functions and readers of the operations module on plain state objects, with no
 * storage or React involved. A table of cases runs through one shared loop that gives a fresh seed
 * to a change, hands the results to the case's own check and then proves the input untouched.
 * Later groups cover the readers and counts, documents with broken records, refused bookings, and
 * changes replayed from a cloned message. Ids and times come from fixed constants, so expected
 * records can be written out in full. Many checks rely on ids, counts and list positions in the
 * seed, so a change to the seed data can break them.
 */
import * as op from './operations';
import { buildSeedState } from './seed';
import { newBooking, newEvent, oddDocument } from './testing';
import type { AppDataState, NewBooking, NewCalendarEvent } from './types';

/**
 * Months count from 0, so 5 is June: 10 June 2024, 09:00 local time. A fixed clock keeps the
 * unread counts, which depend on message age, the same on every run.
 */
const NOW = new Date(2024, 5, 10, 9, 0, 0).getTime();
/**
 * Five seconds after the seed's clock, so a record stamped with the time of the change can be told
 * from one stamped with NOW.
 */
const MADE: op.Made = { id: 'new_1', at: NOW + 5_000 };


/**
 * Built anew per call, so no test sees another's state. Where two copies must be equal, one seed
 * is built and cloned instead of calling this twice, because seed ids can be random.
 */
const seed = () => buildSeedState(NOW);

describe('each change gives a new state and leaves the old one as it was', () => {
  // A row is the title, the change to run, and a check that takes the new state first and the old
  // one second. Swapping the last two would still type-check.
  type Case = [string, (s: AppDataState) => AppDataState, (after: AppDataState, before: AppDataState) => void];

  // Rows may chain several operations, and the loop below then sees only the final state. A row
  // must yield a new state object, so changes that hand back the same state are tested separately.
  const cases: Case[] = [
    [
      'sendMessage trims the text and appends it from the user',
      (s) => op.sendMessage(s, 'conv_design', '  Looks good  ', MADE),
      (after, before) => {
        // Found by id in the new state, while the next check reads the old one by position: it
        // needs conv_design to be the second conversation of the seed.
        const messages = after.conversations.find((c) => c.id === 'conv_design')!.messages;
        expect(messages).toHaveLength(before.conversations[1].messages.length + 1);
        const last = messages[messages.length - 1];
        // Expects 'Looks good' without the two spaces on either side, and the sender 'me', which
        // the unread count uses to leave out the user's own messages.
        expect(last).toEqual({ id: 'new_1', conversationId: 'conv_design', senderId: 'me', text: 'Looks good', createdAt: MADE.at });
        // toEqual ignores the order of keys, so the order is compared as a list of names.
        expect(Object.keys(last)).toEqual(['id', 'conversationId', 'senderId', 'text', 'createdAt']);
      },
    ],
    [
      'sendEmail with a blank subject uses "(no subject)" and previews the body on one line',
      (s) => op.sendEmail(s, { to: [], subject: '   ', body: '  Line one\n\nLine   two \n' }, MADE),
      (after, before) => {
        // New e-mails go to the front, hence index 0. The body is trimmed only at its ends and
        // keeps its blank line and triple space, while the preview turns each run of white space
        // into one space. A subject of three spaces trims to nothing and so takes the fallback
        // text.
        expect(after.emails[0]).toEqual({
          id: 'new_1',
          folder: 'sent',
          from: { name: before.user.name, email: before.user.email },
          to: [],
          subject: '(no subject)',
          body: 'Line one\n\nLine   two',
          preview: 'Line one Line two',
          createdAt: MADE.at,
          unread: false,
          starred: false,
          organizationId: 'personal',
        });
        // A sent e-mail must have the same fields in the same order as a seeded one, so the two
        // cannot be told apart by shape.
        expect(Object.keys(after.emails[0])).toEqual(Object.keys(before.emails[0]));
      },
    ],
    [
      'sendEmail keeps a given organization and trims the subject',
      (s) => op.sendEmail(s, { to: [{ name: 'A', email: 'a@example.com' }], subject: ' Hi ', body: 'x', organizationId: 'atlas' }, MADE),
      (after) => expect(after.emails[0]).toMatchObject({ subject: 'Hi', organizationId: 'atlas', to: [{ name: 'A' }] }),
    ],
    [
      'sendEmail is sent from the user the state holds',
      (s) => op.sendEmail(op.updateUser(s, { name: 'Renamed', email: 'renamed@morvelin.com' }), { to: [], subject: 's', body: 'b' }, MADE),
      (after) => expect(after.emails[0].from).toEqual({ name: 'Renamed', email: 'renamed@morvelin.com' }),
    ],
    [
      'moveEmail of an unread e-mail to archive reads it, and back to the inbox it stays read',
      (s) => op.moveEmail(op.moveEmail(s, 'mail_1', 'archive'), 'mail_1', 'inbox'),
      (after) => {
        // Leaving the inbox sets unread to false, and moving back keeps whatever value is there,
        // so the earlier unread state is not restored.
        expect(after.emails.find((e) => e.id === 'mail_1')).toMatchObject({ folder: 'inbox', unread: false });
        // mail_1 is the seed's one unread inbox e-mail, so reading it takes the count from 1 to 0.
        expect(op.countUnreadInbox(after.emails)).toBe(0);
      },
    ],
    [
      'moveEmail to the inbox leaves unread as it is',
      (s) => op.moveEmail(s, 'mail_1', 'inbox'),
      (after) => expect(op.countUnreadInbox(after.emails)).toBe(1),
    ],
    [
      'markEmailRead sets unread to the opposite of the flag',
      (s) => op.markEmailRead(op.markEmailRead(s, 'mail_1', true), 'mail_2', false),
      (after) => {
        // The argument is "read", the stored field is "unread": true on mail_1 gives false, false
        // on mail_2 gives true. The third e-mail is not touched.
        expect(after.emails.map((e) => e.unread)).toEqual([false, true, false]);
        // Still 1, but now for mail_2 in place of mail_1, which also shows that mail_2 lies in the
        // inbox.
        expect(op.countUnreadInbox(after.emails)).toBe(1);
      },
    ],
    [
      'toggleEmailStar inverts only that e-mail',
      (s) => op.toggleEmailStar(s, 'mail_2'),
      (after) => expect(after.emails.map((e) => e.starred)).toEqual([false, false, false]),
    ],
    [
      'createBooking stores "confirmed" and the id and time it is given, whatever the input holds',
      (s) => op.createBooking(s, { ...newBooking, status: 'cancelled', id: 'given', createdAt: 1 } as NewBooking, MADE),
      (after, before) => {
        // One more record proves the booking was accepted; a refused one would return the old
        // list.
        expect(after.bookings).toHaveLength(before.bookings.length + 1);
        // The order of the spread matters here: status and createdAt come after newBooking, so
        // they win over anything it holds. The input's 'cancelled', 'given' and 1 must all be
        // gone.
        expect(after.bookings[0]).toEqual({ id: 'new_1', ...newBooking, status: 'confirmed', createdAt: MADE.at });
        expect(Object.keys(after.bookings[0])).toEqual(Object.keys(before.bookings[0]));
      },
    ],
    [
      'createEvent overwrites a given id and files an event without organization under personal',
      (s) => op.createEvent(s, { ...newEvent, id: 'given' } as NewCalendarEvent, MADE),
      (after) => {
        // The input id 'given' loses to the one from MADE because createEvent takes it out before
        // spreading the rest.
        expect(after.events[0]).toEqual({ id: 'new_1', ...newEvent, organizationId: 'personal' });
        const keys = Object.keys(after.events[0]);
        // Only the two ends are fixed: the id is written first and the organization last, with the
        // input's own fields between them in the order they came.
        expect([keys[0], keys[keys.length - 1]]).toEqual(['id', 'organizationId']);
      },
    ],
    [
      'createEvent: null means personal, a given organization is kept',
      (s) =>
        op.createEvent(op.createEvent(s, { ...newEvent, organizationId: null }, MADE), { ...newEvent, organizationId: 'acme' }, { id: 'new_2', at: 0 }),
      (after) => expect(after.events.slice(0, 2).map((e) => e.organizationId)).toEqual(['acme', 'personal']),
    ],
    [
      'updateEvent and deleteEvent change only the matching event',
      (s) => op.deleteEvent(op.updateEvent(s, 'evt_2', { subject: 'Moved call', isAllDay: true }), 'evt_3'),
      (after) => {
        // Only evt_3 is gone and the rest keep their order, so an update does not move an event.
        expect(after.events.map((e) => e.id)).toEqual(['evt_1', 'evt_2', 'evt_4', 'evt_5', 'evt_6']);
        // resource was not in the patch; finding it still there shows that the patch is merged
        // into the event and does not replace it.
        expect(after.events[1]).toMatchObject({ subject: 'Moved call', isAllDay: true, resource: 'Virtual' });
      },
    ],
    [
      'createBookingPage takes the id and time it is given and keeps the organization passed in',
      (s) =>
        op.createBookingPage(
          s,
          { username: 'maren-holt', title: 'Office hours', description: 'Drop in.', duration: 20, isActive: false, organizationId: 'acme', availableSlots: [] },
          MADE,
        ),
      (after, before) => {
        // The input has no id or createdAt, so both must come from MADE.
        expect(after.bookingPages[0]).toMatchObject({ id: 'new_1', title: 'Office hours', organizationId: 'acme', createdAt: MADE.at });
        // The input lists its fields in another order than a stored page does; the result must
        // follow the stored one.
        expect(Object.keys(after.bookingPages[0])).toEqual(Object.keys(before.bookingPages[0]));
      },
    ],
    [
      'updateBookingPage and cancelBooking',
      (s) => op.cancelBooking(op.updateBookingPage(s, 'bp_2', { isActive: false }), 'booking_3'),
      (after) => {
        expect(after.bookingPages.map((p) => p.isActive)).toEqual([true, false, true]);
        // Cancelling keeps the record and changes its status, so the list still has three entries.
        expect(after.bookings.map((b) => b.status)).toEqual(['confirmed', 'confirmed', 'cancelled']);
      },
    ],
    [
      "deleteBookingPage leaves the page's bookings in place",
      (s) => op.deleteBookingPage(s, 'bp_1'),
      (after, before) => {
        expect(after.bookingPages.map((p) => p.id)).toEqual(['bp_2', 'bp_3']);
        // Bookings of bp_1 keep a bookingPageId that no longer matches a page, so code that looks
        // up a booking's page must cope with finding none.
        expect(after.bookings).toEqual(before.bookings);
      },
    ],
    [
      'startDirectMessage in another organization makes a second conversation that counts as unread',
      (s) => op.startDirectMessage(s, 'c_sofia', 'atlas', { ...MADE, messageId: 'msg_new' }),
      (after, before) => {
        // The greeting comes from the contact, not from 'me', and its conversationId is the id of
        // the new conversation, while its own id is the separate messageId.
        expect(after.conversations[0]).toEqual({
          id: 'new_1',
          type: 'dm',
          name: before.contacts[0].name,
          participantIds: ['c_sofia'],
          organizationId: 'atlas',
          messages: [{ id: 'msg_new', conversationId: 'new_1', senderId: 'c_sofia', text: 'Hey!', createdAt: MADE.at }],
        });
        expect(after.conversations).toHaveLength(before.conversations.length + 1);
        // Counted at the moment of the greeting, whose age is then 0, well inside the two-hour
        // window. It is the only unread conversation, as the seed has none.
        expect(op.countUnreadMessages(after.conversations, MADE.at)).toBe(1);
      },
    ],
    [
      'startDirectMessage for an id no contact has names the conversation "Direct message", in personal',
      (s) => op.startDirectMessage(s, 'c_ghost', undefined, { ...MADE, messageId: 'msg_new' }),
      (after) => {
        expect(after.conversations[0]).toMatchObject({ id: 'new_1', name: 'Direct message', organizationId: 'personal' });
        // The unknown id is kept as the sender; only the display name falls back.
        expect(after.conversations[0].messages[0].senderId).toBe('c_ghost');
      },
    ],
    [
      'toggleFavoriteContact inverts only that contact',
      (s) => op.toggleFavoriteContact(s, 'c_tomas'),
      (after) => expect(after.contacts.map((c) => c.favorite)).toEqual([true, false, true, true, false]),
    ],
    [
      'markNotificationRead reads one notification',
      (s) => op.markNotificationRead(s, 'notif_2'),
      (after) => {
        // The seed starts with three unread notifications, so reading one leaves two.
        expect(op.countUnreadNotifications(after.notifications)).toBe(2);
        expect(after.notifications[1].read).toBe(true);
      },
    ],
    [
      'markAllNotificationsRead clears the count',
      (s) => op.markAllNotificationsRead(s),
      (after) => expect(op.countUnreadNotifications(after.notifications)).toBe(0),
    ],
    [
      'updateUser replaces the given fields; copies of the user elsewhere stay',
      (s) => op.updateUser(s, { name: 'New Name', statusMessage: 'Away' }),
      (after, before) => {
        expect(after.user).toEqual({ ...before.user, name: 'New Name', statusMessage: 'Away' });
        // The member list is not brought into line with the new name, so a view that shows the
        // user from it keeps the old one.
        expect(after.orgMembers).toEqual(before.orgMembers);
        expect(after.emails).toEqual(before.emails);
      },
    ],
    [
      'removeInvite (accepting and declining) only removes the invitation',
      (s) => op.removeInvite(s, 'invite_1'),
      (after, before) => expect(after).toEqual({ ...before, orgInvites: [before.orgInvites[1]] }),
    ],
    [
      'an id that matches nothing gives a new list with the same records',
      (s) => op.toggleEmailStar(s, 'mail_none'),
      (after, before) => {
        // The list is mapped even when no id matches, so its identity changes though its content
        // does not. Comparing lists by reference therefore does not tell whether a record changed.
        expect(after.emails).not.toBe(before.emails);
        expect(after.emails).toEqual(before.emails);
      },
    ],
  ];

  test.each(cases)('%s', (_label, run, check) => {
    const before = seed();
    // A deep copy taken before the change runs. Comparing with the same object afterwards would
    // miss an edit made in place, since both sides would show it.
    const copy = structuredClone(before);
    const after = run(before);
    expect(after).not.toBe(before);
    check(after, before);
    // Comes after the check, so a case that changed the old state while checking would fail here
    // too.
    expect(before).toEqual(copy);
  });

  // Replaying depends on this: an operation that read the clock or made an id itself would give
  // two different states here.
  test('a change gives the same state each time it is applied', () => {
    const before = seed();
    const run = (s: AppDataState) => op.sendMessage(op.createBooking(s, newBooking, MADE), 'conv_general', 'hi', MADE);
    expect(run(before)).toEqual(run(before));
  });

  test('sendMessage with only white space gives back the same state', () => {
    const before = seed();
    // toBe compares identity: callers can see by the same object coming back that nothing was
    // sent.
    expect(op.sendMessage(before, 'conv_general', ' \n\t ', MADE)).toBe(before);
  });
});

describe('readers', () => {
  // The last value is the id expected back, with undefined for no match. The rows with atlas and
  // c_jonas show that both the organization and the contact have to fit.
  test.each([
    ['an existing direct message in personal', 'c_sofia', 'personal', 'dm_sofia'],
    ['without organization, the personal one', 'c_sofia', undefined, 'dm_sofia'],
    ['none in another organization', 'c_sofia', 'atlas', undefined],
    ['none with a contact who has no direct message', 'c_jonas', 'personal', undefined],
  ])('findDirectMessage finds %s', (_label, contactId, org, expected) => {
    expect(op.findDirectMessage(seed(), contactId, org)).toBe(expected);
  });

  test('orgMembersOf reads the members of one organization in stored order', () => {
    expect(op.orgMembersOf(seed(), 'atlas').map((m) => m.id)).toEqual([
      'member_atlas_1',
      'member_atlas_2',
      'member_atlas_3',
      'member_atlas_4',
      'member_atlas_5',
    ]);
    // An organization without members gives an empty list, not undefined, so callers can map over
    // it directly.
    expect(op.orgMembersOf(seed(), 'tech_startup')).toEqual([]);
  });

  test('the fresh seed counts 1 unread e-mail, 0 unread messages and 3 unread notifications', () => {
    const s = seed();
    // Other tests build on these three numbers, for example the drop from 3 to 2 after one
    // notification is read.
    expect([op.countUnreadInbox(s.emails), op.countUnreadMessages(s.conversations, NOW), op.countUnreadNotifications(s.notifications)]).toEqual([
      1, 0, 3,
    ]);
  });

  test('a message from someone else counts as unread for two hours after it was sent', () => {
    // Sent one hour before NOW by someone other than 'me', the two conditions for counting as
    // unread besides being the last message.
    const recent = { id: 'm1', conversationId: 'conv_general', senderId: 'c_jonas', text: 'Ping', createdAt: NOW - 60 * 60_000 };
    const s = seed();
    // Appended at the end because only a conversation's last message is looked at.
    const conversations = [{ ...s.conversations[0], messages: [...s.conversations[0].messages, recent] }];
    expect(op.countUnreadMessages(conversations, NOW)).toBe(1);
    // The cutoff is now NOW + 1 h - 2 h = NOW - 1 h, exactly the message's createdAt. The
    // comparison is strict, so a message aged exactly two hours no longer counts.
    expect(op.countUnreadMessages(conversations, NOW + 60 * 60_000)).toBe(0);
  });
});

describe('stored records that miss fields', () => {
  test('counts skip what is not a record and do not throw', () => {
    const s = oddDocument(NOW);
    // A missing flag is read differently by type: an e-mail counts only if unread is exactly true,
    // a notification counts unless read is exactly true.
    expect([op.countUnreadInbox(s.emails), op.countUnreadMessages(s.conversations, NOW), op.countUnreadNotifications(s.notifications)]).toEqual([
      1, 1, 1,
    ]);
  });

  test('every change works on such a document and keeps the entries it does not touch', () => {
    // The order matters: the name is set first and the e-mail sent last, so the sender below shows
    // the new name. Ids ending in _none match nothing and must pass without an error.
    const changes: ((s: AppDataState) => AppDataState)[] = [
      (s) => op.updateUser(s, { name: 'Half' }),
      (s) => op.toggleFavoriteContact(s, 'c_half'),
      (s) => op.createEvent(s, newEvent, MADE),
      (s) => op.updateEvent(s, 'evt_bare', { subject: 'x' }),
      (s) => op.deleteEvent(s, 'evt_none'),
      (s) => op.updateBookingPage(s, 'bp_bare', { isActive: true }),
      (s) => op.deleteBookingPage(s, 'bp_none'),
      (s) => op.createBooking(s, newBooking, MADE),
      (s) => op.cancelBooking(s, 'booking_none'),
      (s) => op.startDirectMessage(s, 'c_half', undefined, { id: 'dm_new', at: NOW, messageId: 'msg_new' }),
      (s) => op.sendMessage(s, 'conv_bare', 'hello', MADE),
      (s) => op.sendMessage(s, 'conv_nulls', 'hello', MADE),
      (s) => op.markEmailRead(s, 'mail_bare', true),
      (s) => op.toggleEmailStar(s, 'mail_bare'),
      (s) => op.moveEmail(s, 'mail_bare', 'archive'),
      (s) => op.markNotificationRead(s, 'n_bare'),
      (s) => op.markAllNotificationsRead(s),
      (s) => op.removeInvite(s, 'inv'),
      (s) => op.removeInvite(s, 'inv_none'),
      (s) => op.sendEmail(s, { to: [], subject: '', body: '' }, { id: 'mail_new', at: NOW }),
    ];
    // One state is carried through the whole list, so each change also has to cope with what the
    // earlier ones left behind.
    const s = changes.reduce((state, run) => run(state), oddDocument(NOW)) as unknown as Record<string, unknown[]> & AppDataState;

    expect(s.user).toEqual({ id: 'me', name: 'Half' });
    // null and 7 have no id to match and pass through unchanged. The contact had no favorite
    // field, and negating undefined gives true.
    expect(s.contacts).toEqual([null, 7, { id: 'c_half', favorite: true }]);
    // The contact has no name, so the conversation takes the fallback one.
    expect(s.conversations[0]).toMatchObject({ id: 'dm_new', name: 'Direct message', participantIds: ['c_half'] });
    expect(s.conversations[1]).toMatchObject({ id: 'conv_bare', messages: [expect.objectContaining({ text: 'hello' })] });
    // The new conversation was put in front, so stored entries sit one place further back. The
    // null among the messages stays and the new text follows it.
    expect(s.conversations[3]).toMatchObject({ messages: [null, expect.objectContaining({ text: 'hello' })] });
    // The user has no e-mail address in this document, and the sender gets an empty text instead
    // of undefined.
    expect(s.emails[0]).toMatchObject({ id: 'mail_new', from: { name: 'Half', email: '' }, subject: '(no subject)' });
    // Three changes met in one record: read gives unread false, the star goes from missing to
    // true, and the move sets the folder. No other field is filled in.
    expect(s.emails[1]).toEqual({ id: 'mail_bare', unread: false, starred: true, folder: 'archive' });
    expect(s.notifications).toEqual([null, { id: 'n_bare', read: true }, { id: 'n_read', read: true }, 3]);
    // The entry 'inv' was removed, while null has no id equal to it and stays.
    expect(s.orgInvites).toEqual([null]);
    expect(op.orgMembersOf(s, 'atlas')).toEqual([{ id: 'm_atlas', organizationId: 'atlas' }]);
    expect(op.findDirectMessage(s, 'c_half')).toBe('dm_new');
  });
});

describe('a booking is checked on the state it is written to', () => {
  // The attempt under test, always with the id new_1. Earlier bookings in the rows use the id
  // 'first', so the two cannot be confused.
  const booked = (s: AppDataState) => op.createBooking(s, newBooking, MADE);
  // The function prepares the state, and the flag says whether the booking is then stored. Page,
  // date and time must all match a confirmed booking to block it; differing in one is enough to be
  // free.
  test.each<[string, (s: AppDataState) => AppDataState, boolean]>([
    ['a free slot of an existing page', (s) => s, true],
    ['the same slot booked a moment before', (s) => op.createBooking(s, newBooking, { id: 'first', at: NOW }), false],
    ['the slot booked and then cancelled', (s) => op.cancelBooking(op.createBooking(s, newBooking, { id: 'first', at: NOW }), 'first'), true],
    ['the same time on another day', (s) => op.createBooking(s, { ...newBooking, date: '2024-06-13' }, { id: 'first', at: NOW }), true],
    ['the same slot of another page', (s) => op.createBooking(s, { ...newBooking, bookingPageId: 'bp_2' }, { id: 'first', at: NOW }), true],
    ['its page removed', (s) => op.deleteBookingPage(s, 'bp_1'), false],
  ])('%s: stored %s', (_label, before, stored) => {
    const s = before(seed());
    const after = booked(s);
    // A refusal returns the very same state object, so identity alone tells a caller whether the
    // booking went through.
    expect(after !== s).toBe(stored);
    expect(after.bookings.some((b) => b.id === 'new_1')).toBe(stored);
  });
});

describe('a change sent to another tab and replayed there', () => {
  // Made once and sent inside the arguments, so both sides write the same id and time.
  const AT = { id: 'made_1', at: NOW + 1_000 };
  // The order counts: c8 books on bp_1 and has to come before c19, which removes that page, or the
  // booking would be refused. The reset comes last because it replaces everything, and it carries
  // a finished seed so that both sides end with the same ids.
  const changes: op.Change[] = [
    { id: 'c1', name: 'updateUser', args: [{ title: 'Director' }] },
    { id: 'c2', name: 'toggleFavoriteContact', args: ['c_priya'] },
    { id: 'c3', name: 'createEvent', args: [newEvent, AT] },
    { id: 'c4', name: 'updateEvent', args: ['evt_2', { subject: 'Moved' }] },
    { id: 'c5', name: 'deleteEvent', args: ['evt_3'] },
    { id: 'c6', name: 'createBookingPage', args: [{ username: 'u', title: 'T', description: '', duration: 15, isActive: true, organizationId: 'personal', availableSlots: [] }, AT] },
    { id: 'c7', name: 'updateBookingPage', args: ['bp_2', { isActive: false }] },
    { id: 'c8', name: 'createBooking', args: [newBooking, AT] },
    { id: 'c9', name: 'cancelBooking', args: ['booking_3'] },
    { id: 'c10', name: 'startDirectMessage', args: ['c_jonas', 'atlas', { ...AT, messageId: 'msg_made' }] },
    { id: 'c11', name: 'sendMessage', args: ['conv_general', ' hi ', AT] },
    { id: 'c12', name: 'markEmailRead', args: ['mail_1', true] },
    { id: 'c13', name: 'toggleEmailStar', args: ['mail_2'] },
    { id: 'c14', name: 'moveEmail', args: ['mail_3', 'archive'] },
    { id: 'c15', name: 'sendEmail', args: [{ to: [], subject: 'S', body: 'B' }, AT] },
    { id: 'c16', name: 'markNotificationRead', args: ['notif_1'] },
    { id: 'c17', name: 'markAllNotificationsRead', args: [] },
    { id: 'c18', name: 'removeInvite', args: ['invite_1'] },
    { id: 'c19', name: 'deleteBookingPage', args: ['bp_1'] },
    { id: 'c20', name: 'resetDemoData', args: [buildSeedState(NOW + 2_000)] },
  ];
  // Each change as the operation it names would make it, called directly.
  const direct = (s: AppDataState, c: op.Change) =>
    (op as unknown as Record<string, (state: AppDataState, ...args: unknown[]) => AppDataState>)[c.name](s, ...c.args);
  // Copies the change as a message between tabs would, so nothing is shared by reference.
  // structuredClone throws on functions, which also holds the arguments to plain data.
  const sent = (c: op.Change) => structuredClone(c);

  test.each(changes.map((c) => [c.name, c] as const))('%s gives there what it gives here', (_name, c) => {
    const here = seed();
    // Cloned from the first copy, not seeded again, so both sides start with the same ids.
    const there = structuredClone(here);
    // One side goes through the lookup by name, the other calls the exported function directly, so
    // a name tied to the wrong operation would show up here.
    expect(op.replay(there, sent(c))).toEqual(direct(here, c));
  });

  test('the same changes in the same order give two copies the same state, whichever tab made each', () => {
    const start = seed();
    // reduce also passes an index and the array; replay takes two parameters and ignores them.
    const writer = changes.reduce(op.replay, start);
    const reader = changes.map(sent).reduce(op.replay, structuredClone(start));
    expect(reader).toEqual(writer);
    // The reset returns its seed whatever came before, so the effect of the other 19 changes can
    // be compared only without it.
    const allButReset = changes.slice(0, -1);
    expect(allButReset.map(sent).reduce(op.replay, structuredClone(start))).toEqual(allButReset.reduce(direct, start));
  });

  // Three ways to be turned down: a name not in the table, a name found only on the prototype, and
  // args given as a string, which spreading would break into single characters.
  test.each<[string, unknown]>([
    ['a name this build does not know', { id: 'x', name: 'shareToCloud', args: [] }],
    ['a name of the object prototype', { id: 'x', name: 'constructor', args: [] }],
    ['arguments that are not a list', { id: 'x', name: 'toggleEmailStar', args: 'mail_1' }],
  ])('%s changes nothing', (_label, c) => {
    const s = seed();
    // Identity again: an unusable change must not even produce a copy of the state.
    expect(op.replay(s, c as op.Change)).toBe(s);
  });
});
