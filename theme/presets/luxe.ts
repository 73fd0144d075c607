/*
 * Builds the four gold-and-brown themes of one preset: each mode starts from a palette-built
 * theme, the members listed after the spread override it, and the button themes are derived from
 * the finished result.
 */
import { createPresetButtonTheme, createThemeFromPalette } from '../builders';
import { withAlpha } from '../colors';
import { luxeDark as d, luxeLight as l } from '../palettes';
import type { BaseTheme } from '../types';

// Gold outlines in both modes; light shadows tinted with the darkest brown.
export const light: BaseTheme = {
  ...createThemeFromPalette(l, 'light'),
  backgroundTransparent: withAlpha(l[0], 0.85),
  colorTransparent: withAlpha(l[11], 0.8),
  borderColor: l[4],
  borderColorHover: l[5],
  borderColorFocus: l[6],
  borderColorPress: l[5],
  placeholderColor: l[6],
  outlineColor: l[6],
  shadowColor: withAlpha(l[11], 0.06),
  shadowColorFocus: withAlpha(l[11], 0.14),
  shadowColorHover: withAlpha(l[11], 0.1),
  shadowColorPress: withAlpha(l[11], 0.12),
};

/**
 * The darkest step of this palette is #0d0b09, so the shadows name pure black themselves. Focus
 * border and outline share d[8], #c9a55c, the same gold that `light` takes from l[6].
 */
export const dark: BaseTheme = {
  ...createThemeFromPalette(d, 'dark'),
  backgroundTransparent: withAlpha(d[0], 0.9),
  colorTransparent: withAlpha(d[11], 0.8),
  borderColor: d[3],
  borderColorHover: d[4],
  borderColorFocus: d[8],
  borderColorPress: d[4],
  placeholderColor: d[5],
  outlineColor: d[8],
  shadowColor: withAlpha('#000000', 0.3),
  shadowColorFocus: withAlpha('#000000', 0.65),
  shadowColorHover: withAlpha('#000000', 0.5),
  shadowColorPress: withAlpha('#000000', 0.45),
};

export const light_AppButton: BaseTheme = createPresetButtonTheme(light, l);
/**
 * A button inverts its page: the background is d[11], #f5e6c8, and the text d[0], #0d0b09.
 */
export const dark_AppButton: BaseTheme = createPresetButtonTheme(dark, d);
