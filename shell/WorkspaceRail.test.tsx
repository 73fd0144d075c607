/*
 * Runs one set of tests against both the wide rail and the mobile bottom bar, then a separate one
 * for the bar's "More" button. The path and the router are doubles: a test sets mockCurrentPath
 * before rendering to place the user, and reads mockRouter.push to see where a press leads. The
 * navigation provider is the real one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MobileBottomNav } from './MobileBottomNav';
import { NavigationProvider, useNavigation } from './NavigationContext';
import { mockCurrentPath, mockRouter } from './testDoubles';
import { renderSettled } from './testing';
import { WorkspaceRail } from './WorkspaceRail';

jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
jest.mock('../core/useCurrentPath', () => jest.requireActual('./testDoubles').currentPathModule());

/**
 * Prints the context's active workspace as text. It has to sit inside the same NavigationProvider
 * as the chrome, or it could not see what a press records.
 */
function ActiveWorkspace() {
  return <Text testID="workspace">{useNavigation().activeWorkspace}</Text>;
}

// Both doubles outlive a single test, so recorded calls and the path are put back to a known
// start.
beforeEach(() => {
  mockRouter.push.mockClear();
  mockCurrentPath.value = '/(app)/(hub)';
});

const renderChrome = (Chrome: typeof WorkspaceRail) =>
  renderSettled(
    <NavigationProvider>
      <ActiveWorkspace />
      <Chrome />
    </NavigationProvider>,
  );

// The rail and the bottom bar share one table, press behaviour and active test.
describe.each([
  ['WorkspaceRail', WorkspaceRail],
  ['MobileBottomNav', MobileBottomNav],
])('%s', (_name, Chrome) => {
  // A null expectation means that no button may be marked. The first two paths lie below a
  // workspace's own route and must still mark it.
  test.each<[string, string | null]>([
    ['/(app)/(hub)/quick-actions', 'Hub'],
    ['/(app)/(communications)/notifications', 'Comms'],
    ['/(app)/profile', null],
  ])('on %s marks %p for assistive tech', async (path, expected) => {
    mockCurrentPath.value = path;
    await renderChrome(Chrome);
    // The count catches a second marked button, which the check by name alone would miss.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(expected ? 1 : 0);
    if (expected) expect(screen.getByRole('button', { name: expected })).toBeSelected();
  });

  it('records the workspace and pushes its route on every press, also when already there', async () => {
    // The test does not set the path again, so the later change to 'communications' has to come
    // from the press.
    mockCurrentPath.value = '/(app)/(time)';
    await renderChrome(Chrome);
    fireEvent.press(screen.getByRole('button', { name: 'Comms' }));
    expect(screen.getByTestId('workspace')).toHaveTextContent('communications');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(screen.getByTestId('workspace')).toHaveTextContent('time');
    // Two presses on Calendar must give two pushes; skipping the one made while already there
    // would leave two entries in all instead of three.
    expect(mockRouter.push.mock.calls).toEqual([['/(app)/(communications)'], ['/(app)/(time)'], ['/(app)/(time)']]);
  });
});

describe('MobileBottomNav "More"', () => {
  it('opens the workspace profile, leaves the workspace as it was and is never marked', async () => {
    mockCurrentPath.value = '/(app)/profile';
    await renderChrome(MobileBottomNav);
    const more = screen.getByRole('button', { name: 'More' });
    expect(more).not.toBeSelected();
    fireEvent.press(more);
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/profile');
    expect(screen.getByTestId('workspace')).toHaveTextContent('hub');
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });
});
