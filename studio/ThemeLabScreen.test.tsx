/*
 * Checks the theme lab from both sides: what the screen shows, and which values the kit's theme
 * registry holds after an accent is typed. The registry is read through getThemes, outside the
 * rendered tree, so a registration can be verified without looking at colours on screen. The cases
 * cover the default accent, unfinished and finished input, the preview mode, and that the lab
 * leaves the app's own theme and stored preference alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getThemes } from 'tamagui';
import { freshStorage } from '../core/testing';
import { fakeTimersForAnimations, renderSettled } from '../shell/testing';
import { statusColors } from '../theme/builders';
import { useThemeContext } from '../theme/ThemeProvider';
import { DEFAULT_THEME_STATE, THEME_STORAGE_KEY } from '../theme/state';
import { cellValueText } from './lab/valueGrid';
import { ThemeLabScreen } from './ThemeLabScreen';

fakeTimersForAnimations();
freshStorage();

/**
 * The same words as the alert's title in ThemeLabScreen; the two must change together, or the
 * cases that expect no warning would pass without testing anything.
 */
const WARNING = 'Enter a valid 6-digit hex color (e.g. #7c3aed)';

/** A kit theme's value for a key, as the kit holds it now. */
const kitValue = (name: string, key: string) =>
  (getThemes() as Record<string, Record<string, { val?: unknown } | undefined>>)[name]?.[key]?.val;

/**
 * Shows the app's resolved theme name as text, so a case can tell whether the lab has changed it.
 */
function ResolvedTheme() {
  return <Text testID="resolved">{useThemeContext().resolvedTheme}</Text>;
}

/**
 * Looked up afresh on each call, so it does not hold on to a node from an earlier render.
 */
const hexField = () => screen.getByLabelText('Accent Color hex value');
/**
 * changeText replaces the whole content of the field, so pass the full value, not the next
 * character.
 */
const type = (text: string) => act(() => fireEvent.changeText(hexField(), text));

describe('ThemeLabScreen', () => {
  it('generates from the default accent and registers both lab modes', async () => {
    await renderSettled(<ThemeLabScreen />);
    expect(screen.getByText('Live Preview')).toBeTruthy();
    expect(screen.getByText('V2 Generated')).toBeTruthy();
    expect(screen.getByText('Current (Minimal)')).toBeTruthy();
    expect(screen.getByText('Generated Values')).toBeTruthy();
    for (const name of ['light_lab', 'dark_lab']) expect(kitValue(name, 'outlineColor')).toBe('#7c3aed');
    // the kit's own page colour, not the minimal preset's white the placeholder held
    expect(kitValue('light_lab', 'background')).toBe('hsla(0, 0%, 97%, 1)');
    // The eight-digit form of the same page colour: 97% lightness is 247 of 255, or f7, and the
    // final d9 is the opacity, 217 of 255, about 0.85.
    expect(kitValue('light_lab', 'backgroundTransparent')).toBe('#f7f7f7d9');
    expect(kitValue('dark_lab_AppButton', 'color')).toBe('hsla(0, 0%, 8%, 1)');
  });

  it.each([
    // [typed, warning shown, previews shown]
    ['#7c3ae', true, false],
    ['#', false, false],
    ['#7C3AED', false, true],
  ])('with %s typed: warning %p, previews %p', async (typed, warning, previews) => {
    // "#7c3ae" has only five digits, so it warns. A lone "#" is just as invalid but too short to
    // warn about, and the previews are hidden in both cases. The third row shows that capital
    // letters are accepted.
    await renderSettled(<ThemeLabScreen />);
    await type(typed);
    expect(screen.queryByText(WARNING) !== null).toBe(warning);
    expect(screen.queryByText('Live Preview') !== null).toBe(previews);
    expect(screen.queryByText('Generated Values') !== null).toBe(previews);
  });

  it('keeps the last registration while the accent is unfinished, and registers the finished one', async () => {
    await renderSettled(<ThemeLabScreen />);
    await type('#22c55');
    // Five digits are not a finished colour, so the registry must still hold the default accent
    // registered on opening.
    expect(kitValue('light_lab', 'outlineColor')).toBe('#7c3aed');
    await type('#22C55E');
    // The accent is registered as typed, capitals included; a lower-casing step would break this
    // comparison.
    expect(kitValue('light_lab', 'outlineColor')).toBe('#22C55E');
    expect(kitValue('dark_lab', 'outlineColor')).toBe('#22C55E');
    expect(screen.getAllByText('#22C55E').length).toBeGreaterThan(0); // the grid's outline cell
  });

  it('opens in the app’s dark mode and lists the dark values', async () => {
    await renderSettled(<ThemeLabScreen />, { themeState: { ...DEFAULT_THEME_STATE, mode: 'dark' } });
    expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Light' })).not.toBeSelected();
    // The expected texts go through the grid's own formatter, so they follow its format. The case
    // relies on the two modes having different success colours.
    const darkSuccess = cellValueText(statusColors('dark').success);
    const lightSuccess = cellValueText(statusColors('light').success);
    expect(screen.getByText(darkSuccess)).toBeTruthy();
    expect(screen.queryByText(lightSuccess)).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Light' })));
    expect(screen.getByRole('button', { name: 'Light' })).toBeSelected();
    expect(screen.getByText(lightSuccess)).toBeTruthy();
  });

  it('leaves the app’s theme, its stored preference and the minimal themes as they were', async () => {
    // Read before the lab is rendered, so the last check compares against a value the lab cannot
    // have touched yet.
    const minimalBefore = kitValue('light_minimal', 'background');
    const { rerender } = await renderSettled(
      <>
        <ResolvedTheme />
        <ThemeLabScreen />
      </>,
    );
    // Taken once the providers have settled but before any input, so only the lab's own actions
    // could make the later reading differ.
    const storedBefore = await AsyncStorage.getItem(THEME_STORAGE_KEY);
    await type('#f97316');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Dark' })));
    expect(screen.getByTestId('resolved')).toHaveTextContent('light_minimal');
    // Rendering the probe alone removes the lab, so the checks after this also cover what leaving
    // the screen does.
    rerender(<ResolvedTheme />);
    await act(async () => {});
    expect(screen.getByTestId('resolved')).toHaveTextContent('light_minimal');
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe(storedBefore);
    expect(kitValue('light_minimal', 'background')).toBe(minimalBefore);
  });
});
