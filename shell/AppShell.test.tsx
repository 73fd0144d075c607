/*
 * Checks that the shell swaps its chrome at the "md" breakpoint without losing state. The media
 * query result is a mutable object the tests flip, followed by a rerender of the same tree. State
 * is watched at three levels: a counter inside the content, the chosen organization, and the
 * active workspace held by the navigation provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppShell } from './AppShell';
import { NavigationProvider } from './NavigationContext';
import { fakeTimersForAnimations, renderSettled } from './testing';

/**
 * The tamagui mock returns this very object on each useMedia call, so changing a field is enough
 * for the next render to see it. The "mock" prefix is what lets a hoisted jest.mock factory refer
 * to it.
 */
const mockMedia = { md: true, sm: true, 'max-sm': false };
jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
jest.mock('../core/useCurrentPath', () => jest.requireActual('./testDoubles').currentPathModule());
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), useMedia: () => mockMedia }));

/** Stands in for the stack: state that must survive a change of arrangement. */
function Content() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text testID="content">{`pressed ${count}`}</Text>
    </Pressable>
  );
}

function ui() {
  return (
    <NavigationProvider>
      <AppShell>
        <Content />
      </AppShell>
    </NavigationProvider>
  );
}

fakeTimersForAnimations();
// A test may end narrow, so each one starts again from the wide arrangement.
beforeEach(() => {
  mockMedia.md = true;
});

/**
 * Changing the object triggers no render by itself, hence the rerender. The new elements have the
 * same types in the same places, so React updates the mounted tree and a lost counter would point
 * to a remount in the shell.
 */
async function setWide(wide: boolean) {
  mockMedia.md = wide;
  screen.rerender(ui());
  await act(async () => {});
}

/**
 * Each arrangement is recognized by one control that the other lacks: the sidebar's palette button
 * or the header's menu button.
 */
const isWideArrangement = () => screen.queryByLabelText('Command palette') !== null;
const isNarrowArrangement = () => screen.queryByRole('button', { name: 'Menu' }) !== null;

describe('AppShell', () => {
  it('shows rail and sidebar while "md" holds, header and bottom bar otherwise', async () => {
    await renderSettled(ui(), { withOrganization: true });
    expect(isWideArrangement()).toBe(true);
    expect(isNarrowArrangement()).toBe(false);

    await setWide(false);
    expect(isWideArrangement()).toBe(false);
    expect(isNarrowArrangement()).toBe(true);
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it('keeps the content, the organization and the workspace across the breakpoint', async () => {
    mockMedia.md = false;
    await renderSettled(ui(), { withOrganization: true });

    // The count, the organization and the workspace are all changed while narrow, then read back
    // from the wide chrome.
    fireEvent.press(screen.getByTestId('content'));
    fireEvent.press(screen.getByRole('button', { name: 'Switch organization, Personal' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Acme Corp' }));
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));

    await setWide(true);
    expect(screen.getByTestId('content')).toHaveTextContent('pressed 1');
    expect(screen.getByRole('button', { name: 'Switch organization, Acme Corp' })).toBeOnTheScreen();
    // The sidebar opens on the workspace last pressed on the bottom bar.
    expect(screen.getByText('Time & Calendar')).toBeOnTheScreen();

    // A second press after the first crossing shows that the content still responds, and the count
    // of 2 must then survive the way back.
    fireEvent.press(screen.getByTestId('content'));
    await setWide(false);
    expect(screen.getByTestId('content')).toHaveTextContent('pressed 2');
  });
});
