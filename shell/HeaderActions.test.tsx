/*
 * Renders the header's right-hand actions over doubled router and store modules, then checks which
 * controls appear, where the shortcuts lead and which unread counts they carry. Two pieces of
 * module state steer a render: the store overrides and the narrow flag, both put back before every
 * test. A test must set them before it calls renderActions, because the component reads them while
 * rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HeaderActions } from './HeaderActions';
import { mockAppData, mockRouter } from './testDoubles';
import { renderSettled } from './testing';

// Jest hoists these calls above the imports, so each factory fetches the doubles through
// requireActual instead of using an imported name that is not ready yet.
jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
jest.mock('../data/store', () => jest.requireActual('./testDoubles').dataStoreModule());

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. It is read on
 * each useMedia call, so a test can change it after the module has loaded.
 */
let mockNarrow = false;
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  return { ...actual, useMedia: () => ({ ...actual.useMedia(), 'max-sm': mockNarrow }) };
});

const renderActions = () => renderSettled(<HeaderActions />);

/** The count drawn with the button labelled `label`: the badge stands beside it, in the same box. */
function badgeBeside(label: string): string | null {
  // Climbs past component nodes to the nearest host element, whose type is a string, so the search
  // stays inside one shortcut's box and cannot pick up a neighbour's count.
  let box = screen.getByLabelText(label).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  if (!box) throw new Error(`no box around "${label}"`);
  const badge = within(box).queryByText(/^\d+\+?$/);
  return badge ? String(badge.props.children) : null;
}

beforeEach(() => {
  mockAppData.overrides = { unreadNotificationCount: 0 };
  mockNarrow = false;
  mockRouter.push.mockClear();
});

describe('HeaderActions', () => {
  it('on wide windows shows the shortcuts, notification center, mode switch and user menu', async () => {
    await renderActions();
    for (const label of ['Calendar', 'Inbox', 'Messages', 'Notifications', 'Dark mode', 'User menu']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Calendar'));
    fireEvent.press(screen.getByLabelText('Inbox'));
    fireEvent.press(screen.getByLabelText('Messages'));
    expect(mockRouter.push.mock.calls).toEqual([['/calendar'], ['/inbox'], ['/messages']]);
  });

  it('on narrow windows shows the user menu alone', async () => {
    mockNarrow = true;
    await renderActions();
    expect(screen.getByLabelText('User menu')).toBeTruthy();
    for (const label of ['Calendar', 'Inbox', 'Messages', 'Notifications', 'Dark mode']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it('puts the unread mail count on the inbox button and the unread conversations on the messages button', async () => {
    mockAppData.overrides = { unreadNotificationCount: 0, unreadInboxCount: 3, unreadMessageCount: 12 };
    await renderActions();
    expect(badgeBeside('Inbox')).toBe('3');
    expect(badgeBeside('Messages')).toBe('12');
    expect(badgeBeside('Calendar')).toBeNull();
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows the unread count %i as %j on the inbox and messages buttons', async (count, text) => {
    mockAppData.overrides = { unreadNotificationCount: 0, unreadInboxCount: count, unreadMessageCount: count };
    await renderActions();
    if (text === null) {
      expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    } else {
      // Both shortcuts get the same count, so 100 has to appear as "99+" exactly twice.
      expect(screen.getAllByText(text)).toHaveLength(2);
    }
  });
});
