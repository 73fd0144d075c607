/*
 * Exercises the app data store through its hook, with AsyncStorage standing in as a Jest mock
 * whose reads can be answered, delayed or failed and whose writes can be inspected. A typical test
 * queues a storage answer, renders the provider, waits for `hydrated`, runs operations inside
 * `act`, and compares the context value with the text handed to `setItem`. The answer has to be
 * queued before rendering, because the store starts its read when it mounts. The mock's call log
 * is shared by the tests and emptied before each one. A load that does not fail causes one write
 * of its own, so many write counts start at one rather than zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import { AppDataProvider, useAppData } from './store';
import type { AppDataContextValue, AppDataState, NewBooking, NewCalendarEvent } from './types';

/**
 * `jest.mocked` changes only the type, not the object, so the module must already resolve to mock
 * functions for `.mock.calls` and the `...Once` helpers below to exist.
 */
const storage = jest.mocked(AsyncStorage);

/**
 * The order matters: one test compares it with the key order of the written document. `stateOf`
 * also relies on the list being complete, since a field left out here would silently drop out of
 * every whole-state comparison.
 */
const STATE_FIELDS = [
  'user',
  'contacts',
  'conversations',
  'emails',
  'events',
  'bookingPages',
  'bookings',
  'orgInvites',
  'orgMembers',
  'notifications',
  'reputation',
  'credits',
  'creditPackages',
] as const;

/**
 * Operations whose function identity must survive any state change. `sendEmail`, `ensureDmWith`
 * and `getOrgMembers` are left out because they read state and are replaced when what they read
 * changes.
 */
const STABLE_OPERATIONS = [
  'updateUser',
  'toggleFavoriteContact',
  'createEvent',
  'updateEvent',
  'deleteEvent',
  'createBookingPage',
  'updateBookingPage',
  'deleteBookingPage',
  'createBooking',
  'cancelBooking',
  'sendMessage',
  'markEmailRead',
  'toggleEmailStar',
  'moveEmail',
  'markNotificationRead',
  'markAllNotificationsRead',
  'acceptInvite',
  'declineInvite',
  'resetDemoData',
] as const;

/**
 * Picks the state fields out of the context value by reference, without copying, so a snapshot
 * taken before an action can still be compared with `toBe` afterwards. The lists come from the
 * context, which leaves out entries that are not records; the result equals the stored document
 * only when the stored lists hold nothing but records.
 */
function stateOf(ctx: AppDataContextValue): AppDataState {
  // `Object.fromEntries` loses the link between key and value type, hence the cast through
  // `unknown`.
  return Object.fromEntries(STATE_FIELDS.map((field) => [field, ctx[field]])) as unknown as AppDataState;
}

/** What the store wrote under its key, oldest first, parsed. */
function writes(): unknown[] {
  // Jest records a call before running its implementation, so writes that reject or throw are
  // counted here too. The text is parsed anew on each call, so compare the results with `toEqual`,
  // not `toBe`.
  return storage.setItem.mock.calls.filter(([key]) => key === DEMO_DATA_STORAGE_KEY).map(([, text]) => JSON.parse(text));
}

/**
 * Sends a value through the same text round trip as a stored document, so that properties holding
 * `undefined` disappear on both sides of a comparison.
 */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value));

function renderStore() {
  return renderHook(() => useAppData(), { wrapper: AppDataProvider });
}

/**
 * Resolves once loading has ended, by which time the load's own write is in the log. Any special
 * `getItem` answer must be queued before calling this.
 */
async function renderHydratedStore() {
  const hook = renderStore();
  await waitFor(() => expect(hook.result.current.hydrated).toBe(true));
  return hook;
}

/** A read that stays open until the test answers it. */
function deferRead() {
  // `answer` is replaced only when the store calls `getItem`. The returned function looks it up
  // when it is called, so `deferRead` must come before rendering and the answer after it;
  // answering before the read has begun would do nothing.
  let answer: (text: string | null) => void = () => undefined;
  storage.getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  return (text: string | null) => act(async () => answer(text));
}

/**
 * Builds a document that can be told apart from the seed: it is dated 86,400,000 ms (24 hours)
 * back, the user has another name and `mail_1` is starred, which it is not in the seed. The patch
 * is applied last, and a field patched to `undefined` vanishes when the document is stringified,
 * which is how the cases for missing fields are made.
 */
function storedDocument(patch: Record<string, unknown> = {}) {
  const seed = buildSeedState(Date.now() - 86_400_000);
  return {
    ...seed,
    user: { ...seed.user, name: 'Stored User' },
    emails: seed.emails.map((e) => (e.id === 'mail_1' ? { ...e, starred: true } : e)),
    ...patch,
  };
}

/**
 * Has no `organizationId` on purpose, so that the tests using it as it stands also cover the
 * default of `personal`.
 */
const newEvent: NewCalendarEvent = {
  subject: 'Planning',
  startAt: 1_000,
  endAt: 2_000,
  participants: ['c_jonas'],
  location: 'Room 4',
  resource: 'Virtual',
  services: [],
  theme: 'accent',
};

/**
 * Leaves out `id`, `status` and `createdAt`, which the store fills in itself.
 */
const newBooking: NewBooking = {
  bookingPageId: 'bp_1',
  bookerName: 'Sam Guest',
  bookerEmail: 'sam@example.com',
  date: '2024-06-12',
  time: '09:30',
  organizationId: 'personal',
};

// The storage is emptied first and the call logs second, so the `clear` call leaves no trace.
// `clearAllMocks` wipes recorded calls but keeps implementations, so the storage mock goes on
// working.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('loading the stored copy', () => {
  // The columns are the label, the stored text, whose data should win, and whether the stored copy
  // should be removed. Removal is expected only for text that parses as JSON but does not pass as
  // a document: `42` is removed, while nothing, an empty text and broken JSON lead to the seed
  // without a `removeItem` call. The last row shows that odd entries inside a list do not make a
  // document invalid.
  test.each([
    ['nothing stored', null, 'seed', false],
    ['an empty text', '', 'seed', false],
    ['a text that is not JSON', '{"user": {', 'seed', false],
    ['the text "null"', 'null', 'seed', true],
    ['a number', '42', 'seed', true],
    ['a list', '[]', 'seed', true],
    ['a bare string', '"hello"', 'seed', true],
    ['a document without user', JSON.stringify(storedDocument({ user: undefined })), 'seed', true],
    ['a document with an empty user', JSON.stringify(storedDocument({ user: {} })), 'seed', true],
    ['bookings that are not a list', JSON.stringify(storedDocument({ bookings: { booking_1: {} } })), 'seed', true],
    ['reputation null', JSON.stringify(storedDocument({ reputation: null })), 'seed', true],
    ['creditPackages missing', JSON.stringify(storedDocument({ creditPackages: undefined })), 'seed', true],
    ['a valid document', JSON.stringify(storedDocument()), 'stored', false],
    [
      'odd records and unknown fields',
      JSON.stringify(storedDocument({ emails: [{ id: 'mail_x', unread: true }], notifications: [null], extra: { kept: 1 } })),
      'stored',
      false,
    ],
  ] as const)('%s', async (_label, text, outcome, removed) => {
    storage.getItem.mockResolvedValueOnce(text);
    const { result } = renderStore();
    // Before the read ends the store already shows the seed, so this snapshot is what the `seed`
    // rows must end with.
    const seed = stateOf(result.current);
    expect(result.current.hydrated).toBe(false);

    await waitFor(() => expect(result.current.hydrated).toBe(true));

    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.getItem).toHaveBeenCalledWith(DEMO_DATA_STORAGE_KEY);
    const expected = outcome === 'seed' ? asJson(seed) : JSON.parse(text as string);
    // `toBe` shows that falling back keeps the state already drawn instead of building a second
    // seed.
    if (outcome === 'seed') expect(result.current.emails).toBe(seed.emails);
    // Loading ends with exactly one write whichever side wins, so even a valid document is written
    // back, with its unknown fields and odd entries intact.
    expect(writes()).toEqual([expected]);
    if (removed) {
      expect(storage.removeItem).toHaveBeenCalledWith(DEMO_DATA_STORAGE_KEY);
      // The numbers come from one counter that Jest shares between all mocks, so they can be
      // compared across functions. A removal after the write would delete the copy just saved.
      expect(storage.removeItem.mock.invocationCallOrder[0]).toBeLessThan(storage.setItem.mock.invocationCallOrder[0]);
    } else {
      expect(storage.removeItem).not.toHaveBeenCalled();
    }
  });

  // In development, StrictMode runs mount effects twice. A store that read on every run would ask
  // storage twice and might write twice.
  test('reads once and still hydrates under StrictMode', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StrictMode>
        <AppDataProvider>{children}</AppDataProvider>
      </StrictMode>
    );
    const { result } = renderHook(() => useAppData(), { wrapper });
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(writes()).toHaveLength(1);
  });

  test('the written document keeps the field order', async () => {
    await renderHydratedStore();
    const text = storage.setItem.mock.calls[0][1];
    // `toEqual` ignores the key order of objects, so the order is checked here on the key list of
    // the written text.
    expect(Object.keys(JSON.parse(text))).toEqual([...STATE_FIELDS]);
  });

  test('failing writes and removes are ignored and the next change writes again', async () => {
    // A list parses but is not a valid document, so this one answer makes the store call both
    // `removeItem` and `setItem` while loading, and both are set to reject.
    storage.getItem.mockResolvedValueOnce('[]');
    storage.removeItem.mockRejectedValueOnce(new Error('full'));
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    const { result } = await renderHydratedStore();
    // Queued only after hydration, so it meets the write for `mail_1`. It throws before any
    // promise exists, a different path from the rejection used above.
    storage.setItem.mockImplementationOnce(() => {
      throw new Error('full');
    });
    act(() => result.current.toggleEmailStar('mail_1'));
    act(() => result.current.toggleEmailStar('mail_2'));
    await act(async () => undefined);
    // The three attempts are the rejected write during loading, the throwing one for `mail_1` and
    // the normal one for `mail_2`. The last must hold both stars, so a failed write loses nothing
    // from the state.
    expect(writes()).toHaveLength(3);
    expect(writes()[2]).toEqual(asJson(stateOf(result.current)));
  });
});

describe('a read that fails', () => {
  // Covers both ways a read can fail: a promise that rejects and a call that throws before
  // returning one.
  test.each([
    ['rejects', () => Promise.reject(new Error('unavailable'))],
    [
      'throws at once',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('a read that %s leaves the stored copy alone until the first change', async (_label, failingRead) => {
    storage.getItem.mockImplementationOnce(failingRead as () => Promise<string | null>);
    const { result } = renderStore();
    const seed = stateOf(result.current);
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    // Gives a late write or removal the chance to happen; without this flush the
    // `not.toHaveBeenCalled` checks could pass too early.
    await act(async () => undefined);
    expect(result.current.emails).toBe(seed.emails);
    // A failed read is treated differently from an empty one. The stored copy may still be there,
    // so the store neither removes it nor writes the seed over it merely because loading ended.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();

    act(() => result.current.toggleEmailStar('mail_1'));
    await act(async () => undefined);
    // The first change ends that restraint: the whole current state is written, and later changes
    // are written as usual.
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
    act(() => result.current.toggleEmailStar('mail_2'));
    await act(async () => undefined);
    expect(writes()).toHaveLength(2);
  });

  // The counterpart to the cases above: here a change is already waiting when the read fails, so
  // the end of loading itself triggers the write, with no further change needed.
  test('a change made before the read fails is written when the read ends', async () => {
    let fail: () => void = () => undefined;
    storage.getItem.mockImplementationOnce(
      () =>
        new Promise<string | null>((_resolve, reject) => {
          fail = () => reject(new Error('unavailable'));
        }),
    );
    const { result } = renderStore();
    act(() => result.current.markAllNotificationsRead());
    await act(async () => fail());
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    expect(result.current.unreadNotificationCount).toBe(0);
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
  });
});

describe('hydration order', () => {
  test('changes made before the read ends are replayed onto the stored copy, with nothing written earlier', async () => {
    const answerRead = deferRead();
    // Built before rendering and kept as an object, so the expectations below can be worked out
    // from the same data the read returns.
    const stored = storedDocument();
    const { result } = renderStore();

    let eventId = '';
    act(() => {
      result.current.toggleEmailStar('mail_1');
      // The id is returned at once, while the read is still open. Callers may hold on to it, so
      // the replay has to reuse it instead of making a new one.
      eventId = result.current.createEvent(newEvent);
    });
    // A second `act` makes a second drawn state, so the replay must cover changes from several
    // renders, in order.
    act(() => {
      result.current.updateUser({ statusMessage: 'Heads down' });
      result.current.sendMessage('conv_general', 'Early bird');
    });
    await act(async () => undefined);
    expect(result.current.hydrated).toBe(false);
    expect(result.current.events[0].id).toBe(eventId);
    // A write before the read ends would replace the stored copy with seed data.
    expect(storage.setItem).not.toHaveBeenCalled();

    await answerRead(JSON.stringify(stored));
    await waitFor(() => expect(result.current.hydrated).toBe(true));

    expect(result.current.user).toEqual({ ...stored.user, statusMessage: 'Heads down' });
    // This tells a replay from a copy of the result. On the seed the toggle turned `mail_1` from
    // false to true; run again on the stored copy, where it was true, it gives false.
    expect(result.current.emails.find((e) => e.id === 'mail_1')?.starred).toBe(false);
    // The event appears once, under the id handed out earlier and ahead of the stored events.
    expect(result.current.events.map((e) => e.id)).toEqual([eventId, ...stored.events.map((e) => e.id)]);
    const general = result.current.conversations.find((c) => c.id === 'conv_general');
    expect(general?.messages.map((m) => m.text)).toEqual([...stored.conversations[0].messages.map((m) => m.text), 'Early bird']);
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
  });

  // A reset is replayed like any other change, but it discards what was loaded. The stored copy
  // has another user name and a starred `mail_1`, so seeing the seed values for both shows that
  // nothing of it came through.
  test('a reset before the read ends wins over the stored copy', async () => {
    const answerRead = deferRead();
    const { result } = renderStore();
    const seedUserName = result.current.user.name;
    act(() => result.current.resetDemoData());

    await answerRead(JSON.stringify(storedDocument()));
    await waitFor(() => expect(result.current.hydrated).toBe(true));

    expect(result.current.user.name).toBe(seedUserName);
    expect(result.current.emails.find((e) => e.id === 'mail_1')?.starred).toBe(false);
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
  });

  test('changes before a read that finds nothing stay on the seed', async () => {
    const answerRead = deferRead();
    const { result } = renderStore();
    act(() => result.current.markAllNotificationsRead());
    await answerRead(null);
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    expect(result.current.unreadNotificationCount).toBe(0);
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
  });

  // Writes follow renders, not operations: three changes inside one `act` are drawn once and
  // therefore stored once.
  test('changes drawn together are written together, one write per drawn state', async () => {
    const { result } = await renderHydratedStore();
    // Drops the write made by loading, so the counts below start from zero.
    storage.setItem.mockClear();
    act(() => {
      result.current.toggleEmailStar('mail_1');
      result.current.markNotificationRead('notif_1');
      result.current.toggleFavoriteContact('c_jonas');
    });
    await act(async () => undefined);
    expect(writes()).toHaveLength(1);
    act(() => result.current.toggleEmailStar('mail_1'));
    await act(async () => undefined);
    expect(writes()).toHaveLength(2);
    expect(writes()[1]).toEqual(asJson(stateOf(result.current)));
  });
});

describe('fresh seed', () => {
  test('counts 1 unread e-mail, 0 unread messages and 3 unread notifications', async () => {
    const { result } = await renderHydratedStore();
    expect(result.current.unreadInboxCount).toBe(1);
    expect(result.current.unreadMessageCount).toBe(0);
    expect(result.current.unreadNotificationCount).toBe(3);
  });
});

describe('operations', () => {
  // A case is a label, an action and a check. The check gets the context after the action, the
  // state before it and whatever the action returned, usually a new id.
  type Case = [string, (api: AppDataContextValue) => unknown, (after: AppDataContextValue, before: AppDataState, returned: unknown) => void];

  const cases: Case[] = [
    [
      'sendMessage trims the text and appends it from the user',
      (api) => api.sendMessage('conv_design', '  Looks good  '),
      (after, before) => {
        const messages = after.conversations.find((c) => c.id === 'conv_design')!.messages;
        expect(messages).toHaveLength(before.conversations[1].messages.length + 1);
        expect(messages[messages.length - 1]).toMatchObject({ conversationId: 'conv_design', senderId: 'me', text: 'Looks good' });
        expect(messages[messages.length - 1].id).toMatch(/^msg_/);
        // Pins the exact set of keys and their order, which `toMatchObject` does not look at.
        expect(Object.keys(messages[messages.length - 1])).toEqual(['id', 'conversationId', 'senderId', 'text', 'createdAt']);
      },
    ],
    [
      'sendEmail with a blank subject uses "(no subject)" and previews the body on one line',
      (api) => api.sendEmail({ to: [], subject: '   ', body: '  Line one\n\nLine   two \n' }),
      (after, before, id) => {
        // With no `organizationId` given, the e-mail is filed under `personal`. The body is
        // trimmed only at its ends, so the blank line and the triple space stay, while the preview
        // turns every run of white space into one space: `Line one\n\nLine   two` becomes `Line
        // one Line two`.
        expect(after.emails[0]).toEqual({
          id,
          folder: 'sent',
          from: { name: before.user.name, email: before.user.email },
          to: [],
          subject: '(no subject)',
          body: 'Line one\n\nLine   two',
          preview: 'Line one Line two',
          createdAt: expect.any(Number),
          unread: false,
          starred: false,
          organizationId: 'personal',
        });
        expect(Object.keys(after.emails[0])).toEqual(Object.keys(before.emails[0]));
        expect(id).toMatch(/^mail_/);
      },
    ],
    [
      'sendEmail keeps a given organization and trims the subject',
      (api) => api.sendEmail({ to: [{ name: 'A', email: 'a@example.com' }], subject: ' Hi ', body: 'x', organizationId: 'atlas' }),
      (after) => expect(after.emails[0]).toMatchObject({ subject: 'Hi', organizationId: 'atlas', to: [{ name: 'A' }] }),
    ],
    [
      'moveEmail of an unread e-mail to archive reads it, and back to the inbox it stays read',
      (api) => {
        api.moveEmail('mail_1', 'archive');
        api.moveEmail('mail_1', 'inbox');
      },
      (after) => {
        // `mail_1` is the seed's only unread inbox e-mail. Archiving marks it read and moving it
        // back does not restore that, so the count falls from 1 to 0.
        expect(after.emails.find((e) => e.id === 'mail_1')).toMatchObject({ folder: 'inbox', unread: false });
        expect(after.unreadInboxCount).toBe(0);
      },
    ],
    [
      'moveEmail to the inbox leaves unread as it is',
      (api) => api.moveEmail('mail_1', 'inbox'),
      (after) => expect(after.unreadInboxCount).toBe(1),
    ],
    [
      'markEmailRead sets unread to the opposite of the flag',
      (api) => {
        api.markEmailRead('mail_1', true);
        api.markEmailRead('mail_2', false);
      },
      (after) => {
        // The flag means "read" while the field means "unread", so `true` clears `mail_1` and
        // `false` marks `mail_2`. The count is still 1, now because of the other e-mail.
        expect(after.emails.map((e) => e.unread)).toEqual([false, true, false]);
        expect(after.unreadInboxCount).toBe(1);
      },
    ],
    [
      'toggleEmailStar inverts only that e-mail',
      (api) => api.toggleEmailStar('mail_2'),
      (after) => expect(after.emails.map((e) => e.starred)).toEqual([false, false, false]),
    ],
    [
      'createBooking stores "confirmed" and its own id and time whatever is passed in',
      (api) => api.createBooking({ ...newBooking, status: 'cancelled', id: 'given', createdAt: 1 } as NewBooking),
      (after, before, id) => {
        expect(id).toMatch(/^booking_/);
        expect(after.bookings).toHaveLength(before.bookings.length + 1);
        // The passed `id`, `status` and `createdAt` all lose to the store's own values, so a
        // caller cannot create a booking that is already cancelled or backdated.
        expect(after.bookings[0]).toEqual({ id, ...newBooking, status: 'confirmed', createdAt: expect.any(Number) });
        expect(after.bookings[0].createdAt).toBeGreaterThan(1);
        expect(Object.keys(after.bookings[0])).toEqual(Object.keys(before.bookings[0]));
      },
    ],
    [
      'createEvent overwrites a given id and files an event without organization under personal',
      (api) => api.createEvent({ ...newEvent, id: 'given' } as NewCalendarEvent),
      (after, _before, id) => {
        expect(id).toMatch(/^evt_/);
        expect(after.events[0]).toEqual({ id, ...newEvent, organizationId: 'personal' });
        const keys = Object.keys(after.events[0]);
        expect([keys[0], keys[keys.length - 1]]).toEqual(['id', 'organizationId']);
      },
    ],
    [
      'createEvent: null means personal, a given organization is kept',
      (api) => [api.createEvent({ ...newEvent, organizationId: null }), api.createEvent({ ...newEvent, organizationId: 'acme' })],
      (after) => expect(after.events.slice(0, 2).map((e) => e.organizationId)).toEqual(['acme', 'personal']),
    ],
    [
      'updateEvent and deleteEvent change only the matching event',
      (api) => {
        api.updateEvent('evt_2', { subject: 'Moved call', isAllDay: true });
        api.deleteEvent('evt_3');
      },
      (after) => {
        expect(after.events.map((e) => e.id)).toEqual(['evt_1', 'evt_2', 'evt_4', 'evt_5', 'evt_6']);
        // The untouched `resource` shows that the patch is merged into the event and does not
        // replace it.
        expect(after.events[1]).toMatchObject({ subject: 'Moved call', isAllDay: true, resource: 'Virtual' });
      },
    ],
    [
      'createBookingPage sets its own id and time and keeps the organization given',
      (api) =>
        api.createBookingPage({
          username: 'maren-holt',
          title: 'Office hours',
          description: 'Drop in.',
          duration: 20,
          isActive: false,
          organizationId: 'acme',
          availableSlots: [],
        }),
      (after, before, id) => {
        expect(id).toMatch(/^bp_/);
        expect(after.bookingPages[0]).toMatchObject({ id, title: 'Office hours', organizationId: 'acme', createdAt: expect.any(Number) });
        expect(Object.keys(after.bookingPages[0])).toEqual(Object.keys(before.bookingPages[0]));
      },
    ],
    [
      'updateBookingPage and cancelBooking',
      (api) => {
        api.updateBookingPage('bp_2', { isActive: false });
        api.cancelBooking('booking_3');
      },
      (after) => {
        expect(after.bookingPages.map((p) => p.isActive)).toEqual([true, false, true]);
        // Cancelling keeps the record and changes its status, so the list still has three entries.
        expect(after.bookings.map((b) => b.status)).toEqual(['confirmed', 'confirmed', 'cancelled']);
      },
    ],
    [
      'deleteBookingPage leaves the page\'s bookings in place',
      (api) => api.deleteBookingPage('bp_1'),
      (after, before) => {
        expect(after.bookingPages.map((p) => p.id)).toEqual(['bp_2', 'bp_3']);
        // Nothing cascades: bookings may go on naming a `bookingPageId` that no longer exists.
        expect(after.bookings).toEqual(before.bookings);
      },
    ],
    [
      'ensureDmWith with another organization makes a second conversation that counts as unread',
      (api) => api.ensureDmWith('c_sofia', 'atlas'),
      (after, before, id) => {
        // The lookup goes by contact and organization together. `dm_sofia` belongs to `personal`,
        // so asking for `atlas` starts a new conversation.
        expect(id).not.toBe('dm_sofia');
        expect(id).toMatch(/^dm_/);
        const sofia = before.contacts[0];
        expect(after.conversations[0]).toEqual({
          id,
          type: 'dm',
          name: sofia.name,
          participantIds: ['c_sofia'],
          organizationId: 'atlas',
          messages: [{ id: expect.stringMatching(/^msg_/), conversationId: id, senderId: 'c_sofia', text: 'Hey!', createdAt: expect.any(Number) }],
        });
        expect(after.conversations).toHaveLength(before.conversations.length + 1);
        // The new conversation opens with a message from the contact, not from the user, so it
        // raises the count from the seed's 0 to 1.
        expect(after.unreadMessageCount).toBe(1);
      },
    ],
    [
      'ensureDmWith for an id no contact has names the conversation "Direct message"',
      (api) => api.ensureDmWith('c_ghost'),
      (after, _before, id) => {
        // An unknown contact id is not refused; the conversation is still made, with a fallback
        // name and the given id as sender.
        expect(after.conversations[0]).toMatchObject({ id, name: 'Direct message', organizationId: 'personal' });
        expect(after.conversations[0].messages[0].senderId).toBe('c_ghost');
      },
    ],
    [
      'two ensureDmWith calls in one action do not see each other',
      (api) => [api.ensureDmWith('c_jonas'), api.ensureDmWith('c_jonas')],
      (after, before, ids) => {
        const [first, second] = ids as string[];
        expect(first).not.toBe(second);
        // Both calls look at the conversations as last drawn, so the second cannot find what the
        // first has just added. Each prepends its own, which puts the later one in front.
        expect(after.conversations.slice(0, 2).map((c) => c.id)).toEqual([second, first]);
        expect(after.conversations).toHaveLength(before.conversations.length + 2);
      },
    ],
    [
      'toggleFavoriteContact inverts only that contact',
      (api) => api.toggleFavoriteContact('c_tomas'),
      (after) => expect(after.contacts.map((c) => c.favorite)).toEqual([true, false, true, true, false]),
    ],
    [
      'markNotificationRead and markAllNotificationsRead',
      (api) => api.markNotificationRead('notif_2'),
      (after) => {
        expect(after.unreadNotificationCount).toBe(2);
        expect(after.notifications[1].read).toBe(true);
      },
    ],
    [
      'markAllNotificationsRead clears the count',
      (api) => api.markAllNotificationsRead(),
      (after) => expect(after.unreadNotificationCount).toBe(0),
    ],
    [
      'updateUser replaces the given fields; copies of the user elsewhere stay',
      (api) => api.updateUser({ name: 'New Name', statusMessage: 'Away' }),
      (after, before) => {
        expect(after.user).toEqual({ ...before.user, name: 'New Name', statusMessage: 'Away' });
        // Member records and sent e-mails hold their own copies of the user's name and address,
        // and renaming the user does not reach back into them.
        expect(after.orgMembers).toEqual(before.orgMembers);
        expect(after.emails).toEqual(before.emails);
      },
    ],
    [
      'an id that matches nothing gives a new list with the same records',
      (api) => api.toggleEmailStar('mail_none'),
      (after, before) => {
        // A fresh list counts as a change even when its records are equal, which is why this case
        // also passes the shared check for one extra write.
        expect(after.emails).not.toBe(before.emails);
        expect(after.emails).toEqual(before.emails);
      },
    ],
  ];

  // Shared runner for the table. The whole action runs in one `act`, so even cases with two calls
  // are drawn once, and exactly one write must follow, holding the full state after the action. A
  // case that changes nothing does not belong in this table.
  test.each(cases)('%s', async (_label, run, check) => {
    const { result } = await renderHydratedStore();
    const before = stateOf(result.current);
    const writesBefore = writes().length;
    let returned: unknown;
    act(() => {
      // Kept in an outer variable because `act` does not hand the callback's result back.
      returned = run(result.current);
    });
    await act(async () => undefined);
    check(result.current, before, returned);
    expect(writes()).toHaveLength(writesBefore + 1);
    expect(writes()[writesBefore]).toEqual(asJson(stateOf(result.current)));
  });

  test.each(['acceptInvite', 'declineInvite'] as const)('%s only removes the invitation', async (operation) => {
    const { result } = await renderHydratedStore();
    const before = stateOf(result.current);
    act(() => result.current[operation]('invite_1'));
    // Comparing the whole state shows that accepting an invitation adds no member and makes no
    // notification; it ends in the same state as declining.
    expect(stateOf(result.current)).toEqual({ ...before, orgInvites: [before.orgInvites[1]] });
  });

  // Calls that must leave the state alone. Blank text is dropped, an existing conversation is
  // returned by id, and reading members is a pure lookup.
  test.each([
    ['sendMessage with only white space', (api: AppDataContextValue) => api.sendMessage('conv_general', ' \n\t ')],
    ['ensureDmWith for an existing direct message', (api: AppDataContextValue) => expect(api.ensureDmWith('c_sofia', 'personal')).toBe('dm_sofia')],
    ['ensureDmWith without organization finds the personal one', (api: AppDataContextValue) => expect(api.ensureDmWith('c_sofia')).toBe('dm_sofia')],
    ['getOrgMembers', (api: AppDataContextValue) => api.getOrgMembers('atlas')],
  ])('%s changes nothing and writes nothing', async (_label, run) => {
    const { result } = await renderHydratedStore();
    const before = result.current;
    act(() => {
      run(result.current);
    });
    await act(async () => undefined);
    // The very same context object shows that consumers were given nothing new; the single write
    // is the one from loading.
    expect(result.current).toBe(before);
    expect(writes()).toHaveLength(1);
  });

  test('getOrgMembers reads the members of one organization in stored order', async () => {
    const { result } = await renderHydratedStore();
    expect(result.current.getOrgMembers('atlas').map((m) => m.id)).toEqual([
      'member_atlas_1',
      'member_atlas_2',
      'member_atlas_3',
      'member_atlas_4',
      'member_atlas_5',
    ]);
    expect(result.current.getOrgMembers('tech_startup')).toEqual([]);
  });

  test('sendEmail reads the user as last drawn', async () => {
    const { result } = await renderHydratedStore();
    act(() => result.current.updateUser({ name: 'Renamed', email: 'renamed@morvelin.com' }));
    // The rename needs its own `act`, so that it is drawn before `result.current` is read again
    // and gives a `sendEmail` that knows the new user.
    act(() => {
      result.current.sendEmail({ to: [], subject: 's', body: 'b' });
    });
    expect(result.current.emails[0].from).toEqual({ name: 'Renamed', email: 'renamed@morvelin.com' });
  });

  test('resetDemoData drops every change, makes new message ids, and the last request is the fresh write', async () => {
    const { result } = await renderHydratedStore();
    const firstIds = result.current.conversations.flatMap((c) => c.messages.map((m) => m.id));
    act(() => {
      result.current.toggleEmailStar('mail_1');
      result.current.ensureDmWith('c_amara');
    });
    await act(async () => undefined);
    // Clears the logs so that index 0 in the order check below means the reset's own calls, not
    // those made while loading.
    storage.setItem.mockClear();
    storage.removeItem.mockClear();

    act(() => result.current.resetDemoData());
    await act(async () => undefined);

    expect(result.current.conversations.map((c) => c.id)).toEqual(['conv_general', 'conv_design', 'dm_sofia']);
    expect(result.current.emails[0].starred).toBe(false);
    const newIds = result.current.conversations.flatMap((c) => c.messages.map((m) => m.id));
    // Message ids are made anew with every seed, unlike conversation ids such as `conv_general`,
    // which stay the same after a reset.
    expect(newIds.some((id) => firstIds.includes(id))).toBe(false);
    expect(storage.removeItem).toHaveBeenCalledWith(DEMO_DATA_STORAGE_KEY);
    // If the removal came last it would delete the freshly saved seed, and the next start would
    // find nothing.
    expect(storage.removeItem.mock.invocationCallOrder[0]).toBeLessThan(storage.setItem.mock.invocationCallOrder[0]);
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
    expect(result.current.hydrated).toBe(true);
  });
});

describe('identity and memoisation', () => {
  test('operations keep their identity; the three readers change with what they read', async () => {
    const { result } = await renderHydratedStore();
    const first = result.current;

    act(() => {
      result.current.toggleEmailStar('mail_1');
      result.current.toggleFavoriteContact('c_priya');
    });
    for (const name of STABLE_OPERATIONS) expect(result.current[name]).toBe(first[name]);
    // The star and the favorite touch neither the user nor the members, so the two readers that
    // depend on those keep their identity.
    expect(result.current.sendEmail).toBe(first.sendEmail);
    expect(result.current.getOrgMembers).toBe(first.getOrgMembers);
    expect(result.current.ensureDmWith).not.toBe(first.ensureDmWith); // contacts changed

    const afterContacts = result.current;
    act(() => result.current.sendMessage('conv_general', 'hi'));
    // `ensureDmWith` reads the conversations as well as the contacts, so a new message replaces it
    // too.
    expect(result.current.ensureDmWith).not.toBe(afterContacts.ensureDmWith);
    expect(result.current.sendEmail).toBe(first.sendEmail);

    act(() => result.current.updateUser({ title: 'Director' }));
    expect(result.current.sendEmail).not.toBe(first.sendEmail);
    expect(result.current.getOrgMembers).toBe(first.getOrgMembers);

    act(() => result.current.resetDemoData());
    // A reset brings a new member list, so this reader changes at last, while the stable
    // operations survive even that.
    expect(result.current.getOrgMembers).not.toBe(first.getOrgMembers);
    for (const name of STABLE_OPERATIONS) expect(result.current[name]).toBe(first[name]);
  });

  test('the context value is the same object while nothing changes', async () => {
    const { result, rerender } = await renderHydratedStore();
    const value = result.current;
    rerender({});
    // A new object here would make every consumer of the context render again whenever the
    // provider does.
    expect(result.current).toBe(value);
  });

  test('the unread-message count is taken when the conversations change, not with the clock', async () => {
    const now = Date.now();
    // Freezes the clock before rendering, so that the message's age is exactly known when the
    // store takes its count.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const seed = buildSeedState(now);
    // One hour old at the frozen time and sent by someone other than the user, which is enough to
    // count as unread.
    const recent = { id: 'm1', conversationId: 'conv_general', senderId: 'c_jonas', text: 'Ping', createdAt: now - 60 * 60_000 };
    const conversations = [{ ...seed.conversations[0], messages: [...seed.conversations[0].messages, recent] }, ...seed.conversations.slice(1)];
    storage.getItem.mockResolvedValueOnce(JSON.stringify({ ...seed, conversations }));
    try {
      const { result } = await renderHydratedStore();
      expect(result.current.unreadMessageCount).toBe(1);

      clock.mockReturnValue(now + 2 * 60 * 60_000);
      act(() => result.current.toggleEmailStar('mail_1'));
      // The clock is now two hours on and the message three hours old, yet starring an e-mail does
      // not touch the conversations, so the earlier count of 1 stands.
      expect(result.current.unreadMessageCount).toBe(1);

      act(() => result.current.sendMessage('conv_design', 'later'));
      // Sending to another conversation changes the list and forces a new count. The message in
      // `conv_general` is now three hours old and no longer counts, which gives 0.
      expect(result.current.unreadMessageCount).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the clock frozen for later tests.
      clock.mockRestore();
    }
  });
});

describe('stored records that miss fields', () => {
  // Passes as a document, since the lists are lists and the user is not empty, but is full of
  // entries that are not records and records without the usual fields. `participantIds` is even a
  // text instead of a list. `reputation`, `credits` and `creditPackages` stay as in the seed.
  function oddDocument(now: number) {
    const seed = buildSeedState(now);
    return {
      ...seed,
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
    };
  }

  // The state fields that are lists; `user`, `reputation` and `credits` are not filtered by entry
  // and so are left out.
  const PUBLISHED_LISTS = [
    'contacts',
    'conversations',
    'emails',
    'events',
    'bookingPages',
    'bookings',
    'orgInvites',
    'orgMembers',
    'notifications',
    'creditPackages',
  ] as const;

  /** The seed with `entry` put at the front of every list the store publishes. */
  function documentLedBy(entry: unknown) {
    const seed = buildSeedState(Date.now());
    return { seed, doc: { ...seed, ...Object.fromEntries(PUBLISHED_LISTS.map((field) => [field, [entry, ...seed[field]]])) } };
  }

  test.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'text'],
    ['a flag', true],
    ['a list', [{ id: 'inside' }]],
  ])('screens never get %s from a stored list, while the stored copy keeps it', async (_label, entry) => {
    const { seed, doc } = documentLedBy(entry);
    storage.getItem.mockResolvedValueOnce(JSON.stringify(doc));
    const { result } = await renderHydratedStore();
    // The field name is paired with the value only so that a failure says which list went wrong.
    // The seed goes through `asJson` because the published lists came from parsed text.
    for (const field of PUBLISHED_LISTS) expect([field, result.current[field]]).toEqual([field, asJson(seed[field])]);
    // Filtering applies to what screens see, never to what is saved: the odd entry goes back to
    // storage at the front of each list, where it was.
    expect(writes()).toEqual([asJson(doc)]);
  });

  test('an empty record is still a record and reaches the screens', async () => {
    const { seed, doc } = documentLedBy({});
    storage.getItem.mockResolvedValueOnce(JSON.stringify(doc));
    const { result } = await renderHydratedStore();
    // Being a record depends on the kind of value, not on its fields, so code that reads these
    // lists must still cope with an absent `id`.
    for (const field of PUBLISHED_LISTS) expect([field, result.current[field]]).toEqual([field, [{}, ...asJson(seed[field])]]);
  });

  test('each list screens get keeps its identity until its own stored list changes', async () => {
    // The leading `null` matters: these lists really have to be filtered, so filtering on every
    // render would give new arrays each time and fail the check.
    storage.getItem.mockResolvedValueOnce(JSON.stringify(documentLedBy(null).doc));
    const { result } = await renderHydratedStore();
    const before = result.current;
    act(() => result.current.toggleEmailStar('mail_2'));
    expect(result.current.emails).not.toBe(before.emails);
    // `mail_2` is at index 1 because the `null` has been left out; in the stored list it is at
    // index 2.
    expect(result.current.emails[1].starred).toBe(false);
    for (const field of PUBLISHED_LISTS.filter((f) => f !== 'emails')) {
      expect([field, result.current[field] === before[field]]).toEqual([field, true]);
    }
  });

  test('counts skip what is not a record and do not throw', async () => {
    storage.getItem.mockResolvedValueOnce(JSON.stringify(oddDocument(Date.now())));
    const { result } = await renderHydratedStore();
    // Of the e-mails, only `mail_in` counts: `mail_bare` is unread but has no folder, and `'junk'`
    // is not a record.
    expect(result.current.unreadInboxCount).toBe(1);
    // Only `conv_recent` counts, with a message one minute old. The others have no messages, a
    // `null` message, or a time that is not a number.
    expect(result.current.unreadMessageCount).toBe(1);
    // A missing `read` means unread, so `n_bare` counts, while `n_read`, `null` and `3` do not.
    expect(result.current.unreadNotificationCount).toBe(1);
  });

  test('every operation works on such a document; screens see its records, the stored copy keeps the rest', async () => {
    const doc = oddDocument(Date.now());
    storage.getItem.mockResolvedValueOnce(JSON.stringify(doc));
    const { result } = await renderHydratedStore();

    // Gives each operation its own `act`, so the next one works on a freshly drawn state, and
    // passes the return value out.
    const run = (fn: (api: AppDataContextValue) => unknown) => {
      let out: unknown;
      act(() => {
        out = fn(result.current);
      });
      return out;
    };
    run((api) => api.updateUser({ name: 'Half' }));
    run((api) => api.toggleFavoriteContact('c_half'));
    run((api) => api.createEvent(newEvent));
    run((api) => api.updateEvent('evt_bare', { subject: 'x' }));
    run((api) => api.deleteEvent('evt_none'));
    run((api) => api.updateBookingPage('bp_bare', { isActive: true }));
    run((api) => api.deleteBookingPage('bp_none'));
    run((api) => api.createBooking(newBooking));
    run((api) => api.cancelBooking('booking_none'));
    // `conv_bare` has `participantIds` as a text, so it is not taken as the conversation with
    // `c_half`; a new one is made and put first.
    const dm = run((api) => api.ensureDmWith('c_half'));
    run((api) => api.sendMessage('conv_bare', 'hello'));
    run((api) => api.sendMessage('conv_nulls', 'hello'));
    run((api) => api.markEmailRead('mail_bare', true));
    run((api) => api.toggleEmailStar('mail_bare'));
    run((api) => api.moveEmail('mail_bare', 'archive'));
    run((api) => api.markNotificationRead('n_bare'));
    run((api) => api.markAllNotificationsRead());
    run((api) => api.acceptInvite('inv'));
    run((api) => api.declineInvite('inv_none'));
    const members = run((api) => api.getOrgMembers('atlas'));
    const sent = run((api) => api.sendEmail({ to: [], subject: '', body: '' }));

    await act(async () => undefined);
    const s = result.current;
    // The last write is the state as stored, odd entries included, whereas `s` holds what screens
    // get. The checks below set the two side by side.
    const stored = writes().at(-1) as Record<string, unknown[]>;
    expect(s.user).toEqual({ id: 'me', name: 'Half' });
    // A missing `favorite` is treated as false, so toggling gives true, and the entries that are
    // not records keep their places.
    expect(stored.contacts).toEqual([null, 7, { id: 'c_half', favorite: true }]);
    expect(s.contacts).toEqual([{ id: 'c_half', favorite: true }]);
    expect(s.conversations[0]).toMatchObject({ id: dm, name: 'Direct message', participantIds: ['c_half'] });
    expect(s.conversations[1].messages.map((m) => m.text)).toEqual(['hello']);
    // The stored order is now the new conversation, `conv_bare`, `null`, `conv_nulls`, hence index
    // 3. The message is appended after the `null` already in the list, while `conv_bare`, which
    // had no list, was given one.
    expect(stored.conversations[3]).toMatchObject({ messages: [null, expect.objectContaining({ text: 'hello' })] });
    // The user has no e-mail address, so the sender gets an empty text rather than a missing
    // field.
    expect(s.emails[0]).toMatchObject({ id: sent, from: { name: 'Half', email: '' }, subject: '(no subject)' });
    expect(s.emails[1]).toEqual({ id: 'mail_bare', unread: false, starred: true, folder: 'archive' });
    expect(stored.notifications).toEqual([null, { id: 'n_bare', read: true }, { id: 'n_read', read: true }, 3]);
    expect(s.notifications).toEqual([{ id: 'n_bare', read: true }, { id: 'n_read', read: true }]);
    // Accepting removed the record `inv` and left the `null`; declining an unknown id then changed
    // nothing in the list.
    expect(stored.orgInvites).toEqual([null]);
    expect(s.orgInvites).toEqual([]);
    expect(members).toEqual([{ id: 'm_atlas', organizationId: 'atlas' }]);
    expect(s.unreadNotificationCount).toBe(0);
  });
});

test('useAppData outside the provider fails with its message', () => {
  // React logs errors thrown while rendering; the spy keeps this expected one out of the test
  // output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAppData())).toThrow('useAppData must be used within AppDataProvider');
  silence.mockRestore();
});
