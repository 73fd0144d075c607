import { withAlpha, withTransparency } from './colors';
import { scaleStep, type ColorScale } from './palettes';
import type { BaseTheme, ColorMode, Palette, ThemeSuite } from './types';

/** Success, error and warning members, from steps 11 and 3 of the kit's scales for the mode. */
export function statusColors(mode: ColorMode) {
  return {
    success: scaleStep('green', mode, 11),
    successBackground: scaleStep('green', mode, 3),
    error: scaleStep('red', mode, 11),
    errorBackground: scaleStep('red', mode, 3),
    warning: scaleStep('yellow', mode, 11),
    warningBackground: scaleStep('yellow', mode, 3),
  };
}

/** "light" gives the light column; any other mode the dark one. */
export function createThemeFromPalette(p: Palette, mode: string): BaseTheme {
  const light = mode === 'light';
  const status = statusColors(light ? 'light' : 'dark');
  return {
    background: p[0],
    backgroundHover: p[1],
    backgroundPress: p[2],
    backgroundFocus: p[1],
    backgroundActive: p[3],
    backgroundStrong: p[2],
    backgroundTransparent: withTransparency(p[0], light ? 0.85 : 0.9),
    color: p[11],
    colorHover: p[10],
    colorPress: p[9],
    colorFocus: p[10],
    colorTransparent: withTransparency(p[11], 0.8),
    borderColor: p[4],
    borderColorHover: p[5],
    borderColorFocus: p[8],
    borderColorPress: p[6],
    placeholderColor: p[7],
    outlineColor: p[8],
    shadowColor: withAlpha('#000000', light ? 0.08 : 0.4),
    shadowColorFocus: withAlpha('#000000', light ? 0.16 : 0.7),
    shadowColorHover: withAlpha('#000000', light ? 0.12 : 0.6),
    shadowColorPress: withAlpha('#000000', light ? 0.14 : 0.55),
    ...status,
    overlayBackground: withAlpha('#000000', light ? 0.5 : 0.7),
  };
}

/** The button's theme: fill and text swapped; borders, outline, shadows and states kept. */
export function createAppButtonTheme(t: BaseTheme): BaseTheme {
  return {
    ...t,
    background: t.color,
    backgroundHover: t.colorHover,
    backgroundPress: t.colorPress,
    backgroundFocus: t.colorHover,
    backgroundActive: t.colorPress,
    backgroundStrong: t.colorHover,
    backgroundTransparent: t.colorTransparent,
    color: t.background,
    colorHover: t.backgroundHover,
    colorPress: t.backgroundPress,
    colorFocus: t.backgroundHover,
    colorTransparent: t.backgroundTransparent,
  };
}

/** The four themes of a child theme (accent, success, …) from a light and a dark palette. */
export function createChildThemeSuite(lightPalette: Palette, darkPalette: Palette): ThemeSuite {
  const light = createThemeFromPalette(lightPalette, 'light');
  const dark = createThemeFromPalette(darkPalette, 'dark');
  return {
    light,
    dark,
    light_AppButton: createAppButtonTheme(light),
    dark_AppButton: createAppButtonTheme(dark),
  };
}

const stepOf = (key: string) => Number(/(\d+)$/.exec(key)?.[1] ?? NaN);

/** A kit colour scale as a palette: its values in step order, step 1 first. */
export function paletteFromColors(scale: ColorScale): Palette {
  return Object.keys(scale)
    .sort((a, b) => stepOf(a) - stepOf(b))
    .map((key) => scale[key]);
}

/**
 * The preset files' button rule: like `createAppButtonTheme`, except that `backgroundActive`
 * stays the page's and `colorTransparent` is p[0] at 0.8.
 */
export function createPresetButtonTheme(base: BaseTheme, p: Palette): BaseTheme {
  return {
    ...base,
    background: p[11],
    backgroundHover: p[10],
    backgroundPress: p[9],
    backgroundFocus: p[10],
    backgroundStrong: p[10],
    backgroundTransparent: withAlpha(p[11], 0.8),
    color: p[0],
    colorHover: p[1],
    colorPress: p[2],
    colorFocus: p[1],
    colorTransparent: withAlpha(p[0], 0.8),
  };
}
