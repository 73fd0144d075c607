/*
 * Renders the app data provider over a mocked AsyncStorage and a fake channel to other tabs, then
 * checks both what screens receive and what is written under the storage key. The usual path is to
 * queue an answer for getItem, render, wait for hydrated, change something inside act, and compare
 * the live state with the JSON in the recorded setItem calls. The answer has to be queued before
 * rendering, because the provider starts its read when it mounts. Hydrating after a read that
 * succeeds makes one write itself, so later counts start at one unless a test clears the mock.
 * Expected states are often computed with the plain functions of operations, which take a state
 * and return the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import * as op from './operations';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import { AppDataProvider, useAppData, useAppDataFields, useAppDataOperations, useFreshestWorkspace } from './store';
import { followersOf, forgetOtherTabs, newBooking, newEvent, oddDocument, writeFromOtherTab } from './testing';
import type { AppDataContextValue, AppDataOperations, AppDataSnapshot, AppDataState } from './types';

// Jest moves this call above the imports, so the factory can't use the imported names and loads
// the testing module itself. The store then follows the same fake channel that writeFromOtherTab
// and followersOf work on.
jest.mock('./crossTab', () => jest.requireActual('./testing').fakeCrossTab);

/**
 * jest.mocked only changes the type. This is the same object the store calls, so answers queued
 * here reach the store and its calls are recorded here.
 */
const storage = jest.mocked(AsyncStorage);

/**
 * The order matters as well as the names: the field order test compares this list with the keys of
 * the written JSON, position by position.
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
 * The identity test walks through this list, so an operation left out of it is not checked there.
 * The const assertion keeps the names as literal types, which lets them index the context value.
 */
const OPERATIONS = [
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
  'ensureDmWith',
  'sendMessage',
  'markEmailRead',
  'toggleEmailStar',
  'moveEmail',
  'sendEmail',
  'markNotificationRead',
  'markAllNotificationsRead',
  'acceptInvite',
  'declineInvite',
  'getOrgMembers',
  'resetDemoData',
] as const;

/**
 * Cuts the context value down to the stored fields, leaving out hydrated, the counts and the
 * operations. Values are taken over by reference, so a later toBe against a field still tests
 * identity. Lists come as screens see them, so where a stored list holds non-records the tests
 * compare writes with the document instead.
 */
function stateOf(ctx: AppDataContextValue): AppDataState {
  // Object.fromEntries forgets which key has which type, hence the cast by way of unknown.
  return Object.fromEntries(STATE_FIELDS.map((field) => [field, ctx[field]])) as unknown as AppDataState;
}

/** What the store wrote under its key, oldest first, parsed. */
function writes(): unknown[] {
  // Recorded calls include those that rejected or threw, so this counts attempts to write and not
  // successes. The log starts again whenever the mock is cleared.
  return storage.setItem.mock.calls.filter(([key]) => key === DEMO_DATA_STORAGE_KEY).map(([, text]) => JSON.parse(text));
}

/**
 * Sends a live state through the same JSON trip as a written one, so keys holding undefined
 * disappear and both sides are compared in their stored form.
 */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * Returns while the read is still open, so result.current first shows the seed with hydrated
 * false.
 */
function renderStore() {
  return renderHook(() => useAppData(), { wrapper: AppDataProvider });
}

/**
 * After a read that succeeds, the hydration write has been requested by the time this returns,
 * which is why tests using it expect writes() to begin with one entry.
 */
async function renderHydratedStore() {
  const hook = renderStore();
  await waitFor(() => expect(hook.result.current.hydrated).toBe(true));
  return hook;
}

/** A read that stays open until the test answers it. */
function deferRead() {
  // Replaced by the promise's real resolver when the store calls getItem; until then an answer
  // would go nowhere. Call deferRead before rendering and answer after it.
  let answer: (text: string | null) => void = () => undefined;
  storage.getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  // Looks up `answer` when called, not when created, so it finds the resolver set in the meantime.
  // The async act also lets the store's follow-up work on the promise finish.
  return (text: string | null) => act(async () => answer(text));
}

/**
 * A valid document that can be told from the seed: it is built for a time 86,400,000 ms (24 hours)
 * earlier, has another user name, and mail_1 is starred. A patch value of undefined drops out in
 * JSON.stringify, which is how the tests make a missing field.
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


// Clearing the mocks comes last so that calls made while cleaning up are not counted in the test.
// It wipes recorded calls but keeps implementations, so an answer queued with a Once method and
// never used would carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetOtherTabs();
  jest.clearAllMocks();
});

describe('loading the stored copy', () => {
  // The columns are label, stored text, whose state is shown, and whether the key is removed
  // first. Text that doesn't parse, or is empty, is simply overwritten by the seed; text that
  // parses but has the wrong shape is removed as well. In the last row odd records and an unknown
  // field don't make the document invalid.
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
    // Taken before the read is answered, so this is the provider's own seed. Building another one
    // here would give different message ids.
    const seed = stateOf(result.current);
    expect(result.current.hydrated).toBe(false);

    await waitFor(() => expect(result.current.hydrated).toBe(true));

    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.getItem).toHaveBeenCalledWith(DEMO_DATA_STORAGE_KEY);
    // A valid document is expected back exactly as stored, including the null notification and the
    // unknown `extra` field.
    const expected = outcome === 'seed' ? asJson(seed) : JSON.parse(text as string);
    // The same array, not an equal one: falling back to the seed must keep the state already drawn
    // and not build a new one.
    if (outcome === 'seed') expect(result.current.emails).toBe(seed.emails);
    // Hydration writes once in every row, even when the stored copy was valid.
    expect(writes()).toEqual([expected]);
    if (removed) {
      expect(storage.removeItem).toHaveBeenCalledWith(DEMO_DATA_STORAGE_KEY);
      // Jest numbers calls across all mocks, so the two orders can be compared. If the removal
      // came after the write, it would delete the fresh copy.
      expect(storage.removeItem.mock.invocationCallOrder[0]).toBeLessThan(storage.setItem.mock.invocationCallOrder[0]);
    } else {
      expect(storage.removeItem).not.toHaveBeenCalled();
    }
  });

  // In development, StrictMode runs effects, cleans them up and runs them again. The second run
  // must not start another read, and the first cleanup must not make the store drop the answer it
  // is waiting for.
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
    // toEqual ignores key order between objects, so the keys are compared as a list. JSON.parse
    // keeps the written order for names like these.
    expect(Object.keys(JSON.parse(text))).toEqual([...STATE_FIELDS]);
  });

  test('failing writes and removes are ignored and the next change writes again', async () => {
    // A list parses but has the wrong shape, so this answer makes the store call removeItem as
    // well, and both failures queued below are reached.
    storage.getItem.mockResolvedValueOnce('[]');
    storage.removeItem.mockRejectedValueOnce(new Error('full'));
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    const { result } = await renderHydratedStore();
    // This one throws straight from the call, while the failure above was a rejected promise. The
    // store has to survive both kinds.
    storage.setItem.mockImplementationOnce(() => {
      throw new Error('full');
    });
    // Separate act calls make two drawn states and so two writes. With hydration that gives three
    // attempts: the first rejects, the second throws, the third goes through and carries both
    // stars.
    act(() => result.current.toggleEmailStar('mail_1'));
    act(() => result.current.toggleEmailStar('mail_2'));
    // An empty async act lets pending promise work run, so that late writes are counted and late
    // rejections have come up.
    await act(async () => undefined);
    expect(writes()).toHaveLength(3);
    expect(writes()[2]).toEqual(asJson(stateOf(result.current)));
  });
});

describe('a read that fails', () => {
  // The two rows differ in when the failure appears: a rejected promise reaches the store later, a
  // throw comes out of the getItem call itself.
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
    // Gives an unwanted write the time to happen; without this pause the checks for no calls could
    // pass too early.
    await act(async () => undefined);
    expect(result.current.emails).toBe(seed.emails);
    // A failed read tells nothing about what is stored, so writing the seed now could replace a
    // good copy. Hydration still completes, so screens are not held up.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();

    act(() => result.current.toggleEmailStar('mail_1'));
    await act(async () => undefined);
    // The first change writes the whole state, seed included, and from then on writing goes on as
    // usual, one write for the next change.
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
    act(() => result.current.toggleEmailStar('mail_2'));
    await act(async () => undefined);
    expect(writes()).toHaveLength(2);
  });

  test('a change made before the read fails is written when the read ends', async () => {
    // Like deferRead, but for a rejection: the real function is put in place when the store calls
    // getItem.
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
    // The early change already counts as the first change, so the end of the failed read brings
    // one write that holds it. Without a change there would be none, as the test above shows.
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
  });
});

describe('hydration order', () => {
  // What is kept during the read are the changes, not their results. mail_1 shows the difference:
  // toggled on the seed it becomes starred, but replayed onto the stored copy, where it is starred
  // already, it ends unstarred.
  test('changes made before the read ends are replayed onto the stored copy, with nothing written earlier', async () => {
    const answerRead = deferRead();
    const stored = storedDocument();
    const { result } = renderStore();

    let eventId = '';
    act(() => {
      result.current.toggleEmailStar('mail_1');
      // The id is handed out at once, while the read is still open. A caller may keep it, so the
      // replay has to reuse it and not make a second one.
      eventId = result.current.createEvent(newEvent);
    });
    // A second act makes a second drawn state, so the check for no early write covers more than
    // one drawing.
    act(() => {
      result.current.updateUser({ statusMessage: 'Heads down' });
      result.current.sendMessage('conv_general', 'Early bird');
    });
    await act(async () => undefined);
    expect(result.current.hydrated).toBe(false);
    expect(result.current.events[0].id).toBe(eventId);
    expect(storage.setItem).not.toHaveBeenCalled();

    await answerRead(JSON.stringify(stored));
    await waitFor(() => expect(result.current.hydrated).toBe(true));

    expect(result.current.user).toEqual({ ...stored.user, statusMessage: 'Heads down' });
    expect(result.current.emails.find((e) => e.id === 'mail_1')?.starred).toBe(false);
    // The new event comes first under the id given out earlier, followed by the stored events in
    // their order.
    expect(result.current.events.map((e) => e.id)).toEqual([eventId, ...stored.events.map((e) => e.id)]);
    const general = result.current.conversations.find((c) => c.id === 'conv_general');
    // conv_general is the first stored conversation, so its messages can be taken by index. The
    // early message must be added once, after the stored ones.
    expect(general?.messages.map((m) => m.text)).toEqual([...stored.conversations[0].messages.map((m) => m.text), 'Early bird']);
    // Two early drawings and the replay end in a single write of the final state.
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
  });

  // A reset replaces the whole state, so replaying it onto the stored copy leaves nothing of that
  // copy: neither the name 'Stored User' nor the star on mail_1.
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

  test('changes drawn together are written together, one write per drawn state', async () => {
    const { result } = await renderHydratedStore();
    // Drops the hydration write, so the counts below start from zero.
    storage.setItem.mockClear();
    // Three changes inside one act lead to one drawing and therefore one write. The toggle after
    // it is drawn separately and makes the second.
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

describe('binding', () => {
  // Each bound operation applies its plain change to the state; what it made (ids, times) is read back.
  type Binding = [
    keyof AppDataOperations,
    (api: AppDataContextValue) => unknown,
    (before: AppDataState, after: AppDataContextValue, returned: unknown) => AppDataState,
  ];
  // Gets back the id and time the store made up, in the form the plain functions expect. A record
  // without createdAt gives a time of 0.
  const madeOf = (record: { id: string; createdAt?: number }) => ({ id: record.id, at: record.createdAt ?? 0 });
  const newPage = {
    username: 'maren-holt',
    title: 'Office hours',
    description: 'Drop in.',
    duration: 20,
    isActive: false,
    organizationId: 'acme',
    availableSlots: [],
  };

  // Each row names the operation, runs it, and computes the expected state from the state before.
  // For records the store creates, the id and time are read from the result: new events, pages,
  // bookings and e-mails stand at the front of their list, a new message at the end of its
  // conversation. Accepting and declining an invite are both expected to do no more than remove
  // it.
  const bindings: Binding[] = [
    ['updateUser', (api) => api.updateUser({ name: 'N' }), (s) => op.updateUser(s, { name: 'N' })],
    ['toggleFavoriteContact', (api) => api.toggleFavoriteContact('c_tomas'), (s) => op.toggleFavoriteContact(s, 'c_tomas')],
    ['createEvent', (api) => api.createEvent(newEvent), (s, after) => op.createEvent(s, newEvent, madeOf(after.events[0]))],
    ['updateEvent', (api) => api.updateEvent('evt_2', { subject: 'x' }), (s) => op.updateEvent(s, 'evt_2', { subject: 'x' })],
    ['deleteEvent', (api) => api.deleteEvent('evt_3'), (s) => op.deleteEvent(s, 'evt_3')],
    [
      'createBookingPage',
      (api) => api.createBookingPage(newPage),
      (s, after) => op.createBookingPage(s, newPage, madeOf(after.bookingPages[0])),
    ],
    ['updateBookingPage', (api) => api.updateBookingPage('bp_2', { isActive: false }), (s) => op.updateBookingPage(s, 'bp_2', { isActive: false })],
    ['deleteBookingPage', (api) => api.deleteBookingPage('bp_1'), (s) => op.deleteBookingPage(s, 'bp_1')],
    ['createBooking', (api) => api.createBooking(newBooking), (s, after) => op.createBooking(s, newBooking, madeOf(after.bookings[0]))],
    ['cancelBooking', (api) => api.cancelBooking('booking_3'), (s) => op.cancelBooking(s, 'booking_3')],
    [
      'ensureDmWith',
      (api) => api.ensureDmWith('c_jonas'),
      (s, after) => {
        // A new direct message conversation goes to the front and holds a greeting. The id and
        // time of that greeting are made by the store too, so they are needed to rebuild the same
        // state.
        const [greeting] = after.conversations[0].messages;
        return op.startDirectMessage(s, 'c_jonas', undefined, { id: after.conversations[0].id, at: greeting.createdAt, messageId: greeting.id });
      },
    ],
    [
      'sendMessage',
      (api) => api.sendMessage('conv_design', ' hi '),
      (s, after) => op.sendMessage(s, 'conv_design', ' hi ', madeOf(after.conversations[1].messages.at(-1)!)),
    ],
    ['markEmailRead', (api) => api.markEmailRead('mail_1', true), (s) => op.markEmailRead(s, 'mail_1', true)],
    ['toggleEmailStar', (api) => api.toggleEmailStar('mail_2'), (s) => op.toggleEmailStar(s, 'mail_2')],
    ['moveEmail', (api) => api.moveEmail('mail_1', 'archive'), (s) => op.moveEmail(s, 'mail_1', 'archive')],
    [
      'sendEmail',
      (api) => api.sendEmail({ to: [], subject: 's', body: 'b' }),
      (s, after) => op.sendEmail(s, { to: [], subject: 's', body: 'b' }, madeOf(after.emails[0])),
    ],
    ['markNotificationRead', (api) => api.markNotificationRead('notif_2'), (s) => op.markNotificationRead(s, 'notif_2')],
    ['markAllNotificationsRead', (api) => api.markAllNotificationsRead(), (s) => op.markAllNotificationsRead(s)],
    ['acceptInvite', (api) => api.acceptInvite('invite_1'), (s) => op.removeInvite(s, 'invite_1')],
    ['declineInvite', (api) => api.declineInvite('invite_2'), (s) => op.removeInvite(s, 'invite_2')],
  ];

  test.each(bindings)('%s applies its change and writes the new state once', async (_name, run, expected) => {
    const { result } = await renderHydratedStore();
    const before = stateOf(result.current);
    // Counted after hydration, so the entry at this index is the operation's own write.
    const writesBefore = writes().length;
    let returned: unknown;
    act(() => {
      returned = run(result.current);
    });
    await act(async () => undefined);
    // Compares the complete state, so a change to a field the operation should leave alone fails
    // here too.
    expect(stateOf(result.current)).toEqual(expected(before, result.current, returned));
    expect(writes()).toHaveLength(writesBefore + 1);
    expect(writes()[writesBefore]).toEqual(asJson(stateOf(result.current)));
  });

  // The returned id must match the record found in the drawn state, not just carry the right
  // prefix. For ensureDmWith the organization matters: c_sofia already has the personal dm_sofia,
  // but asking for 'atlas' must make a new conversation. If the old one were returned, it would
  // not equal the id at the front.
  test.each([
    ['createEvent', (api: AppDataContextValue) => api.createEvent(newEvent), /^evt_/, (a: AppDataContextValue) => a.events[0].id],
    ['createBookingPage', (api: AppDataContextValue) => api.createBookingPage(newPage), /^bp_/, (a: AppDataContextValue) => a.bookingPages[0].id],
    ['createBooking', (api: AppDataContextValue) => api.createBooking(newBooking), /^booking_/, (a: AppDataContextValue) => a.bookings[0].id],
    ['ensureDmWith', (api: AppDataContextValue) => api.ensureDmWith('c_sofia', 'atlas'), /^dm_/, (a: AppDataContextValue) => a.conversations[0].id],
    ['sendEmail', (api: AppDataContextValue) => api.sendEmail({ to: [], subject: '', body: '' }), /^mail_/, (a: AppDataContextValue) => a.emails[0].id],
  ])('%s answers the id of the record it made', async (_name, run, prefix, madeId) => {
    const { result } = await renderHydratedStore();
    let id: unknown;
    act(() => {
      id = run(result.current);
    });
    expect(id).toMatch(prefix);
    expect(madeId(result.current)).toBe(id);
  });

  // Some rows hold their own expect inside the function, so the answer is checked while the call
  // runs; the shared body then checks that nothing else happened.
  test.each([
    ['sendMessage with only white space', (api: AppDataContextValue) => api.sendMessage('conv_general', ' \n\t ')],
    ['ensureDmWith for an existing direct message', (api: AppDataContextValue) => expect(api.ensureDmWith('c_sofia', 'personal')).toBe('dm_sofia')],
    ['ensureDmWith without organization finds the personal one', (api: AppDataContextValue) => expect(api.ensureDmWith('c_sofia')).toBe('dm_sofia')],
    ['getOrgMembers', (api: AppDataContextValue) => expect(api.getOrgMembers('atlas')).toHaveLength(5)],
  ])('%s changes nothing and writes nothing', async (_label, run) => {
    const { result } = await renderHydratedStore();
    const before = result.current;
    act(() => {
      run(result.current);
    });
    await act(async () => undefined);
    // The same object, not an equal one: a call without effect must not give readers a new context
    // value. The single write counted below is the one from hydration.
    expect(result.current).toBe(before);
    expect(writes()).toHaveLength(1);
  });

  test('two ensureDmWith calls in one action look in the drawn conversations, so each makes its own', async () => {
    const { result } = await renderHydratedStore();
    let ids: string[] = [];
    act(() => {
      // Both calls run before anything is drawn again, so neither sees a conversation with c_jonas
      // and each creates one. Each new one goes to the front, which puts the second before the
      // first.
      ids = [result.current.ensureDmWith('c_jonas'), result.current.ensureDmWith('c_jonas')];
    });
    expect(ids[0]).not.toBe(ids[1]);
    expect(result.current.conversations.slice(0, 2).map((c) => c.id)).toEqual([ids[1], ids[0]]);
    // Once drawn, the lookup finds the conversation nearest the front, which is the second one.
    act(() => expect(result.current.ensureDmWith('c_jonas')).toBe(ids[1]));
  });

  // getOrgMembers keeps one identity for life, so it can't carry the members in its closure.
  // Calling it inside the hook's own drawing shows that it doesn't lag one state behind.
  test('getOrgMembers called while drawing reads the state being drawn: the stored one, then one another tab wrote', async () => {
    const members = (id: string) => [{ id, organizationId: 'atlas' }];
    storage.getItem.mockResolvedValueOnce(JSON.stringify({ ...storedDocument(), orgMembers: members('m_stored') }));
    const { result } = renderHook(() => useAppData().getOrgMembers('atlas'), { wrapper: AppDataProvider });
    await waitFor(() => expect(result.current).toEqual(members('m_stored')));
    act(() => writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...storedDocument(), orgMembers: members('m_other') })));
    expect(result.current).toEqual(members('m_other'));
  });

  test('resetDemoData drops every change, makes new message ids, and the last request is the fresh write', async () => {
    const { result } = await renderHydratedStore();
    const firstIds = result.current.conversations.flatMap((c) => c.messages.map((m) => m.id));
    act(() => {
      // Makes one change to an existing record and adds one conversation, so the reset has to undo
      // both kinds.
      result.current.toggleEmailStar('mail_1');
      result.current.ensureDmWith('c_amara');
    });
    await act(async () => undefined);
    // Without clearing both mocks, the first recorded write below would be the one from hydration
    // and the order check would compare the wrong calls.
    storage.setItem.mockClear();
    storage.removeItem.mockClear();

    act(() => result.current.resetDemoData());
    await act(async () => undefined);

    expect(result.current.conversations.map((c) => c.id)).toEqual(['conv_general', 'conv_design', 'dm_sofia']);
    expect(result.current.emails[0].starred).toBe(false);
    const newIds = result.current.conversations.flatMap((c) => c.messages.map((m) => m.id));
    // Not one message id may return, which shows that the reset builds a new seed and doesn't put
    // back the first one.
    expect(newIds.some((id) => firstIds.includes(id))).toBe(false);
    expect(storage.removeItem).toHaveBeenCalledWith(DEMO_DATA_STORAGE_KEY);
    // The removal has to come before the write; the other way round storage would end up empty
    // after a reset.
    expect(storage.removeItem.mock.invocationCallOrder[0]).toBeLessThan(storage.setItem.mock.invocationCallOrder[0]);
    expect(writes()).toEqual([asJson(stateOf(result.current))]);
    expect(result.current.hydrated).toBe(true);
  });
});

describe('identity and memoisation', () => {
  test('every operation keeps its identity for the provider\'s whole life', async () => {
    const { result } = await renderHydratedStore();
    const first = result.current;
    act(() => {
      result.current.toggleEmailStar('mail_1');
      result.current.toggleFavoriteContact('c_priya');
      result.current.updateUser({ title: 'Director' });
      result.current.sendMessage('conv_general', 'hi');
    });
    // Another tab's document and a reset both replace the state as a whole, so they are the
    // likeliest moments for operations to be made anew.
    act(() => writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(storedDocument())));
    act(() => result.current.resetDemoData());
    // Makes sure the context value really changed; otherwise the comparison below would hold for
    // the trivial reason that both are one object.
    expect(result.current).not.toBe(first);
    // Pairing the name with the result makes a failure show which operation changed.
    for (const name of OPERATIONS) expect([name, result.current[name] === first[name]]).toEqual([name, true]);
  });

  test('the context value is the same object while nothing changes', async () => {
    const { result, rerender } = await renderHydratedStore();
    const value = result.current;
    // Draws the provider again with no change in its data, so a value built on every drawing would
    // be a new object.
    rerender({});
    expect(result.current).toBe(value);
  });

  // The extra message is one hour old and counts as unread. With the clock two hours further it is
  // three hours old and would no longer count, yet starring an e-mail leaves the count at 1. Only
  // the change to the conversations makes the store count again, giving 0.
  test('the unread-message count is taken when the conversations change, not with the clock', async () => {
    const now = Date.now();
    // Freezing the clock ties the seed, the extra message and the store's own count to the same
    // moment.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const seed = buildSeedState(now);
    const recent = { id: 'm1', conversationId: 'conv_general', senderId: 'c_jonas', text: 'Ping', createdAt: now - 60 * 60_000 };
    const conversations = [{ ...seed.conversations[0], messages: [...seed.conversations[0].messages, recent] }, ...seed.conversations.slice(1)];
    storage.getItem.mockResolvedValueOnce(JSON.stringify({ ...seed, conversations }));
    try {
      const { result } = await renderHydratedStore();
      expect(result.current.unreadMessageCount).toBe(1);

      clock.mockReturnValue(now + 2 * 60 * 60_000);
      act(() => result.current.toggleEmailStar('mail_1'));
      expect(result.current.unreadMessageCount).toBe(1);

      // The message goes to another conversation, which is enough: the count depends on the whole
      // list of conversations.
      act(() => result.current.sendMessage('conv_design', 'later'));
      expect(result.current.unreadMessageCount).toBe(0);
    } finally {
      // Clearing mocks between tests does not undo a spy, so a moved clock would leak into later
      // tests if this were skipped. The finally block covers failing checks too.
      clock.mockRestore();
    }
  });
});

describe('readers of some fields', () => {
  const READERS: (keyof AppDataSnapshot)[] = ['emails', 'events', 'contacts', 'unreadInboxCount', 'unreadMessageCount', 'hydrated'];

  /** One reader per field and one of the operations, each counting its drawings. */
  async function renderReaders() {
    // Names are added when a reader first draws, so the keys stand in the order of READERS,
    // followed by 'operations'.
    const draws: Record<string, number> = {};
    const api: { operations?: AppDataOperations } = {};
    const count = (name: string) => (draws[name] = (draws[name] ?? 0) + 1);
    function FieldReader({ field }: { field: keyof AppDataSnapshot }) {
      useAppDataFields(field);
      count(field);
      return null;
    }
    function OperationsReader() {
      api.operations = useAppDataOperations();
      count('operations');
      return null;
    }
    // Puts a findable element on screen once the read has ended. It isn't counted, so it does not
    // affect the results.
    function HydratedProbe() {
      return useAppDataFields('hydrated').hydrated ? <Pressable accessibilityLabel="hydrated" /> : null;
    }
    render(
      <AppDataProvider>
        {READERS.map((field) => (
          <FieldReader key={field} field={field} />
        ))}
        <OperationsReader />
        <HydratedProbe />
      </AppDataProvider>,
    );
    await screen.findByLabelText('hydrated');
    // Copies the counters, applies the change and names those that moved. The result follows the
    // key order of `draws`, so expected lists must be in that order too, for example 'emails'
    // before 'unreadInboxCount'.
    const redrawnBy = (change: (operations: AppDataOperations) => unknown) => {
      const before = { ...draws };
      // Some operations return an id; void turns that into undefined, so act sees a plain
      // synchronous callback.
      act(() => void change(api.operations!));
      return Object.keys(draws).filter((name) => draws[name] !== before[name]);
    };
    return { draws, redrawnBy };
  }

  // A reader is redrawn when its own value changes, not when the store does. Starring mail_1 makes
  // a new e-mail list but the unread count stays the same number, so that reader rests. The new
  // title redraws nobody, because no reader here takes `user`.
  test.each<[string, (operations: AppDataOperations) => unknown, string[]]>([
    ['a star on an e-mail (the unread count stays)', (o) => o.toggleEmailStar('mail_1'), ['emails']],
    ['reading an unread e-mail', (o) => o.markEmailRead('mail_1', true), ['emails', 'unreadInboxCount']],
    ['a new event', (o) => o.createEvent(newEvent), ['events']],
    ['a favourite contact', (o) => o.toggleFavoriteContact('c_priya'), ['contacts']],
    ['a new profile title', (o) => o.updateUser({ title: 'Director' }), []],
  ])('%s redraws only the readers of what changed', async (_name, change, redrawn) => {
    const { redrawnBy } = await renderReaders();
    expect(redrawnBy(change)).toEqual(redrawn);
  });

  test('the reader of the operations draws once, through the read and every change', async () => {
    const { draws, redrawnBy } = await renderReaders();
    redrawnBy((o) => o.sendMessage('conv_general', 'hi'));
    redrawnBy((o) => o.resetDemoData());
    // One drawing in total, the read included. The hydrated reader draws twice, first false and
    // then true, and the reset does not send it back to false.
    expect(draws.operations).toBe(1);
    expect(draws.hydrated).toBe(2);
  });

  test('a change of the store and of a screen in one event are drawn together', async () => {
    const drawn: string[] = [];
    function Archiver() {
      const { emails } = useAppDataFields('emails');
      const { moveEmail } = useAppDataOperations();
      const [archived, setArchived] = useState(false);
      // Records the screen's own state and the store's state as one text per drawing. 'true inbox'
      // would mean the screen had moved on while the store's change was still outstanding.
      drawn.push(`${archived} ${emails.find((email) => email.id === 'mail_1')?.folder}`);
      const archive = () => {
        moveEmail('mail_1', 'archive');
        setArchived(true);
      };
      return <Pressable accessibilityLabel="Archive" onPress={archive} />;
    }
    render(
      <AppDataProvider>
        <Archiver />
      </AppDataProvider>,
    );
    fireEvent.press(screen.getByLabelText('Archive'));
    expect(drawn).toContain('true archive');
    expect(drawn).not.toContain('true inbox');
  });

  test.each(['useAppDataFields', 'useAppDataOperations'])('%s outside the provider fails with its message', (hook) => {
    // React reports errors thrown while drawing through console.error; this keeps the expected one
    // out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const use = hook === 'useAppDataFields' ? () => void useAppDataFields('user') : () => void useAppDataOperations();
    expect(() => renderHook(use)).toThrow(`${hook} must be used within AppDataProvider`);
    silence.mockRestore();
  });
});

describe('writes of other tabs', () => {
  // Differs from the seed in the user and the star, and has an extra booking at the front, so it
  // is easy to see whose copy is shown.
  const otherTabDocument = () => {
    const doc = storedDocument();
    return { ...doc, bookings: [{ ...doc.bookings[0], id: 'booking_other', time: '15:00' }, ...doc.bookings] };
  };

  test('a write by another tab is shown and not written back', async () => {
    const { result } = await renderHydratedStore();
    const doc = otherTabDocument();
    act(() => writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(doc)));
    await act(async () => undefined);
    expect(stateOf(result.current)).toEqual(doc);
    expect(result.current.bookings[0].id).toBe('booking_other');
    // The single write is the one from hydration. Writing back what another tab has just written
    // would only send the same data round again.
    expect(writes()).toHaveLength(1);
  });

  test('the next change applies to what another tab wrote, and both are written', async () => {
    const { result } = await renderHydratedStore();
    const doc = otherTabDocument();
    act(() => writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(doc)));
    act(() => result.current.deleteBookingPage('bp_1'));
    await act(async () => undefined);
    // The first entry is the hydration write, whose content doesn't matter here. The second must
    // hold the deletion applied to the other tab's document, not to this tab's earlier state.
    expect(writes()).toEqual([expect.anything(), asJson(op.deleteBookingPage(doc, 'bp_1'))]);
  });

  test('a change not yet drawn when another tab writes is replayed onto its copy', async () => {
    const { result } = await renderHydratedStore();
    const doc = otherTabDocument();
    // Both steps share one act, so the other tab's document arrives while the star change is still
    // undrawn. Replacing the state outright would lose that change.
    act(() => {
      result.current.toggleEmailStar('mail_2');
      writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(doc));
    });
    await act(async () => undefined);
    expect(stateOf(result.current)).toEqual(op.toggleEmailStar(doc, 'mail_2'));
    // The document alone would not be written back, but the replayed change makes a write
    // necessary, and one write holds both.
    expect(writes()).toEqual([expect.anything(), asJson(op.toggleEmailStar(doc, 'mail_2'))]);
  });

  test("before the read ends, another tab's copy stands over what the read gives", async () => {
    const answerRead = deferRead();
    const { result } = renderStore();
    const doc = otherTabDocument();
    act(() => result.current.markAllNotificationsRead());
    act(() => writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(doc)));
    expect(storage.setItem).not.toHaveBeenCalled();
    // The read answers with a plain seed that has no booking_other. It was asked for before the
    // other tab wrote, so its older answer must not replace the newer copy.
    await answerRead(JSON.stringify(buildSeedState(Date.now())));
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    // The early change survives as well: it was made on the seed and is replayed onto the other
    // tab's document.
    expect(stateOf(result.current)).toEqual(op.markAllNotificationsRead(doc));
    expect(writes()).toEqual([asJson(op.markAllNotificationsRead(doc))]);
  });

  test.each([
    ['text that is not JSON', '{"user": {'],
    ['a list', '[]'],
    ['a document without user', JSON.stringify({ ...storedDocument(), user: {} })],
  ])('%s from another tab is ignored', async (_label, text) => {
    const { result } = await renderHydratedStore();
    const before = result.current;
    act(() => writeFromOtherTab(DEMO_DATA_STORAGE_KEY, text));
    await act(async () => undefined);
    expect(result.current).toBe(before);
    expect(writes()).toHaveLength(1);
    // Unlike the first load, where a stored list is removed and replaced by the seed, a bad text
    // from another tab leaves both storage and state alone.
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  test('the freshest workspace takes in what another tab stored before its event arrives', async () => {
    // Both hooks run under one provider, so the test can compare what freshest() returns with what
    // is drawn.
    const hook = renderHook(() => ({ data: useAppData(), freshest: useFreshestWorkspace() }), { wrapper: AppDataProvider });
    await waitFor(() => expect(hook.result.current.data.hydrated).toBe(true));
    await act(async () => undefined);
    const drawn = hook.result.current.data;

    // Storage holds what this tab wrote: nothing to take in.
    writeFromOtherTab(DEMO_DATA_STORAGE_KEY, storage.setItem.mock.calls[0][1], { unannounced: true });
    // What is stored equals the state already held, so the call returns that state and, as the
    // next check shows, gives readers no new object.
    act(() => expect(hook.result.current.freshest()).toEqual(stateOf(drawn)));
    expect(hook.result.current.data).toBe(drawn);

    const doc = otherTabDocument();
    writeFromOtherTab(DEMO_DATA_STORAGE_KEY, JSON.stringify(doc), { unannounced: true });
    let fresh: AppDataState | undefined;
    act(() => {
      // The call does two things: it returns the other tab's document at once, for a caller who
      // can't wait for the next drawing, and it makes the provider show it.
      fresh = hook.result.current.freshest();
    });
    expect(fresh).toEqual(doc);
    expect(hook.result.current.data.bookings[0].id).toBe('booking_other');
    await act(async () => undefined);
    // Taking in the document this way causes no write either, just as when it is announced.
    expect(writes()).toHaveLength(1);
  });

  test('the provider stops following other tabs when it goes', async () => {
    const { unmount } = await renderHydratedStore();
    // Checked before unmounting too; otherwise a provider that never followed the key would pass
    // the second check.
    expect(followersOf(DEMO_DATA_STORAGE_KEY)).toBe(1);
    unmount();
    expect(followersOf(DEMO_DATA_STORAGE_KEY)).toBe(0);
  });
});

describe('stored records that miss fields', () => {
  // These fields get an entry put in front of their lists, so each must be an array in the seed.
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
    // The changed lists are spread after the seed and so replace its own; the remaining fields
    // stay as they were. The seed is returned too, as the expected result without the extra entry.
    return { seed, doc: { ...seed, ...Object.fromEntries(PUBLISHED_LISTS.map((field) => [field, [entry, ...seed[field]]])) } };
  }

  // The last row matters because an array is also an object in JavaScript, so a check by typeof
  // alone would let it through.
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
    // The state came out of parsed JSON, so the seed gets the same treatment before comparing. The
    // field name is included to show which list failed.
    for (const field of PUBLISHED_LISTS) expect([field, result.current[field]]).toEqual([field, asJson(seed[field])]);
    // Non-records are left out on the way to the screens, not in the state itself, so the next
    // write does not delete them from storage.
    expect(writes()).toEqual([asJson(doc)]);
  });

  // Marks the limit of the filter: it asks whether an entry is a record, not whether its fields
  // are there. Screens therefore have to cope with missing fields.
  test('an empty record is still a record and reaches the screens', async () => {
    const { seed, doc } = documentLedBy({});
    storage.getItem.mockResolvedValueOnce(JSON.stringify(doc));
    const { result } = await renderHydratedStore();
    for (const field of PUBLISHED_LISTS) expect([field, result.current[field]]).toEqual([field, [{}, ...asJson(seed[field])]]);
  });

  test('each list screens get keeps its identity until its own stored list changes', async () => {
    // The null in front of each list forces the store to publish a filtered copy. If it filtered
    // again on every drawing, all ten lists would be new arrays after any change.
    storage.getItem.mockResolvedValueOnce(JSON.stringify(documentLedBy(null).doc));
    const { result } = await renderHydratedStore();
    const before = result.current;
    act(() => result.current.toggleEmailStar('mail_2'));
    expect(result.current.emails).not.toBe(before.emails);
    // Position 1 is counted in the published list, where the null that leads the stored one is
    // gone.
    expect(result.current.emails[1].starred).toBe(false);
    for (const field of PUBLISHED_LISTS.filter((f) => f !== 'emails')) {
      expect([field, result.current[field] === before[field]]).toEqual([field, true]);
    }
  });

  test('counts skip what is not a record and do not throw', async () => {
    storage.getItem.mockResolvedValueOnce(JSON.stringify(oddDocument(Date.now())));
    const { result } = await renderHydratedStore();
    // Counts of 1, not 0, show that the odd entries are passed over one by one and the valid ones
    // beside them still count.
    expect(result.current.unreadInboxCount).toBe(1);
    expect(result.current.unreadMessageCount).toBe(1);
    expect(result.current.unreadNotificationCount).toBe(1);
  });
});

test('useAppData outside the provider fails with its message', () => {
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // There is no wrapper here, so the hook finds no provider, and the error it throws while drawing
  // comes out of renderHook.
  expect(() => renderHook(() => useAppData())).toThrow('useAppData must be used within AppDataProvider');
  silence.mockRestore();
});
