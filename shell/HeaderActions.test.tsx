import { fireEvent, screen } from '@testing-library/react-native';
import { HeaderActions } from './HeaderActions';
import { mockAppData, mockRouter } from './testDoubles';
import { renderSettled } from './testing';

jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
jest.mock('../data/store', () => jest.requireActual('./testDoubles').dataStoreModule());

let mockNarrow = false;
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  return { ...actual, useMedia: () => ({ ...actual.useMedia(), 'max-sm': mockNarrow }) };
});

const renderActions = () => renderSettled(<HeaderActions />);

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
      expect(screen.getAllByText(text)).toHaveLength(2);
    }
  });
});
