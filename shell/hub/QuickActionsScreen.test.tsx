/*
 * Checks the quick action cards in the aggregated view and inside an organization: which are
 * drawn, which are disabled and what a press leads to. The expected effects are observed through
 * two spies, the router's push and console.log, since a press ends in one of them or in nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockRouter } from '../testDoubles';
import { InOrganization, renderSettled } from '../testing';
import { QUICK_ACTIONS } from './quickActions';
import { QuickActionsScreen } from './QuickActionsScreen';

jest.mock('expo-router', () => jest.requireActual('../testDoubles').expoRouterModule());

/**
 * With null the screen is drawn in the aggregated view, with an id inside that organization.
 */
const renderIn = (orgId: string | null) =>
  renderSettled(
    <InOrganization orgId={orgId}>
      <QuickActionsScreen />
    </InOrganization>,
    { withOrganization: true },
  );

/**
 * Reads the state announced to assistive technology from each card. The lookup throws if a card is
 * missing, so this also proves that every action is drawn.
 */
const disabledTitles = () =>
  QUICK_ACTIONS.filter((action) => screen.getByTestId(`quick-action-${action.id}`).props.accessibilityState?.disabled).map(
    (action) => action.title,
  );

let log: jest.SpyInstance;
beforeEach(() => {
  mockRouter.push.mockClear();
  // Replaced by an empty function, so the logged ids can be checked without cluttering the test
  // output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('QuickActionsScreen', () => {
  it('lists the twelve actions in order with their tile colours as six-digit hex', async () => {
    await renderIn('personal');
    expect(QUICK_ACTIONS.map((a) => a.title)).toEqual([
      'Compose Email', 'New Event', 'New Message', 'Add Contact', 'New Note', 'Schedule Meeting',
      'Make Call', 'Share File', 'Set Reminder', 'Check In', 'Book Resource', 'Settings',
    ]);
    for (const action of QUICK_ACTIONS) {
      expect(action.color).toMatch(/^#[0-9a-f]{6}$/);
      expect(screen.getByText(action.title)).toBeTruthy();
    }
  });

  // Only these two actions have requiresOrg set. Their cards carry no press handler while
  // disabled, so neither spy may record anything.
  it('in the aggregated view disables exactly "Check In" and "Book Resource", and pressing them does nothing', async () => {
    await renderIn(null);
    expect(screen.getByText('Limited in Aggregated View')).toBeTruthy();
    expect(disabledTitles()).toEqual(['Check In', 'Book Resource']);
    expect(screen.getAllByText('(Requires organization context)')).toHaveLength(2);

    fireEvent.press(screen.getByText('Check In'));
    fireEvent.press(screen.getByText('Book Resource'));
    expect(log).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Both pressed actions lack a route, so their ids are logged in press order and the router stays
  // untouched.
  it('in an organization enables all twelve; a card without a route only logs its id', async () => {
    await renderIn('acme');
    expect(screen.queryByText('Limited in Aggregated View')).toBeNull();
    expect(disabledTitles()).toEqual([]);

    fireEvent.press(screen.getByText('Check In'));
    fireEvent.press(screen.getByText('Compose Email'));
    expect(log.mock.calls).toEqual([
      ['Action:', 'check-in'],
      ['Action:', 'compose-email'],
    ]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // This action needs no organization and has a route, so it must navigate in both views, and the
  // handler returns before it reaches the log.
  it.each([['personal'], [null]])('"Settings" opens the account settings (organization %j)', async (orgId) => {
    await renderIn(orgId);
    fireEvent.press(screen.getByText('Settings'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/profile/settings');
    expect(log).not.toHaveBeenCalled();
  });
});
