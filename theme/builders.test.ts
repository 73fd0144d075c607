/*
 * Checks how a twelve-step palette becomes a page theme, how the button theme is derived from
 * that, and how both are combined into a suite. Expected values are written out as literals for
 * the minimal palettes, so a changed step or opacity shows up here.
 */
import { green, greenDark, red } from '@tamagui/colors';
import { createAppButtonTheme, createChildThemeSuite, createThemeFromPalette, paletteFromColors } from './builders';
import { minimalDark, minimalLight } from './palettes';
import type { BaseTheme } from './types';

/**
 * Order matters: the key lists are compared as arrays, and the status members sit between the
 * shadows and the overlay.
 */
const BASE_THEME_MEMBERS = [
  'background', 'backgroundHover', 'backgroundPress', 'backgroundFocus', 'backgroundActive', 'backgroundStrong',
  'backgroundTransparent', 'color', 'colorHover', 'colorPress', 'colorFocus', 'colorTransparent', 'borderColor',
  'borderColorHover', 'borderColorFocus', 'borderColorPress', 'placeholderColor', 'outlineColor', 'shadowColor',
  'shadowColorFocus', 'shadowColorHover', 'shadowColorPress', 'success', 'successBackground', 'error',
  'errorBackground', 'warning', 'warningBackground', 'overlayBackground',
];

describe('createThemeFromPalette', () => {
  test('minimal light', () => {
    const theme = createThemeFromPalette(minimalLight, 'light');
    expect(Object.keys(theme)).toEqual(BASE_THEME_MEMBERS);
    // Opacity becomes a two-digit hex suffix: 0.85 × 255 = 216.75, rounded to 217, is d9; 0.08
    // gives 20, which is 14.
    expect(theme).toMatchObject({
      background: '#ffffff',
      color: '#000000',
      borderColor: '#d4d4d4',
      borderColorFocus: '#404040',
      outlineColor: '#404040',
      placeholderColor: '#525252',
      backgroundTransparent: '#ffffffd9',
      colorTransparent: '#000000cc',
      shadowColor: '#00000014',
      overlayBackground: '#00000080',
      success: green.green11,
      successBackground: green.green3,
      error: red.red11,
    });
  });

  // Only the exact word "light" selects the light column. The mode picks opacities and status
  // scales, not the palette, which the caller must match to it.
  test.each(['dark', 'anything else'])('mode %p takes the dark column', (mode) => {
    const theme = createThemeFromPalette(minimalDark, mode);
    expect(theme).toMatchObject({
      backgroundTransparent: '#000000e6',
      shadowColor: '#00000066',
      shadowColorFocus: '#000000b3',
      overlayBackground: '#000000b3',
      success: greenDark.green11,
    });
  });

  test('a palette in another notation gets see-through transparent members', () => {
    // Lightness falls by one per step, so the first entry is 100% and the twelfth, used for text,
    // is 89%.
    const hsl = minimalLight.map((_, i) => `hsl(0, 0%, ${100 - i}%)`);
    const theme = createThemeFromPalette(hsl, 'light');
    expect(theme.backgroundTransparent).toBe('hsla(0, 0%, 100%, 0.85)');
    expect(theme.colorTransparent).toBe('hsla(0, 0%, 89%, 0.8)');
  });
});

describe('createAppButtonTheme', () => {
  const page = createThemeFromPalette(minimalLight, 'light');
  const button = createAppButtonTheme(page);

  test('swaps fill and text', () => {
    // Focus and strong take the page's hover text colour, and active takes the pressed one, hence
    // the repeated values.
    expect(button).toMatchObject({
      background: '#000000',
      backgroundHover: '#171717',
      backgroundFocus: '#171717',
      backgroundStrong: '#171717',
      backgroundPress: '#262626',
      backgroundActive: '#262626',
      backgroundTransparent: page.colorTransparent,
      color: '#ffffff',
      colorHover: '#fafafa',
      colorFocus: '#fafafa',
      colorPress: '#f5f5f5',
      colorTransparent: page.backgroundTransparent,
    });
  });

  test('keeps the page borders, outline, shadows and states and changes nothing it is given', () => {
    const kept = (t: BaseTheme) => [t.borderColor, t.outlineColor, t.shadowColor, t.success, t.overlayBackground];
    expect(kept(button)).toEqual(kept(page));
    // Overwriting spread members keeps their positions, so the order is unchanged as well.
    expect(Object.keys(button)).toEqual(BASE_THEME_MEMBERS);
    expect(page.background).toBe('#ffffff');
  });

  test('child suite builds four themes', () => {
    const suite = createChildThemeSuite(minimalLight, minimalDark);
    expect(Object.keys(suite)).toEqual(['light', 'dark', 'light_AppButton', 'dark_AppButton']);
    expect(suite.dark.background).toBe('#000000');
    expect(suite.dark_AppButton.background).toBe('#ffffff');
  });
});

test('paletteFromColors takes the steps in order, whatever the key order', () => {
  // Reversed so that insertion order cannot pass by luck. A plain text sort would fail too,
  // placing green10 before green2.
  const shuffled = Object.fromEntries(Object.entries(green).reverse());
  expect(paletteFromColors(shuffled)).toEqual(Array.from({ length: 12 }, (_, i) => green[`green${i + 1}` as keyof typeof green]));
});
