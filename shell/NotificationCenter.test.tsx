/*
 * Renders the notification bell over data put in AsyncStorage and checks what the panel lists,
 * what marking as read changes and where a press leads. A test seeds storage first, then
 * openCenter renders, waits for the store to load and opens the panel. Results are read from the
 * screen, from a small probe that prints the ids of read notifications, and from the mocked
 * router's push calls. Storage and those calls are shared between tests, so both are cleared
 * before each one. The last group repeats the main flow in a narrow window, where the panel is a
 * bottom sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../core/testing';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../data/seed';
import { useAppDataFields } from '../data/store';
import type { AppNotification } from '../data/types';
import { NotificationCenter } from './NotificationCenter';
import { mockRouter } from './testDoubles';
import { fakeTimersForAnimations, narrowWindow, withinSheet } from './testing';

// Jest hoists this call above the imports, so the factory requires the doubles itself instead of
// using an imported binding, which would not be initialised yet.
jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());

/**
 * Makes store state visible to queries. It renders nothing until the store is hydrated, so finding
 * "read-ids" doubles as the signal that loading is done. With nothing read the text is empty but
 * the element is still there.
 */
function Probe() {
  const { hydrated, notifications } = useAppDataFields('hydrated', 'notifications');
  if (!hydrated) return null;
  return <Text testID="read-ids">{notifications.filter((n) => n.read).map((n) => n.id).join(',')}</Text>;
}

/**
 * Unread by default, so a single note is enough to make "Mark all read" appear. The extra fields
 * are spread last and win over the defaults.
 */
function note(id: string, extra: Partial<AppNotification> = {}): AppNotification {
  return { id, type: 'system', title: `Title ${id}`, message: `Message ${id}`, createdAt: Date.now(), read: false, ...extra };
}

/** Renders the center over stored data (the seed's own notifications unless given) and opens its panel. */
async function openCenter({ notifications, withOrganization = true }: { notifications?: AppNotification[]; withOrganization?: boolean } = {}) {
  // Storage has to be written before the render, because the store loads from it. The seed state
  // supplies every other field, and only the notifications are replaced.
  if (notifications) {
    await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...buildSeedState(Date.now()), notifications }));
  }
  renderWithProviders(
    <>
      <Probe />
      <NotificationCenter />
    </>,
    { withOrganization },
  );
  await screen.findByTestId('read-ids');
  fireEvent.press(screen.getByLabelText('Notifications'));
  // The button exists only while something is unread, so this wait proves the panel is open but
  // needs at least one unread notification. With an empty or fully read list it would time out.
  await screen.findByText('Mark all read');
}

fakeTimersForAnimations();
// Without the clearing, notifications stored by one test would load in the next, and an earlier
// push would break the checks that nothing was pushed.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockClear();
});

describe('NotificationCenter', () => {
  it('inside the workspace lists the seed with its badge and organization lines', async () => {
    await openCenter();
    // The badge counts unread notifications only: the seed lists four, and three of them are
    // unread.
    expect(screen.getByText('3')).toBeOnTheScreen();
    for (const title of ['You were mentioned', 'Organization invitation', 'Booking confirmed', 'New mention']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The invitation has no organization; the three others belong to "atlas".
    expect(screen.getAllByText('Zozar Adazivi')).toHaveLength(3);
    expect(screen.queryByText('View all notifications')).toBeNull();
  });

  it('outside the workspace lists the same notifications without organization lines', async () => {
    await openCenter({ withOrganization: false });
    expect(screen.getByText('You were mentioned')).toBeOnTheScreen();
    expect(screen.getByText('New mention')).toBeOnTheScreen();
    expect(screen.queryByText('Zozar Adazivi')).toBeNull();
  });

  it('lists the first five in stored order and offers the way on only beyond five', async () => {
    // The newest stored last: the list keeps stored order, not time order.
    const six = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'].map((id, i) => note(id, { createdAt: Date.now() - (6 - i) * 60_000 }));
    // The times run from six minutes ago for n1 to one minute ago for n6. A list sorted by newest
    // would start at n6 and drop n1, so the expected order below tells the two apart.
    await openCenter({ notifications: six });
    const titles = screen.getAllByText(/^Title n\d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Title n1', 'Title n2', 'Title n3', 'Title n4', 'Title n5']);

    fireEvent.press(screen.getByText('View all notifications'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(communications)');
  });

  it('shows no date for a stored record without a time', async () => {
    // The empty record has no id, title or read flag either. The second note, five minutes old,
    // shows that the list still renders past it and supplies the unread item openCenter waits for.
    await openCenter({ notifications: [{} as AppNotification, note('n1', { createdAt: Date.now() - 5 * 60_000 })] });
    expect(screen.getByText('5m ago')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('does not offer the way on with exactly five', async () => {
    // The boundary case: five is not more than the limit of five, so the button must stay away.
    await openCenter({ notifications: ['n1', 'n2', 'n3', 'n4', 'n5'].map((id) => note(id)) });
    expect(screen.getAllByText(/^Title n\d$/)).toHaveLength(5);
    expect(screen.queryByText('View all notifications')).toBeNull();
  });

  it('"Mark all read" clears the badge and itself and keeps the panel open', async () => {
    await openCenter();
    fireEvent.press(screen.getByText('Mark all read'));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // assertions read the screen.
    await act(async () => {});
    expect(screen.getByTestId('read-ids')).toHaveTextContent('notif_1,notif_2,notif_3,notif_4');
    expect(screen.queryByText('Mark all read')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeExpanded();
    expect(screen.getByText('You were mentioned')).toBeOnTheScreen();
  });

  // The second case begins with a slash yet is no in-app path, since a browser reads two slashes
  // as the start of another host. The undefined one is dropped by JSON.stringify, so that stored
  // record has no actionUrl at all.
  test.each([
    ['/calendar', '/calendar'],
    ['//evil.example', null],
    ['https://x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('a row with actionUrl %j is marked read, closes the panel and pushes %j', async (actionUrl, pushed) => {
    await openCenter({ notifications: [note('only', { actionUrl })] });
    fireEvent.press(screen.getByText('Title only'));
    await act(async () => {});

    // Marking as read and closing happen in every case; only the push depends on the address.
    expect(screen.getByTestId('read-ids')).toHaveTextContent('only');
    expect(screen.getByLabelText('Notifications')).toBeCollapsed();
    if (pushed) expect(mockRouter.push).toHaveBeenCalledWith(pushed);
    else expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('reads "99+" above 99 unread', async () => {
    // One hundred is the first count past 99. The badge counts the whole store, not just the five
    // rows listed.
    await openCenter({ notifications: Array.from({ length: 100 }, (_, i) => note(`n${i}`)) });
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });
});

describe('NotificationCenter with no notifications', () => {
  it('says so, with neither a badge, "Mark all read" nor the way on', async () => {
    // This test renders by hand because openCenter waits for "Mark all read", which never appears
    // for an empty list.
    const stored = { ...buildSeedState(Date.now()), notifications: [] };
    await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(stored));
    renderWithProviders(
      <>
        <Probe />
        <NotificationCenter />
      </>,
    );
    await screen.findByTestId('read-ids');
    // The pattern covers both badge forms, a plain number such as "3" and the capped "99+".
    expect(screen.queryByText(/^\d+\+?$/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('No notifications')).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Mark all read')).toBeNull();
    expect(screen.queryByText('View all notifications')).toBeNull();
  });
});

describe('NotificationCenter on a phone', () => {
  narrowWindow();

  it('opens the panel in a bottom sheet, works there, and leaves nothing to reach once closed', async () => {
    await openCenter();
    // Later queries go through the sheet, so they prove the rows are inside it and not merely
    // somewhere on the screen.
    const sheet = withinSheet();
    expect(sheet.getByText('You were mentioned')).toBeOnTheScreen();
    expect(sheet.getAllByText('Zozar Adazivi')).toHaveLength(3);

    fireEvent.press(sheet.getByText('Mark all read'));
    await act(async () => {});
    expect(screen.getByTestId('read-ids')).toHaveTextContent('notif_1,notif_2,notif_3,notif_4');
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeExpanded();

    fireEvent.press(sheet.getByText('Booking confirmed'));
    // Running the pending timers lets the closing animation finish; the checks on unreachable rows
    // below are about the sheet's final state.
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockRouter.push).toHaveBeenCalledWith('/calendar');
    expect(screen.getByLabelText('Notifications')).toBeCollapsed();
    // The closed sheet stays mounted below the edge; its rows must not be reachable or pressable.
    expect(screen.queryByText('Booking confirmed')).toBeNull();
    // Queried by role as well as by text, since a row that is out of sight could still be exposed
    // as a button.
    expect(screen.queryAllByRole('button', { name: /You were mentioned/ })).toHaveLength(0);
  });
});
