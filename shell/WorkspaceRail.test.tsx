import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../core/testing';
import { MobileBottomNav } from './MobileBottomNav';
import { NavigationProvider, useNavigation } from './NavigationContext';
import { WorkspaceRail } from './WorkspaceRail';

const mockRouter = { push: jest.fn() };
let mockPath = '/(app)/(hub)';
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));
jest.mock('../core/useCurrentPath', () => ({ useCurrentPath: () => mockPath }));

function ActiveWorkspace() {
  return <Text testID="workspace">{useNavigation().activeWorkspace}</Text>;
}

beforeEach(() => {
  mockRouter.push.mockClear();
  mockPath = '/(app)/(hub)';
});

async function renderChrome(Chrome: typeof WorkspaceRail) {
  renderWithProviders(
    <NavigationProvider>
      <ActiveWorkspace />
      <Chrome />
    </NavigationProvider>,
  );
  await act(async () => {});
}

// The rail and the bottom bar share one table, press behaviour and active test.
describe.each([
  ['WorkspaceRail', WorkspaceRail],
  ['MobileBottomNav', MobileBottomNav],
])('%s', (_name, Chrome) => {
  test.each<[string, string | null]>([
    ['/(app)/(hub)/quick-actions', 'Hub'],
    ['/(app)/(communications)/notifications', 'Comms'],
    ['/(app)/profile', null],
  ])('on %s marks %p for assistive tech', async (path, expected) => {
    mockPath = path;
    await renderChrome(Chrome);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(expected ? 1 : 0);
    if (expected) expect(screen.getByRole('button', { name: expected })).toBeSelected();
  });

  it('records the workspace and pushes its route on every press, also when already there', async () => {
    mockPath = '/(app)/(time)';
    await renderChrome(Chrome);
    fireEvent.press(screen.getByRole('button', { name: 'Comms' }));
    expect(screen.getByTestId('workspace')).toHaveTextContent('communications');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(screen.getByTestId('workspace')).toHaveTextContent('time');
    expect(mockRouter.push.mock.calls).toEqual([['/(app)/(communications)'], ['/(app)/(time)'], ['/(app)/(time)']]);
  });
});

describe('MobileBottomNav "More"', () => {
  it('opens the workspace profile, leaves the workspace as it was and is never marked', async () => {
    mockPath = '/(app)/profile';
    await renderChrome(MobileBottomNav);
    const more = screen.getByRole('button', { name: 'More' });
    expect(more).not.toBeSelected();
    fireEvent.press(more);
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/profile');
    expect(screen.getByTestId('workspace')).toHaveTextContent('hub');
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });
});
