/*
 * Pins the colours of a brand family to literal hex strings, so a changed mixing share, palette
 * index or rounding rule shows up as a different text. The first group builds the default brand
 * once and reads it throughout. The later tests build families from unusual inputs: white, greys,
 * black, capitals, a missing "#" and words that are not hex colours. Expected values for the
 * status themes come from the kit's colour package, because the brand colours have no influence on
 * them.
 */
import { green, greenDark, red, redDark, yellow, yellowDark } from '@tamagui/colors';
import { createAccentPalettes, createBrandThemes, defaultBrandTheme } from './brand';
import { THEME_SET_KEYS } from './names';

describe('createBrandThemes with the default colours', () => {
  // Built while the tests are collected and shared by the whole group, so no test here may change
  // it.
  const set = createBrandThemes(defaultBrandTheme);

  test('lists the twenty entries in order', () => {
    // `toEqual` on arrays is sensitive to order, so moving an entry in the returned record fails
    // here even when no theme is lost.
    expect(Object.keys(set)).toEqual(THEME_SET_KEYS);
    expect(THEME_SET_KEYS).toHaveLength(20);
  });

  // Rows are theme, member, expected text. For light `borderColor` the red channel is 124 × 0.85 +
  // 38.25 = 143.65, so 144 or 90 in hex; for the light button's `backgroundHover` it is 124 × 0.88
  // + 255 × 0.12 = 139.72, so 140 or 8c. The error button's fill is step 12, the page's text
  // colour, because child buttons swap fill and text.
  test.each([
    ['light', 'borderColor', '#9058f0'],
    ['light', 'borderColorHover', '#a375f2'],
    ['light', 'borderColorPress', '#a375f2'],
    ['light', 'borderColorFocus', '#7c3aed'],
    ['light', 'outlineColor', '#ec4899'],
    ['light', 'backgroundTransparent', '#ffffffd9'],
    ['light', 'colorTransparent', '#000000cc'],
    ['light', 'shadowColor', '#00000014'],
    ['light', 'overlayBackground', '#00000080'],
    ['dark', 'borderColor', '#d8c4fa'],
    ['dark', 'borderColorHover', '#c4a6f7'],
    ['dark', 'borderColorPress', '#c4a6f7'],
    ['dark', 'backgroundTransparent', '#0a0a0ae6'],
    ['light_AppButton', 'background', '#7c3aed'],
    ['light_AppButton', 'backgroundHover', '#8c52ef'],
    ['light_AppButton', 'backgroundFocus', '#8c52ef'],
    ['light_AppButton', 'backgroundPress', '#9661f1'],
    ['light_AppButton', 'backgroundActive', '#9661f1'],
    ['light_AppButton', 'backgroundStrong', '#9661f1'],
    ['light_AppButton', 'backgroundTransparent', '#7c3aedd9'],
    ['light_AppButton', 'color', '#ffffff'],
    ['light_AppButton', 'colorTransparent', '#ffffffcc'],
    ['light_AppButton', 'borderColor', '#9058f0'],
    ['dark_AppButton', 'backgroundHover', '#945df0'],
    ['dark_AppButton', 'backgroundPress', '#9e6df2'],
    ['dark_AppButton', 'backgroundTransparent', '#7c3aedd9'],
    ['dark_AppButton', 'colorTransparent', '#ffffffcc'],
    ['light_accent', 'background', '#fefafc'],
    ['light_accent', 'color', '#5e1d3d'],
    ['light_accent', 'outlineColor', '#ec4899'],
    ['light_success', 'background', green.green1],
    ['dark_success', 'background', greenDark.green1],
    ['light_warning', 'color', yellow.yellow12],
    ['dark_warning', 'color', yellowDark.yellow12],
    ['light_error_AppButton', 'background', red.red12],
    ['dark_error', 'success', greenDark.green11],
    ['light', 'success', green.green11],
    ['dark', 'errorBackground', redDark.red3],
  ] as const)('%s %s is %s', (key, member, value) => {
    expect(set[key][member]).toBe(value);
  });

  test('every call builds new records', () => {
    const again = createBrandThemes(defaultBrandTheme);
    expect(again).toEqual(set);
    // `toEqual` would also pass for one shared object, so identity is checked theme by theme.
    for (const key of THEME_SET_KEYS) expect(again[key]).not.toBe(set[key]);
  });
});

// The light palette runs from pale to dark, the dark one from dark to pale. The first dark entry
// keeps 15 percent of the colour: 236 × 0.15 = 35.4, so 35 or 23 in hex.
test('accent palettes of #ec4899', () => {
  expect(createAccentPalettes('#ec4899')).toEqual({
    light: [
      '#fefafc', '#fef2f8', '#fde7f2', '#fbd7e9', '#f9c1dc', '#f6add1',
      '#f491c2', '#f176b3', '#ec4899', '#bd3a7a', '#8e2b5c', '#5e1d3d',
    ],
    dark: [
      '#230b17', '#2f0e1f', '#3d1328', '#4c1731', '#5e1d3d', '#712349',
      '#892a59', '#a5326b', '#ec4899', '#f27fb8', '#f6add1', '#fbdaeb',
    ],
  });
});

describe('unusual brand colours', () => {
  test('white primary: black button text and grey states', () => {
    // White has luminance 1, so the states mix towards black: 255 × 0.88 = 224.4 gives e0, and the
    // dark theme's larger share of 0.18 gives 209.1, so d1.
    const set = createBrandThemes({ primaryColor: '#ffffff', accentColor: '#ec4899' });
    expect(set.light_AppButton).toMatchObject({ color: '#000000', backgroundHover: '#e0e0e0', backgroundPress: '#cccccc' });
    expect(set.dark_AppButton).toMatchObject({ backgroundHover: '#d1d1d1', backgroundPress: '#bdbdbd' });
  });

  // Neighbouring greys on either side of the limit: their luminances are about 0.546 and 0.552,
  // and black text needs more than 0.55.
  test.each([
    ['#c3c3c3', '#ffffff'],
    ['#c4c4c4', '#000000'],
  ])('grey primary %s gets %s button text', (primaryColor, text) => {
    expect(createBrandThemes({ primaryColor, accentColor: '#ec4899' }).light_AppButton.color).toBe(text);
  });

  test('black primary', () => {
    // White is added, not just the channels scaled: 0 × 0.85 + 38.25 gives 38, or 26 in hex, where
    // scaling alone would leave black.
    const set = createBrandThemes({ primaryColor: '#000000', accentColor: '#ec4899' });
    expect(set.light.borderColor).toBe('#262626');
    expect(set.dark.borderColor).toBe('#b3b3b3');
  });

  test('capitals: computed colours lower case, direct uses keep the text', () => {
    const set = createBrandThemes({ primaryColor: '#7C3AED', accentColor: '#EC4899' });
    expect(set.light.borderColor).toBe('#9058f0');
    expect(set.light.borderColorFocus).toBe('#7C3AED');
    expect(set.light_AppButton.background).toBe('#7C3AED');
    expect(set.light_AppButton.backgroundTransparent).toBe('#7C3AEDd9');
    expect(set.light.outlineColor).toBe('#EC4899');
    expect(set.light_accent.background).toBe('#fefafc');
  });

  test('without "#": read by the arithmetic, passed on as written', () => {
    const set = createBrandThemes({ primaryColor: '7c3aed', accentColor: 'ec4899' });
    expect(set.light.borderColor).toBe('#9058f0');
    expect(set.light.borderColorFocus).toBe('7c3aed');
    expect(set.light_AppButton.background).toBe('7c3aed');
    expect(set.light_AppButton.backgroundHover).toBe('#8c52ef');
    expect(set.light_accent.outlineColor).toBe('ec4899');
  });

  test('an unreadable primary passes through', () => {
    // No channels can be read from a word, so the mixing helpers hand it back and the text colour
    // falls to white.
    const set = createBrandThemes({ primaryColor: 'purple', accentColor: '#ec4899' });
    expect(set.light.borderColor).toBe('purple');
    expect(set.dark.borderColorHover).toBe('purple');
    expect(set.light_AppButton).toMatchObject({ color: '#ffffff', backgroundHover: 'purple', backgroundTransparent: 'purpled9' });
  });

  test('an unreadable accent fills both accent palettes', () => {
    expect(createAccentPalettes('pink')).toEqual({ light: Array(12).fill('pink'), dark: Array(12).fill('pink') });
    const set = createBrandThemes({ primaryColor: '#7c3aed', accentColor: 'pink' });
    // The palette builder adds transparency only to "#" colours.
    expect(set.light_accent).toMatchObject({ background: 'pink', color: 'pink', backgroundTransparent: 'pink' });
    expect(set.dark_accent_AppButton.background).toBe('pink');
  });
});
