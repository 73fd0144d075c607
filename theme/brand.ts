/*
 * Turns two brand colours into a complete set of light and dark themes. The neutral page themes
 * come first, since the brand buttons are laid over them; the accent colour is spread into two
 * twelve-step palettes, which go through the same child theme builder as the kit's green, yellow
 * and red scales. Brand colours are not validated: where a colour is used directly its text is
 * kept, and where it is mixed an unreadable one comes back unchanged.
 */
import { createChildThemeSuite, paletteFromColors, statusColors } from './builders';
import { adjustBrightness, getReadableTextColor, mixHex, withAlpha } from './colors';
import { kitScales } from './palettes';
import type { BaseTheme, BrandTheme, FullThemeSet, Palette, ThemeSuite } from './types';

/**
 * Both members are plain strings, so the shallow freeze is enough to keep this shared default from
 * being changed.
 */
export const defaultBrandTheme: BrandTheme = Object.freeze({
  primaryColor: '#7c3aed',
  accentColor: '#ec4899',
});

/** Fixed neutrals; borders from the primary colour, outline from the accent. */
export function createBrandTheme(brand: BrandTheme, mode: string): BaseTheme {
  // Any mode other than "light" gets the dark column.
  const light = mode === 'light';
  const p = brand.primaryColor;
  // `borderColorFocus` and `outlineColor` take the brand texts verbatim, while the other borders
  // are computed and so come out in lower case. The status members are spread in before
  // `overlayBackground`, which gives the same key order as `createThemeFromPalette`.
  return {
    background: light ? '#ffffff' : '#0a0a0a',
    backgroundHover: light ? '#fafafa' : '#141414',
    backgroundPress: light ? '#f5f5f5' : '#1f1f1f',
    backgroundFocus: light ? '#fafafa' : '#141414',
    backgroundActive: light ? '#ebebeb' : '#292929',
    backgroundStrong: light ? '#f0f0f0' : '#1f1f1f',
    backgroundTransparent: light ? withAlpha('#ffffff', 0.85) : withAlpha('#0a0a0a', 0.9),
    color: light ? '#000000' : '#ffffff',
    colorHover: light ? '#171717' : '#f5f5f5',
    colorPress: light ? '#262626' : '#e8e8e8',
    colorFocus: light ? '#171717' : '#f5f5f5',
    colorTransparent: light ? withAlpha('#000000', 0.8) : withAlpha('#ffffff', 0.8),
    // The dark theme keeps more white in its borders (70 and 55 percent against 15 and 30).
    borderColor: adjustBrightness(p, light ? 0.85 : 0.3),
    borderColorHover: adjustBrightness(p, light ? 0.7 : 0.45),
    borderColorFocus: p,
    borderColorPress: adjustBrightness(p, light ? 0.7 : 0.45),
    placeholderColor: light ? '#a3a3a3' : '#525252',
    outlineColor: brand.accentColor,
    shadowColor: withAlpha('#000000', light ? 0.08 : 0.4),
    shadowColorFocus: withAlpha('#000000', light ? 0.16 : 0.7),
    shadowColorHover: withAlpha('#000000', light ? 0.12 : 0.6),
    shadowColorPress: withAlpha('#000000', light ? 0.14 : 0.55),
    ...statusColors(light ? 'light' : 'dark'),
    overlayBackground: withAlpha('#000000', light ? 0.5 : 0.7),
  };
}

/** The button filled with `buttonColor`, its text black or white by luminance. */
export function createBrandAppButtonTheme(base: BaseTheme, buttonColor: string, mode: string): BaseTheme {
  const light = mode === 'light';
  // Depends on the button colour alone, so light and dark buttons of one brand share the same text
  // colour.
  const text = getReadableTextColor(buttonColor);
  // States move towards the text colour: a button with white text gets lighter, one with black
  // text darker. Even black and white buttons therefore change visibly; mixing white with white
  // would not.
  const hover = mixHex(buttonColor, text, light ? 0.12 : 0.18);
  const press = mixHex(buttonColor, text, light ? 0.2 : 0.26);
  // The base is spread first so that fill and text override it, while borders, outline, shadows
  // and status colours remain the page's.
  return {
    ...base,
    background: buttonColor,
    backgroundHover: hover,
    backgroundPress: press,
    backgroundFocus: hover,
    backgroundActive: press,
    backgroundStrong: press,
    backgroundTransparent: withAlpha(buttonColor, 0.85),
    color: text,
    colorHover: text,
    colorPress: text,
    colorFocus: text,
    colorTransparent: withAlpha(text, 0.8),
  };
}

/**
 * Shares of white, falling so that the palette darkens towards the colour. There must be eight:
 * that puts the colour at index 8, which `createThemeFromPalette` reads for the outline and the
 * focus border. With three shades after it the length is twelve, and index 11 is the text colour.
 */
const LIGHT_TINTS = [0.97, 0.93, 0.87, 0.78, 0.66, 0.55, 0.4, 0.25];
const LIGHT_SHADES = [0.2, 0.4, 0.6];
/**
 * Shares of black, again eight and falling, so the dark palette brightens step by step. For a
 * channel of 236 the first gives 236 × 0.15 = 35.4, so 35.
 */
const DARK_SHADES = [0.85, 0.8, 0.74, 0.68, 0.6, 0.52, 0.42, 0.3];
const DARK_TINTS = [0.3, 0.55, 0.8];

/** Twelve colours around `color`, which stands unchanged at index 8. */
export function createHexPalette(color: string, mode: string): Palette {
  if (mode === 'light') {
    return [
      ...LIGHT_TINTS.map((t) => mixHex(color, '#ffffff', t)),
      color,
      ...LIGHT_SHADES.map((t) => mixHex(color, '#000000', t)),
    ];
  }
  return [
    ...DARK_SHADES.map((t) => mixHex(color, '#000000', t)),
    color,
    ...DARK_TINTS.map((t) => mixHex(color, '#ffffff', t)),
  ];
}

export function createAccentPalettes(color: string): { light: Palette; dark: Palette } {
  return { light: createHexPalette(color, 'light'), dark: createHexPalette(color, 'dark') };
}

function kitSuite(scale: 'green' | 'yellow' | 'red'): ThemeSuite {
  // The kit scales are keyed by step name, so they are first put into step order; the theme
  // builder reads colours by position.
  return createChildThemeSuite(paletteFromColors(kitScales[scale].light), paletteFromColors(kitScales[scale].dark));
}

/** The twenty themes of a brand family; every call builds new records. */
export function createBrandThemes(brand: BrandTheme): FullThemeSet {
  const light = createBrandTheme(brand, 'light');
  const dark = createBrandTheme(brand, 'dark');
  const accentPalettes = createAccentPalettes(brand.accentColor);
  const accent = createChildThemeSuite(accentPalettes.light, accentPalettes.dark);
  const success = kitSuite('green');
  const warning = kitSuite('yellow');
  const error = kitSuite('red');
  // The key order is part of the result: the tests compare it with `THEME_SET_KEYS`.
  return {
    light,
    dark,
    light_AppButton: createBrandAppButtonTheme(light, brand.primaryColor, 'light'),
    dark_AppButton: createBrandAppButtonTheme(dark, brand.primaryColor, 'dark'),
    light_accent: accent.light,
    dark_accent: accent.dark,
    light_accent_AppButton: accent.light_AppButton,
    dark_accent_AppButton: accent.dark_AppButton,
    light_success: success.light,
    dark_success: success.dark,
    light_success_AppButton: success.light_AppButton,
    dark_success_AppButton: success.dark_AppButton,
    light_warning: warning.light,
    dark_warning: warning.dark,
    light_warning_AppButton: warning.light_AppButton,
    dark_warning_AppButton: warning.dark_AppButton,
    light_error: error.light,
    dark_error: error.dark,
    light_error_AppButton: error.light_AppButton,
    dark_error_AppButton: error.dark_AppButton,
  };
}
