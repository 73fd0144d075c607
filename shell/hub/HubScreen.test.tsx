import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithProviders } from '../../core/testing';
import { useOrganization } from '../../data/organization';
import { buildSeedState } from '../../data/seed';
import type { AppDataContextValue, CalendarEvent } from '../../data/types';
import { HubScreen } from './HubScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

let mockOverrides: Partial<AppDataContextValue> = {};
jest.mock('../../data/store', () => {
  const actual = jest.requireActual('../../data/store');
  return { ...actual, useAppData: () => ({ ...actual.useAppData(), ...mockOverrides }) };
});

const NOW = new Date(2025, 4, 14, 9, 30).getTime();
const WEEK = 604_800_000;

function eventAt(id: string, startAt: number, organizationId = 'personal'): CalendarEvent {
  return {
    id,
    subject: id,
    startAt,
    endAt: startAt + 3_600_000,
    participants: [],
    location: '',
    resource: '',
    services: [],
    theme: 'accent',
    organizationId,
  };
}

function InOrganization({ orgId }: { orgId: string | null }) {
  const { switchOrganization } = useOrganization();
  useEffect(() => switchOrganization(orgId), [orgId, switchOrganization]);
  return <HubScreen />;
}

function renderHub(orgId: string | null = 'personal') {
  return renderWithProviders(<InOrganization orgId={orgId} />, { withOrganization: true });
}

beforeEach(() => {
  mockOverrides = {};
  mockPush.mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('HubScreen', () => {
  it.each([
    ['Maren Holt', 'Welcome back, Maren'],
    ['Cher', 'Welcome back, Cher'],
    ['', 'Welcome back, '],
    [' Leading Space', 'Welcome back, '],
    ['Ann  Marie', 'Welcome back, Ann'],
  ])('greets %j as %j', async (name, greeting) => {
    mockOverrides = { user: { ...buildSeedState(NOW).user, name } };
    renderHub();
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it('counts events starting from now to seven days ahead, both ends included, across organizations', async () => {
    mockOverrides = {
      events: [
        eventAt('started 1 ms ago, still running', NOW - 1),
        eventAt('exactly now', NOW),
        eventAt('in a week, other org', NOW + WEEK, 'acme'),
        eventAt('a week and 1 ms', NOW + WEEK + 1),
        eventAt('tomorrow, third org', NOW + 86_400_000, 'atlas'),
      ],
    };
    renderHub();
    // Exactly now, in a week and tomorrow.
    expect(within(await screen.findByTestId('hub-stat-upcoming')).getByText('3')).toBeTruthy();
  });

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
    await act(async () => {});
    expect(mockPush.mock.calls).toEqual([['/(app)/(hub)/quick-actions'], ['/(app)/(hub)/activity']]);
  });
});
