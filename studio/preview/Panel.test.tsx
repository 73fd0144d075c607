/*
 * Mounts a Panel around a small probe that prints the current Tamagui theme name, then checks
 * which theme the panel gives its content. The accent can come from the starting prop, a press in
 * the settings popover or a store shuffle, and each test reads the outcome through the probe's
 * text. The theme studio store is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, useThemeName } from 'tamagui';
import { renderWithProviders } from '../../core/testing';
import { fakeTimersForAnimations } from '../../shell/testing';
import { useThemeStudioStore } from '../store';
import { Panel } from './Panel';

function ThemeProbe() {
  return <Text>{`theme ${useThemeName()}`}</Text>;
}

/**
 * Sub-theme names are joined with underscores, so a name ending in "_accent" means the nearest
 * theme is the accent one.
 */
const inAccent = () => String(screen.getByText(/^theme /).props.children).endsWith('_accent');

async function renderPanel(props: { initialAccent?: boolean; disableSettings?: boolean } = {}) {
  renderWithProviders(
    <Panel {...props}>
      <ThemeProbe />
    </Panel>,
  );
  await act(async () => {});
}

async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Panel settings' }));
  // Runs the timers already queued, not those they schedule in turn, so a repeating animation
  // cannot keep this going.
  await act(async () => jest.runOnlyPendingTimers());
}

fakeTimersForAnimations();
beforeEach(() => useThemeStudioStore.getState().reset());
// Puts the real Math.random back after the tests that pin it.
afterEach(() => jest.restoreAllMocks());

describe('Panel', () => {
  it.each([
    [{}, false],
    [{ initialAccent: true }, true],
  ])('with %j starts in the accent sub-theme: %s', async (props, expected) => {
    await renderPanel(props);
    expect(inAccent()).toBe(expected);
  });

  it('flips the accent once per press of the switch, and once per press of its row', async () => {
    await renderPanel();
    await openSettings();
    fireEvent.press(screen.getByLabelText('Accent'));
    await act(async () => {});
    expect(inAccent()).toBe(true);
    // The label text has no press handler of its own, so this press reaches the row, which sends
    // the opposite of the current accent.
    fireEvent.press(screen.getByText('Accent'));
    await act(async () => {});
    expect(inAccent()).toBe(false);
  });

  it('shows an empty popover while the accent setting is "off", yet keeps its starting accent', async () => {
    act(() => useThemeStudioStore.getState().setAccentSetting('off'));
    await renderPanel({ initialAccent: true });
    await openSettings();
    expect(screen.queryByText('Accent')).toBeNull();
    expect(inAccent()).toBe(true);
  });

  it('has no settings button when its settings are disabled', async () => {
    await renderPanel({ disableSettings: true });
    expect(screen.queryByRole('button', { name: 'Panel settings' })).toBeNull();
  });

  it.each([
    [0.8, false, true],
    [0.5, true, false],
  ])('after a shuffle drawing %s, a panel starting with accent %s shows accent %s', async (draw, start, expected) => {
    // The draw is Math.random() > 0.75, so 0.8 gives accent and 0.5 does not. Each row starts from
    // the opposite value, which proves the draw replaced the start.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    act(() => useThemeStudioStore.getState().randomize());
    await renderPanel({ initialAccent: start });
    expect(inAccent()).toBe(expected);
  });

  it('draws its accent anew on each shuffle while mounted, and keeps its start before any', async () => {
    // Pinned high before mounting: a draw made at mount would show the accent, so the false below
    // proves none was made.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    await renderPanel();
    expect(inAccent()).toBe(false);
    act(() => useThemeStudioStore.getState().randomize());
    expect(inAccent()).toBe(true);
    // Exactly the threshold: the comparison is strict, so 0.75 gives no accent.
    random.mockReturnValue(0.75);
    act(() => useThemeStudioStore.getState().randomize());
    expect(inAccent()).toBe(false);
  });
});
