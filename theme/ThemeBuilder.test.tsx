/*
 * Drives the theme builder through its fields, radios and buttons and checks three separate
 * places: the form on screen, the stored preference and the registered preview theme. A probe
 * beside the builder prints the stored values, so a case can tell a mere edit from a save. The
 * first group covers validation, saving and the status line; the second covers the live preview
 * and Reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getThemes } from 'tamagui';
import { renderWithProviders } from '../core/testing';
import { canonical, styleOf } from '../kit/testStyles';
import { createBrandThemes } from './brand';
import { DEFAULT_THEME_STATE, THEME_STORAGE_KEY } from './state';
import { ThemeBuilder } from './ThemeBuilder';
import { useThemeContext } from './ThemeProvider';
import type { BrandTheme, ThemeState } from './types';

/**
 * Reads the theme context and not the form, so its text changes only when something is stored. The
 * order is preset, primary, accent, body font, heading font.
 */
function StoredPreference() {
  const { preset, brand, font } = useThemeContext();
  return <Text testID="stored">{`${preset} ${brand.primaryColor} ${brand.accentColor} ${font.body} ${font.heading}`}</Text>;
}

/**
 * The preset is deliberately not 'brand', so the switch a save makes is visible.
 */
const start: ThemeState = {
  ...DEFAULT_THEME_STATE,
  preset: 'ocean',
  mode: 'light',
  brand: { primaryColor: '#123456', accentColor: '#abcdef' },
};

/**
 * The builder and the probe share one set of providers; in separate renders the probe would not
 * see what a save writes.
 */
function renderBuilder(themeState: ThemeState = start, onThemeCreated?: (id: 'brand') => void) {
  return renderWithProviders(
    <>
      <ThemeBuilder onThemeCreated={onThemeCreated} />
      <StoredPreference />
    </>,
    { themeState },
  );
}

/**
 * The name is built by the colour picker from its label, "Primary Color" plus "hex value".
 */
const primaryField = () => screen.getByLabelText('Primary Color hex value');
const accentField = () => screen.getByLabelText('Accent Color hex value');
/**
 * Looked up by id because the body and heading groups offer the same two choices, so a label such
 * as "Nohemi" would match twice.
 */
const radio = (id: string) => screen.getAllByRole('radio').find((item) => item.props.id === id)!;
const save = () => userEvent.press(screen.getByRole('button', { name: 'Save & Apply Theme' }));
const SUCCESS = 'Theme created and applied successfully!';

/** The fill of the preview's "Primary" button, which the brand colours drive. */
/** The preview button's fill as the kit holds it: drawn fills animate towards it, and jest runs no animation frames. */
function previewButtonFill() {
  // Looks in the registered theme table under the preview brand's own name, so the result does not
  // depend on the rendered button.
  const theme = getThemes().light_brand_preview_AppButton as unknown as Record<string, { val: string }>;
  return canonical(String(theme.background.val));
}
/**
 * Computes the fill from the brand generator itself, so the cases compare against its output and
 * hold no fixed colour. Both sides pass through canonical, so differences in notation do not
 * count.
 */
const expectedButtonFill = (brand: BrandTheme) => canonical(createBrandThemes(brand).light_AppButton.background);

describe('ThemeBuilder save', () => {
  // In the first case both colours are invalid, yet only the primary message is expected, because
  // the primary colour is checked first.
  test.each([
    ['#fff', '#12', 'Invalid primary color format'],
    ['#22c55e', '#12', 'Invalid accent color format'],
    ['#', '#f97316', 'Invalid primary color format'],
  ])('primary %s with accent %s is refused with "%s" and stores nothing', async (primary, accent, message) => {
    renderBuilder();
    fireEvent.changeText(primaryField(), primary);
    fireEvent.changeText(accentField(), accent);
    await save();

    expect(screen.getByText(message)).toBeOnTheScreen();
    // queryByText throws when several elements match, so this also proves that only one of the two
    // messages is shown.
    expect(screen.queryByText(/Invalid (primary|accent)/)).toBe(screen.getByText(message));
    // The text equals the starting state, so a refused save has changed neither colours, preset
    // nor fonts.
    expect(screen.getByTestId('stored')).toHaveTextContent('ocean #123456 #abcdef default default');
  });

  test('a save stores brand, preset and fonts together in one press', async () => {
    const onThemeCreated = jest.fn();
    renderBuilder(start, onThemeCreated);
    fireEvent.changeText(primaryField(), '#22C55E');
    // Both pickers list this vibrant swatch; index 1 is the one in the accent picker, which is
    // drawn second.
    await userEvent.press(screen.getAllByRole('button', { name: 'Color #f97316' })[1]);
    await userEvent.press(radio('font-body-nohemi'));
    await userEvent.press(radio('font-heading-nohemi'));
    // Nothing is stored before the save.
    expect(screen.getByTestId('stored')).toHaveTextContent('ocean #123456 #abcdef default default');

    await save();
    // The typed '#22C55E' is stored in its own case, while the swatch colour is stored as listed.
    expect(screen.getByTestId('stored')).toHaveTextContent('brand #22C55E #f97316 nohemi nohemi');
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(onThemeCreated).toHaveBeenCalledWith('brand');
    // Storage holds the whole preference under one key. The mode is still 'light', since a save
    // does not touch it.
    expect(JSON.parse((await AsyncStorage.getItem(THEME_STORAGE_KEY))!)).toEqual({
      preset: 'brand',
      mode: 'light',
      brand: { primaryColor: '#22C55E', accentColor: '#f97316' },
      font: { body: 'nohemi', heading: 'nohemi' },
    });
  });

  test.each([
    ['an error', new Error('Storage is full'), 'Storage is full'],
    ['something else', 'nope', 'Failed to create theme'],
  ])('a step that raises %s reports it in the status line', async (_, raised, message) => {
    // The callback runs inside save's try block after the success status is set, so the error has
    // to replace that status.
    renderBuilder(start, () => {
      throw raised;
    });
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  test('saving unchanged values still makes "brand" the preset', async () => {
    renderBuilder();
    await save();
    // The colours are those of the start state; only the preset moves, from 'ocean' to 'brand'.
    expect(screen.getByTestId('stored')).toHaveTextContent('brand #123456 #abcdef default default');
  });

  test('the status line stays until the next edit', async () => {
    renderBuilder();
    await save();
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    // A font choice and a colour edit go through different handlers, so each needs its own check
    // that the status line is cleared.
    await userEvent.press(radio('font-heading-nohemi'));
    expect(screen.queryByText(SUCCESS)).toBeNull();

    await save();
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    fireEvent.changeText(primaryField(), '#1');
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });
});

describe('ThemeBuilder preview and reset', () => {
  test('the preview follows valid colours and keeps its last ones while a colour is incomplete', () => {
    renderBuilder();
    // Before any edit the preview already carries the stored brand, set when the builder mounts.
    expect(previewButtonFill()).toBe(expectedButtonFill(start.brand));

    fireEvent.changeText(primaryField(), '#22c55e');
    const valid = { primaryColor: '#22c55e', accentColor: '#abcdef' };
    expect(previewButtonFill()).toBe(expectedButtonFill(valid));

    // Four digits are no complete colour, so the fill must still match the brand from the step
    // before.
    fireEvent.changeText(primaryField(), '#22c5');
    expect(previewButtonFill()).toBe(expectedButtonFill(valid));
  });

  test('the preview card takes the form fonts at once, the builder keeps the stored ones', async () => {
    renderBuilder();
    await userEvent.press(radio('font-heading-nohemi'));
    // Only the card is wrapped in the form's fonts; the builder's own title lies outside and keeps
    // Inter until a save.
    expect(String(styleOf(screen.getByText('Brand Preview')).fontFamily)).toMatch(/^Nohemi/);
    expect(String(styleOf(screen.getByText('Theme Builder')).fontFamily)).toMatch(/^Inter/);
    expect(radio('font-heading-nohemi')).toBeChecked();
  });

  test.each([
    ['light', 'light_brand_preview'],
    ['dark', 'dark_brand_preview'],
  ] as const)('in %s mode the card names %s', (mode, name) => {
    renderBuilder({ ...start, mode });
    expect(screen.getByText(`This card is wrapped in a theme: ${name}.`)).toBeOnTheScreen();
  });

  test('Reset brings back the stored colours and fonts, the stored preview and no status', async () => {
    renderBuilder();
    // The accent is still valid here, so this edit does reach the preview, and the last check of
    // the case has something to undo.
    fireEvent.changeText(primaryField(), '#22c55e');
    fireEvent.changeText(accentField(), '#');
    await userEvent.press(radio('font-body-nohemi'));
    fireEvent.changeText(accentField(), '#12');
    // The refused save leaves the stored values as they were and puts up an error, which gives
    // Reset both a state to return to and a message to clear.
    await save();
    expect(screen.getByText('Invalid accent color format')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(primaryField().props.value).toBe('#123456');
    expect(accentField().props.value).toBe('#abcdef');
    expect(radio('font-body-default')).toBeChecked();
    expect(screen.queryByText('Invalid accent color format')).toBeNull();
    expect(previewButtonFill()).toBe(expectedButtonFill(start.brand));
  });
});
