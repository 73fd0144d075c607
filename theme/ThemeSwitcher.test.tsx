/*
 * Checks the theme switcher through what it renders: which chips are selected, which swatch
 * colours they show, and what a press changes. Several cases share one starting state with a
 * preset and brand colours other than the defaults. A small component under the same provider
 * prints the stored preset and mode, which shows that a press reaches the shared state and not
 * just the chips.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../core/testing';
import { styleOf } from '../kit/testStyles';
import { DEFAULT_THEME_STATE } from './state';
import { useThemeContext } from './ThemeProvider';
import { PRESET_SWATCHES, ThemeSwitcher } from './ThemeSwitcher';
import type { ThemeState } from './types';

function StoredPreference() {
  const { preset, mode } = useThemeContext();
  return <Text testID="stored">{`${preset} ${mode}`}</Text>;
}

const stored: ThemeState = {
  ...DEFAULT_THEME_STATE,
  preset: 'luxe',
  mode: 'system',
  brand: { primaryColor: '#123456', accentColor: '#abcdef' },
};

/**
 * Swatches are recognised by their width of 20. Accepting only host nodes, whose type is a string,
 * keeps a wrapping component with the same style from being counted twice. Colours come back in
 * tree order, background first.
 */
function swatchesOf(chipName: string): unknown[] {
  return screen
    .getByRole('button', { name: chipName })
    .findAll((node) => typeof node.type === 'string' && styleOf(node).width === 20)
    .map((node) => styleOf(node).backgroundColor);
}

describe('ThemeSwitcher', () => {
  test('selection follows the stored preset and mode, not the effective ones', () => {
    renderWithProviders(<ThemeSwitcher />, { themeState: stored });
    const selected = screen.getAllByRole('button').filter((chip) => chip.props['aria-selected'] === true);
    // The device scheme is absent here, so "system" is drawn light; its chip stays selected all the same.
    expect(selected.map((chip) => chip.props['aria-label'])).toEqual(['Luxe theme', 'System mode']);
  });

  test('preset chips show their swatches; the brand chip the stored brand colours', () => {
    renderWithProviders(<ThemeSwitcher showMode={false} />, { themeState: stored });
    expect(swatchesOf('Ocean theme')).toEqual([...PRESET_SWATCHES.ocean]);
    expect(swatchesOf('Brand theme')).toEqual(['#123456', '#abcdef']);
  });

  test('pressing chips stores the preset and the mode', async () => {
    renderWithProviders(
      <>
        <ThemeSwitcher />
        <StoredPreference />
      </>,
      { themeState: stored },
    );
    await userEvent.press(screen.getByRole('button', { name: 'Ocean theme' }));
    await userEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
    expect(screen.getByTestId('stored')).toHaveTextContent('ocean dark');
    expect(screen.getByRole('button', { name: 'Ocean theme' })).toBeSelected();
    // Selection is a comparison with the one stored preset, so choosing Ocean also deselects Luxe.
    expect(screen.getByRole('button', { name: 'Luxe theme' })).not.toBeSelected();

    // The chip already selected sets the same value again.
    await userEvent.press(screen.getByRole('button', { name: 'Ocean theme' }));
    expect(screen.getByTestId('stored')).toHaveTextContent('ocean dark');
  });

  // Four preset chips and three mode chips make seven. Compact removes the titles but no chips.
  test.each<[object, string[], number]>([
    [{}, ['Theme', 'Appearance'], 7],
    [{ compact: true }, [], 7],
    [{ showMode: false }, ['Theme'], 4],
    [{ showPresets: false, compact: true }, [], 3],
  ])('with %j it shows titles %j and %i chips', (props, titles, chips) => {
    renderWithProviders(<ThemeSwitcher {...props} />);
    // Both titles are checked in each case, so an unexpected title fails as well as a missing one.
    for (const title of ['Theme', 'Appearance']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.getAllByRole('button')).toHaveLength(chips);
  });

  test('with both sections off the stack is empty', () => {
    renderWithProviders(<ThemeSwitcher showPresets={false} showMode={false} />);
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/Theme|Appearance/)).toBeNull();
  });
});
