/*
 * Checks the hub's greeting, its count of coming events, the text for each organization choice and
 * the navigation of its shortcuts. Store and router are replaced by doubles, and the clock is
 * fixed so that the limits of the seven-day window can be hit to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../core/testing';
import { buildSeedState } from '../../data/seed';
import { eventFixture, mockAppData, mockRouter } from '../testDoubles';
import { InOrganization } from '../testing';
import { HubScreen } from './HubScreen';

jest.mock('expo-router', () => jest.requireActual('../testDoubles').expoRouterModule());
jest.mock('../../data/store', () => jest.requireActual('../testDoubles').dataStoreModule());

const NOW = new Date(2025, 4, 14, 9, 30).getTime();
const WEEK = 604_800_000;

/**
 * Passing null stands for the aggregated view; leaving the argument out selects "personal".
 */
function renderHub(orgId: string | null = 'personal') {
  return renderWithProviders(
    <InOrganization orgId={orgId}>
      <HubScreen />
    </InOrganization>,
    { withOrganization: true },
  );
}

beforeEach(() => {
  mockAppData.overrides = {};
  // The router double is shared by the tests, and the last one compares the full list of calls, so
  // earlier calls must be cleared.
  mockRouter.push.mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('HubScreen', () => {
  // The name is split at single spaces: a leading space makes the first piece empty, while the
  // double space in "Ann  Marie" still leaves "Ann" first.
  it.each([
    ['Maren Holt', 'Welcome back, Maren'],
    ['Cher', 'Welcome back, Cher'],
    ['', 'Welcome back, '],
    [' Leading Space', 'Welcome back, '],
    ['Ann  Marie', 'Welcome back, Ann'],
  ])('greets %j as %j', async (name, greeting) => {
    mockAppData.overrides = { user: { ...buildSeedState(NOW).user, name } };
    renderHub();
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  // Of the five events, NOW - 1 and NOW + WEEK + 1 fall just outside the window. The other three
  // count although they belong to different organizations, hence "3".
  it('counts events starting from now to seven days ahead, both ends included, across organizations', async () => {
    mockAppData.overrides = {
      events: [
        eventFixture('started 1 ms ago, still running', NOW - 1),
        eventFixture('exactly now', NOW),
        eventFixture('in a week, other org', NOW + WEEK, { organizationId: 'acme' }),
        eventFixture('a week and 1 ms', NOW + WEEK + 1),
        eventFixture('tomorrow, third org', NOW + 86_400_000, { organizationId: 'atlas' }),
      ],
    };
    renderHub();
    // Exactly now, in a week and tomorrow.
    expect(within(await screen.findByTestId('hub-stat-upcoming')).getByText('3')).toBeTruthy();
  });

  // The subtitle and the "Aggregated View" card must switch together, so each case checks both.
  it.each<[string | null, string, boolean]>([
    ['personal', 'Currently working in Personal', false],
    ['acme', 'Currently working in Acme Corp', false],
    [null, 'Viewing aggregated data from all your organizations', true],
  ])('in organization %j shows %j', async (orgId, subtitle, aggregated) => {
    renderHub(orgId);
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.queryByText('Aggregated View') !== null).toBe(aggregated);
  });

  it('opens all quick actions and the activity feed; the other shortcut cards do nothing', async () => {
    renderHub();
    fireEvent.press(await screen.findByText('All Actions'));
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Compose Email'));
    fireEvent.press(screen.getByText('New Event'));
    // Lets pending updates settle before the calls are compared. Four presses must leave exactly
    // two pushes, in press order.
    await act(async () => {});
    expect(mockRouter.push.mock.calls).toEqual([['/(app)/(hub)/quick-actions'], ['/(app)/(hub)/activity']]);
  });
});
