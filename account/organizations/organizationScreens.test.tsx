/*
 * Renders the list, create and join screens with navigation replaced by mocks, then drives them by
 * pressing and typing. Storage and the store stay in use, so answering an invite runs through the
 * real data path. Console output is captured, because the simulated create and join have a log
 * line and a step back as their visible results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../../data/seed';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { CreateOrganizationScreen } from './CreateOrganizationScreen';
import { JoinOrganizationScreen } from './JoinOrganizationScreen';
import { OrganizationsScreen } from './OrganizationsScreen';

/**
 * Jest lifts the jest.mock calls above these constants. It accepts outer names in a factory when
 * they start with mock, and both are read inside functions that run at render time, after they
 * have been set.
 */
const mockPush = jest.fn();
const mockGoBack = jest.fn();
// Keeps the rest of expo-router and replaces useRouter alone, so pushes are recorded and no page
// changes.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
jest.mock('../../core/useGoBack', () => ({ useGoBack: () => mockGoBack }));

fakeTimersForAnimations();

let log: jest.SpyInstance;
beforeEach(() => {
  // The mocks are shared by the whole file; without clearing, a toHaveBeenCalledTimes(1) would
  // also count earlier tests.
  mockPush.mockClear();
  mockGoBack.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  // Stops a stored invite list from one test reaching the next.
  await AsyncStorage.clear();
});

/**
 * Comparing with true makes a missing aria-disabled read as enabled.
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props['aria-disabled'] === true;

describe('OrganizationsScreen', () => {
  test('answering both invitations drops the section and keeps the three organizations', async () => {
    await renderSettled(<OrganizationsScreen />, { withOrganization: true });
    expect(screen.getByText('Pending Invites')).toBeTruthy();
    const [first] = screen.getAllByRole('button', { name: 'Accept' });
    fireEvent.press(first);
    // Lets pending promises and the state updates they cause finish before the next query.
    await act(async () => {});
    // The demo data starts with two invites, so one Accept button remains after the first answer.
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await act(async () => {});
    expect(screen.queryByText('Pending Invites')).toBeNull();
    expect(screen.getByText('Personal Workspace')).toBeTruthy();
    // getByText throws when a label is missing, so each of the three member counts has to be on
    // screen.
    expect(['1 member', '12 members', '45 members'].map((label) => screen.getByText(label))).toHaveLength(3);
    // Accepting and declining change the list in place and open no page.
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('stored invitations with odd entries draw the readable ones and answer them', async () => {
    // null and 7 are not objects and get no card. inv_odd has an id but no texts and is drawn with
    // an empty name.
    const orgInvites = [null, 7, { id: 'inv_odd' }, { id: 'inv_ok', organizationName: 'Nordwind', inviterName: 'Ida', inviterEmail: 'i@n.io' }];
    await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...buildSeedState(Date.now()), orgInvites }));
    await renderSettled(<OrganizationsScreen />, { withOrganization: true });
    expect(screen.getByText('Invitation to Nordwind')).toBeTruthy();
    expect(screen.getByText('Invitation to ')).toBeTruthy();
    // Index 1 is the second drawn card, inv_ok, because the two unreadable entries take no place
    // on screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' })[1]);
    await act(async () => {});
    expect(screen.queryByText('Invitation to Nordwind')).toBeNull();
    // inv_odd is still unanswered, so the section has to stay.
    expect(screen.getByText('Pending Invites')).toBeTruthy();
  });

  test.each([
    ['Create Organization', '/(app)/organizations/create'],
    ['Join with code', '/(app)/organizations/join'],
    ['Acme Corp', '/(app)/organizations/acme'],
    ['Personal', '/(app)/organizations/personal'],
  ])('%s opens %s', async (label, href) => {
    await renderSettled(<OrganizationsScreen />, { withOrganization: true });
    // A label can occur more than once, as a heading and on a button for instance, so the last
    // match is pressed.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(mockPush).toHaveBeenCalledWith(href);
  });
});

describe('CreateOrganizationScreen', () => {
  test('a name of spaces keeps the button off; a padded name is logged as typed, then back', async () => {
    await renderSettled(<CreateOrganizationScreen />);
    fireEvent.changeText(screen.getByLabelText('Organization Name'), '   ');
    expect(isDisabled('Create Organization')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Organization Name'), ' Nordwind ');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Sails ');
    expect(isDisabled('Create Organization')).toBe(false);
    // The page title has the same words, so the button is looked up by its role.
    fireEvent.press(screen.getByRole('button', { name: 'Create Organization' }));
    // Trimming serves the check alone: the spaces around the name and after the description reach
    // the log.
    expect(log).toHaveBeenCalledWith('Creating organization:', { name: ' Nordwind ', description: 'Sails ' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('JoinOrganizationScreen', () => {
  // The second column is the disabled state, so true marks the codes that are too short once
  // trimmed.
  test.each([
    ['ABC12', true],
    ['  ABC12  ', true],
    ['abc123', false],
    [' ABC123 ', false],
  ])('code %j: button disabled %s', async (code, disabled) => {
    await renderSettled(<JoinOrganizationScreen />);
    fireEvent.changeText(screen.getByLabelText('Invite Code'), code);
    expect(isDisabled('Join Organization')).toBe(disabled);
    // Typing by itself brings up no error; the message is set when the submit handler runs.
    expect(screen.queryByText('Error')).toBeNull();
  });

  test('a valid code is logged exactly as typed, then the form goes back', async () => {
    await renderSettled(<JoinOrganizationScreen />);
    fireEvent.changeText(screen.getByLabelText('Invite Code'), ' abc123 ');
    fireEvent.press(screen.getByRole('button', { name: 'Join Organization' }));
    // The padded code passes with 6 characters after trimming, yet is logged with its spaces and
    // in lower case.
    expect(log).toHaveBeenCalledWith('Joining organization with code:', ' abc123 ');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('cancel goes back without logging', async () => {
    await renderSettled(<JoinOrganizationScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Together with the single step back, this shows that Cancel does not run the join handler.
    expect(log).not.toHaveBeenCalled();
  });
});
