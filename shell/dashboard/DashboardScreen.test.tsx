/*
 * Renders the whole dashboard against a doubled router and data store and checks its texts, its
 * filtering and the routes its controls push. Each test first sets its overrides or its date, then
 * renders, then queries. That order matters, because the screen computes the score once when it
 * mounts and the upcoming list reads the clock while drawing. Cards in the lower part appear only
 * after the first frame, so their texts are awaited with findByText, while the upper ones are read
 * at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildSeedState } from '../../data/seed';
import { mockAppData, mockRouter } from '../testDoubles';
import { renderSettled } from '../testing';
import { DashboardScreen } from './DashboardScreen';

// Jest hoists jest.mock above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testDoubles').expoRouterModule());
jest.mock('../../data/store', () => jest.requireActual('../testDoubles').dataStoreModule());

// The clock is shifted, not frozen: the kit's entrance animations need time to pass.
const realNow = Date.now.bind(Date);
/**
 * Moves Date.now by a constant offset, so the given date is the present and time runs on from
 * there. It must go through realNow, taken before the spy exists; calling Date.now inside the mock
 * would recurse. A second call in the same test replaces the first offset.
 */
function setToday(date: Date) {
  const offset = date.getTime() - realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}

/**
 * Months count from 0, so this is 6 May at 9:30 local time. Local time fits the score, which uses
 * the local day of the month.
 */
const NOW = new Date(2025, 4, 6, 9, 30);
const MIN = 60_000;
/**
 * NOW is passed in because this runs while the module loads, before beforeEach has shifted the
 * clock.
 */
const seed = buildSeedState(NOW.getTime());

// The header's bell comes first; the Inbox card's arrow shares its label and route.
const bell = () => screen.getAllByLabelText('Open inbox')[0];

const renderDashboard = () => renderSettled(<DashboardScreen />);

// The doubles are shared by the tests, so overrides and recorded pushes are reset here, or one
// test's data would leak into the next.
beforeEach(() => {
  mockAppData.overrides = {};
  mockRouter.push.mockClear();
  setToday(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  // Day 6 gives 48 + 4 * 6 = 72 and day 5 gives 48 + 4 * 5 = 68, one on each side of the badge's
  // threshold of 70.
  it.each([
    [6, '72%', '+ healthy'],
    [5, '68%', 'needs focus'],
  ])('on day %i of the month shows the score %s with %j', async (day, score, badge) => {
    setToday(new Date(2025, 4, day, 9));
    await renderDashboard();
    // The graphics stand below the window and are built after the first frame.
    expect(await screen.findByText(score)).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('with no unread inbox mail shows a bare bell, a plain "Inbox" button and "All caught up."', async () => {
    // The list is drawn from emails but the bell and the shortcuts from the count fields, so both
    // have to be overridden to agree.
    mockAppData.overrides = {
      emails: seed.emails.map((e) => ({ ...e, unread: false })),
      unreadInboxCount: 0,
      unreadMessageCount: 0,
    };
    await renderDashboard();
    expect(screen.getByText('All caught up.')).toBeTruthy();
    // The card title and the shortcut button, which carries no count.
    expect(screen.getAllByText('Inbox')).toHaveLength(2);
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(bell()).not.toHaveTextContent(/\d/);
  });

  it('shows uncapped counts on the bell and the shortcut buttons', async () => {
    mockAppData.overrides = { unreadInboxCount: 120, unreadMessageCount: 3 };
    await renderDashboard();
    expect(bell()).toHaveTextContent('120');
    expect(screen.getByText('Inbox (120)')).toBeTruthy();
    expect(screen.getByText('Messages (3)')).toBeTruthy();
  });

  it('lists events that ended 59 minutes ago but not 61, and unread inbox mail only', async () => {
    const base = seed.events[0];
    // The cutoff is 60 minutes before the shifted clock, which keeps running during the render. A
    // minute's distance on either side keeps the result independent of how long rendering takes.
    const now = NOW.getTime();
    mockAppData.overrides = {
      events: [
        { ...base, id: 'a', subject: 'Ended 61 min ago', startAt: now - 90 * MIN, endAt: now - 61 * MIN },
        { ...base, id: 'b', subject: 'Ended 59 min ago', startAt: now - 90 * MIN, endAt: now - 59 * MIN },
      ],
      emails: [
        { ...seed.emails[0], id: 'm1', subject: 'Unread in inbox', folder: 'inbox', unread: true },
        { ...seed.emails[0], id: 'm2', subject: 'Unread in spam', folder: 'spam', unread: true },
        { ...seed.emails[0], id: 'm3', subject: 'Read in inbox', folder: 'inbox', unread: false },
      ],
    };
    await renderDashboard();
    expect(screen.getByText('Ended 59 min ago')).toBeTruthy();
    expect(screen.queryByText('Ended 61 min ago')).toBeNull();
    expect(screen.getByText('Unread in inbox')).toBeTruthy();
    expect(screen.queryByText('Unread in spam')).toBeNull();
    expect(screen.queryByText('Read in inbox')).toBeNull();
    expect(screen.queryByText('No events.')).toBeNull();
  });

  it('counts online contacts as active members', async () => {
    // Only the contacts at index 0 and 1 are online, hence the expected figure of 2.
    mockAppData.overrides = { contacts: seed.contacts.map((c, i) => ({ ...c, online: i < 2 })) };
    await renderDashboard();
    // The team card stands below the window and is built after the first frame.
    expect(await screen.findByText('Active members')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('opens the top-level screens', async () => {
    mockAppData.overrides = {
      emails: [{ ...seed.emails[0], id: 'mail_x', subject: 'Open me', folder: 'inbox', unread: true }],
    };
    await renderDashboard();
    const presses: [string, unknown][] = [
      ['Open inbox', '/inbox'],
      ['Open profile', '/profile'],
      ['Open showcase', '/showcase'],
      ['Open calendar', '/calendar'],
    ];
    for (const [label, route] of presses) {
      // Cleared before each press, so that a push recorded by an earlier press cannot satisfy the
      // check.
      mockRouter.push.mockClear();
      fireEvent.press(screen.getAllByLabelText(label)[0]);
      expect(mockRouter.push).toHaveBeenCalledWith(route);
    }
    const texts: [string, unknown][] = [
      ['Calendar', '/calendar'],
      ['Connections', '/connections'],
      ['Profile', '/profile'],
      ['New event', { pathname: '/calendar', params: { create: '1' } }],
      ['Open me', { pathname: '/inbox', params: { emailId: 'mail_x' } }],
    ];
    for (const [text, route] of texts) {
      mockRouter.push.mockClear();
      // The text itself has no handler; fireEvent climbs to the nearest ancestor that has one.
      // getByText needs exactly one full match, so "Calendar" does not collide with longer texts.
      fireEvent.press(screen.getByText(text));
      expect(mockRouter.push).toHaveBeenCalledWith(route);
    }
    // The Inbox card's arrow shares the bell's label and route.
    mockRouter.push.mockClear();
    fireEvent.press(screen.getAllByLabelText('Open inbox')[1]);
    expect(mockRouter.push).toHaveBeenCalledWith('/inbox');
  });
});
