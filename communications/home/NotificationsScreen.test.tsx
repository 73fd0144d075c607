/*
 * Renders the notifications screen against stored notifications and checks which ones a scope
 * lists, what a press does and when the mark-all button is offered. Unlike the listing, marking
 * all as read and the button's presence depend on the notifications of every organization. Each
 * test stores its own list before rendering, then reads the effect from the titles drawn, the read
 * ids and the calls of the router mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppNotification } from '../../data/types';
import { mockRouter } from '../../shell/testDoubles';
import { fakeTimersForAnimations } from '../../shell/testing';
import { NotificationsScreen } from '../NotificationsScreen';
import { renderInOrganization, storeData } from './testing';

jest.mock('expo-router', () => jest.requireActual('../../shell/testDoubles').expoRouterModule());

/**
 * Unread and without an organization unless the extra fields say otherwise.
 */
function note(id: string, extra: Partial<AppNotification> = {}): AppNotification {
  return { id, type: 'system', title: `Title ${id}`, message: `Message ${id}`, createdAt: Date.now(), read: false, ...extra };
}

/**
 * The mix covers in-app links, a link starting with two slashes, which a browser would take as
 * another host, and no link at all. Two are read from the start.
 */
const NOTES = [
  note('atlas', { organizationId: 'atlas', actionUrl: '/messages/conv_general' }),
  note('everyone', { actionUrl: '/profile' }),
  note('acme', { organizationId: 'acme', read: true }),
  note('empty-org', { organizationId: '', actionUrl: '//evil.example/phish' }),
  note('elsewhere', { organizationId: 'tech_startup', read: true }),
];

const shownTitles = () => screen.queryAllByText(/^Title /).map((node) => node.props.children);
/**
 * One comma-joined string of the read ids, in store order.
 */
const readIds = () => screen.getByTestId('read-ids').props.children;
/**
 * Uses the query form, which gives null when the button is absent, so that its absence can be
 * asserted.
 */
const markAll = () => screen.queryByText('Mark all as read');

fakeTimersForAnimations();
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockClear();
});

describe('NotificationsScreen', () => {
  test.each<[string | null, string, string[], string[]]>([
    ['personal', 'Showing notifications for Personal', ['Title everyone', 'Title empty-org'], []],
    ['atlas', 'Showing notifications for Zozar Adazivi', ['Title atlas', 'Title everyone', 'Title empty-org'], []],
    [
      null,
      'Showing notifications from all organizations',
      ['Title atlas', 'Title everyone', 'Title acme', 'Title empty-org', 'Title elsewhere'],
      // Named only where the organization is known.
      ['Zozar Adazivi', 'Acme Corp'],
    ],
  ])('in %j lists its own and the organization-less notifications in store order', async (orgId, scope, titles, orgNames) => {
    await storeData({ notifications: NOTES });
    await renderInOrganization(<NotificationsScreen />, orgId);
    expect(screen.getByText(scope)).toBeOnTheScreen();
    expect(shownTitles()).toEqual(titles);
    // Text is matched as a whole, so the organization's name inside the scope line does not count;
    // only a name standing alone on an item does.
    for (const name of ['Zozar Adazivi', 'Acme Corp']) {
      expect(screen.queryByText(name) !== null).toBe(orgNames.includes(name));
    }
  });

  test('pressing marks the notification read and follows only an in-app link, in the aggregated view too', async () => {
    await storeData({ notifications: NOTES });
    await renderInOrganization(<NotificationsScreen />, null);
    fireEvent.press(screen.getByText('Title atlas'));
    fireEvent.press(screen.getByText('Title empty-org'));
    fireEvent.press(screen.getByText('Title acme'));
    // Pressed in the order atlas, empty-org, acme, yet listed in store order. "acme" and
    // "elsewhere" were read beforehand, and pressing "acme" again changes nothing.
    expect(readIds()).toBe('atlas,acme,empty-org,elsewhere');
    // The unsafe link and the notification without one are only marked.
    expect(mockRouter.push.mock.calls).toEqual([['/messages/conv_general']]);
  });

  test('"Mark all as read" follows the count of every organization and marks them all', async () => {
    // Everything shown in personal is read; one notification of atlas is not.
    await storeData({
      notifications: [note('mine', { read: true }), note('atlas', { organizationId: 'atlas' }), note('acme', { organizationId: 'acme' })],
    });
    await renderInOrganization(<NotificationsScreen />, 'personal');
    expect(shownTitles()).toEqual(['Title mine']);
    // The button is there although the only notification shown is read, because atlas and acme
    // still hold unread ones.
    fireEvent.press(markAll()!);
    expect(readIds()).toBe('mine,atlas,acme');
    expect(markAll()).toBeNull();
  });

  test('with every notification read the button is gone; with none in scope the list says so', async () => {
    // The only notification is read and belongs to another organization, so one record sets up
    // both the missing button and the empty list.
    await storeData({ notifications: [note('acme', { organizationId: 'acme', read: true })] });
    await renderInOrganization(<NotificationsScreen />, 'atlas');
    expect(markAll()).toBeNull();
    expect(screen.getByText('No notifications')).toBeOnTheScreen();
    expect(screen.getByText("You're all caught up!")).toBeOnTheScreen();
  });

  test('stored notifications missing texts and times are listed without failing', async () => {
    await storeData({ notifications: [{ id: 'bare' }, null, note('fine')] });
    await renderInOrganization(<NotificationsScreen />, 'personal');
    expect(shownTitles()).toEqual(['Title fine']);
    // "bare" has no title for shownTitles to find, so the button count has to show that it is
    // drawn: each listed notification is itself a button.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
