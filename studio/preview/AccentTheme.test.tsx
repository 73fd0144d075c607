/*
 * Checks when the accent wrapper changes the theme, by drawing a probe inside it that writes out
 * the theme name it finds. The setting goes into the real store before drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, Theme, useThemeName } from 'tamagui';
import { renderWithProviders } from '../../core/testing';
import { useThemeStudioStore } from '../store';
import type { AccentSetting } from '../store';
import { AccentTheme } from './AccentTheme';

function ThemeProbe() {
  return <Text>{`theme ${useThemeName()}`}</Text>;
}

// The store outlives a test, so each one starts from its defaults.
beforeEach(() => useThemeStudioStore.getState().reset());

async function renderIn(setting: AccentSetting, ui: React.ReactElement) {
  act(() => useThemeStudioStore.getState().setAccentSetting(setting));
  renderWithProviders(ui);
  // Lets pending asynchronous updates settle before the probe's text is read.
  await act(async () => {});
  return String(screen.getByText(/^theme /).props.children);
}

describe('AccentTheme', () => {
  it.each([
    ['off', false],
    ['color', true],
    ['inverse', true],
  ] as const)('with the accent setting "%s" puts its child in the accent sub-theme: %s', async (setting, inAccent) => {
    const name = await renderIn(
      setting,
      <AccentTheme>
        <ThemeProbe />
      </AccentTheme>,
    );
    expect(name.endsWith('_accent')).toBe(inAccent);
  });

  it('leaves a child that already stands in an accent theme where it is', async () => {
    const name = await renderIn(
      'color',
      <Theme name="accent">
        <AccentTheme>
          <ThemeProbe />
        </AccentTheme>
      </Theme>,
    );
    // Counts the word in the whole name, so a second accent level added to it would fail.
    expect(name.match(/accent/g)).toHaveLength(1);
  });
});
