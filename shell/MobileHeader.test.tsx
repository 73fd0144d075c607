/*
 * Runs the narrow header over stored demo data and checks its badge sum, its two routes and its
 * organization sheet. Data goes into AsyncStorage before rendering, and ActiveOrgProbe sits beside
 * the header to expose the active organization as text. Storage and the router double are cleared
 * before every test, so no choice or push carries over. Fake timers let the tests run the sheet's
 * animation to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../data/seed';
import type { AppDataState } from '../data/types';
import { MobileHeader } from './MobileHeader';
import { mockRouter } from './testDoubles';
import { ActiveOrgProbe, fakeTimersForAnimations, renderSettled } from './testing';

jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());

/**
 * Taken once, so the seed and the added messages share one reference time.
 */
const now = Date.now();

/** Stored data with `mail` unread inbox e-mails, `chats` fresh conversations and every notification unread. */
function dataWith(mail: number, chats: number): AppDataState {
  // Clones the first seed e-mail and conversation under new ids: dataWith(3, 2) yields e-mails e0
  // to e2 and conversations c0 and c1. The ids must differ because the copies otherwise look
  // alike.
  const seed = buildSeedState(now);
  const email = seed.emails[0];
  const conversation = seed.conversations[0];
  // Sent by someone else one minute before now, so that the conversation holding it counts as
  // unread.
  const message = { id: 'm', conversationId: 'c', senderId: 'someone', text: 'hi', createdAt: now - 60_000 };
  return {
    ...seed,
    emails: Array.from({ length: mail }, (_, i) => ({ ...email, id: `e${i}`, folder: 'inbox' as const, unread: true })),
    conversations: Array.from({ length: chats }, (_, i) => ({ ...conversation, id: `c${i}`, messages: [message] })),
    notifications: seed.notifications.map((n) => ({ ...n, read: false })),
  };
}

fakeTimersForAnimations();
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockClear();
});

/**
 * Storage has to be filled before the first render, as the store loads from it. Without data
 * nothing is written, and the header starts from cleared storage.
 */
async function renderHeader(data?: AppDataState) {
  if (data) await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(data));
  await renderSettled(
    <>
      <ActiveOrgProbe />
      <MobileHeader />
    </>,
    { withOrganization: true },
  );
}

describe('MobileHeader', () => {
  test.each<[number, number, string | null]>([
    [3, 2, '5'],
    [0, 0, null],
    [99, 0, '99'],
    [60, 40, '99+'],
  ])('%p unread e-mails and %p conversations give the badge %p', async (mail, chats, badge) => {
    // Every notification is unread too; they play no part in this badge.
    await renderHeader(dataWith(mail, chats));
    // The badge is the sum of both kinds: 3 and 2 give "5", while 60 and 40 give 100 and so read
    // "99+". For a null badge the pattern rules out any bare number, not just a zero.
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });

  it('the bell opens the notifications screen and the menu the workspace profile', async () => {
    await renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications screen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Comparing the whole list of calls also proves that neither press pushed twice and that the
    // order held.
    expect(mockRouter.push.mock.calls).toEqual([['/(app)/(communications)/notifications'], ['/(app)/profile']]);
  });

  it('switches organization from its sheet, which then closes', async () => {
    await renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Switch organization, Personal' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'All Organizations' }));
    // Runs the timers already queued, which lets the closing animation finish before the header is
    // looked at again.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('active')).toHaveTextContent('aggregated');
    // The trigger's accessible name contains the organization's name, so finding it under the new
    // name shows that the header followed the switch.
    const trigger = screen.getByRole('button', { name: 'Switch organization, All Organizations' });
    expect(trigger).toBeCollapsed();

    fireEvent.press(trigger);
    // Reopening must mark the choice just made, which shows that the list reads the active
    // organization and not a selection of its own.
    expect(screen.getByRole('radio', { name: 'All Organizations' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Acme Corp' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('active')).toHaveTextContent('acme');
    expect(screen.getByRole('button', { name: 'Switch organization, Acme Corp' })).toBeCollapsed();
  });

  it('keeps the closed sheet out of reach: its rows can be found and pressed only while it is open', async () => {
    await renderHeader();
    // The sheet stays mounted below the window's edge while closed.
    expect(screen.queryByRole('radio', { name: 'Acme Corp' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Switch organization, Personal' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Acme Corp' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('active')).toHaveTextContent('acme');
    // Role and text queries are both tried after closing, since a row could drop out of one and
    // still be found by the other.
    expect(screen.queryByRole('radio', { name: 'Personal (Personal)' })).toBeNull();
    expect(screen.queryByText('Your Organizations')).toBeNull();
  });
});
