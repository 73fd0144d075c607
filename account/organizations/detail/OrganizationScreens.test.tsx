/*
 * Tests the dashboard and members screens through real routing, so the id travels from the URL
 * through the route hook to the store lookup. Each test opens a URL with open(), which can first
 * put a state into storage and then waits for the store to finish loading. The cases cover counts,
 * what a role may see, navigation, damaged stored rows and unknown ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { TestProviders } from '../../../core/testing';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../../../data/seed';
import { useAppData } from '../../../data/store';
import { OrganizationDashboardScreen } from '../OrganizationDashboardScreen';
import { OrganizationMembersScreen } from '../OrganizationMembersScreen';

/**
 * Renders a marker once the store reports it has loaded, giving open() something to wait for.
 */
function Hydrated() {
  return useAppData().hydrated ? <Text testID="hydrated" /> : null;
}

/**
 * Hydrated sits inside the providers because it reads the store they supply.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders withOrganization>
    <Hydrated />
    {children}
  </TestProviders>
);

/**
 * Settings is a stub: these tests need to see that the route is reached, not what the real page
 * draws.
 */
const routes = {
  '(app)/organizations/[orgId]/index': OrganizationDashboardScreen,
  '(app)/organizations/[orgId]/members': OrganizationMembersScreen,
  '(app)/organizations/[orgId]/settings': () => <Text>settings page</Text>,
};

async function open(url: string, stored?: unknown) {
  // Storage has to be filled before rendering, so that the store finds this state when it loads.
  if (stored !== undefined) await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(stored));
  const result = renderRouter(routes, { initialUrl: url, wrapper });
  // Without this wait the assertions could run against the state before loading.
  await screen.findByTestId('hydrated');
  return result;
}

afterEach(() => AsyncStorage.clear());

describe('organization dashboard', () => {
  test.each([
    ['personal', 'Personal', '1', true],
    ['atlas', 'Zozar Adazivi', '5', true],
    ['acme', 'Acme Corp', '4', false],
  ])('%s counts its member rows and offers Settings only to a manager', async (orgId, name, members, settings) => {
    await open(`/organizations/${orgId}`);
    // getByText matches whole texts, so the '1' expected for personal is not mistaken for the
    // fixed '12' or '24' on the other cards.
    expect(screen.getByText(name)).toBeTruthy();
    // The card counts member rows, not the organization's memberCount (12 and 45 for atlas and acme).
    expect(screen.getByText(members)).toBeTruthy();
    expect(screen.getByText('View Members')).toBeTruthy();
    // queryByText gives null instead of throwing, so one line covers both presence and absence.
    expect(screen.queryByText('Settings') !== null).toBe(settings);
  });

  test.each([
    ['View Members', '/organizations/atlas/members', '5 Members'],
    ['Settings', '/organizations/atlas/settings', 'settings page'],
  ])('%s opens %s of the shown organization', async (label, path, shown) => {
    const router = await open('/organizations/atlas');
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The screen pushes a path with the (app) group, but a group in parentheses is not part of the
    // URL, so the pathname lacks it.
    expect(router.getPathname()).toBe(path);
  });
});

describe('organization members', () => {
  test.each([
    ['personal', '1 Member', true],
    ['atlas', '5 Members', true],
    ['acme', '4 Members', false],
  ])('%s reads %j and has Invite Member only for a manager', async (orgId, countLine, invite) => {
    await open(`/organizations/${orgId}/members`);
    expect(screen.getByText(countLine)).toBeTruthy();
    expect(screen.queryByText('Invite Member') !== null).toBe(invite);
  });

  test('Invite Member writes only the line "Invite" and changes no member row', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open('/organizations/atlas/members');
    fireEvent.press(screen.getByText('Invite Member'));
    // Compares the full call list, so an extra log line or a second argument fails too.
    expect(log.mock.calls).toEqual([['Invite']]);
    expect(screen.getByText('5 Members')).toBeTruthy();
    log.mockRestore();
  });

  test('stored member rows missing texts or holding null draw without crashing', async () => {
    const seed = buildSeedState(Date.now());
    // Three stored entries give two rows. The null has to be dropped before toMemberListItems,
    // which reads fields of each entry; the row holding just an organizationId still counts.
    const orgMembers = [null, { organizationId: 'acme' }, { organizationId: 'acme', name: 'Rae Lind', role: 'owner' }];
    await open('/organizations/acme/members', { ...seed, orgMembers });
    expect(screen.getByText('2 Members')).toBeTruthy();
    expect(screen.getByText('Rae Lind')).toBeTruthy();
  });
});

describe('unknown organization', () => {
  // Acme and ACME differ from the real id acme in case alone, which is enough for no match.
  test.each(['/organizations/nowhere', '/organizations/Acme', '/organizations/nowhere/members', '/organizations/ACME/members'])(
    '%s shows only "Organization not found"',
    async (url) => {
      await open(url);
      expect(screen.getByText('Organization not found')).toBeTruthy();
      // These texts belong to the two real pages, so finding one would mean that the early return
      // was passed.
      for (const text of ['Members', 'View Members', 'Invite Member', 'Recent Activity']) expect(screen.queryByText(text)).toBeNull();
    },
  );
});
