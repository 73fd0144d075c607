/*
 * Builds the blue preset's page themes and, from them, its button themes; as these are module
 * constants, each button line must come after the page theme it reads.
 */
import { createPresetButtonTheme, createThemeFromPalette } from '../builders';
import { withAlpha } from '../colors';
import { oceanDark as d, oceanLight as l } from '../palettes';
import type { BaseTheme } from '../types';

// Sky-blue outlines in both modes; light shadows tinted with the deepest navy.
export const light: BaseTheme = {
  ...createThemeFromPalette(l, 'light'),
  backgroundTransparent: withAlpha(l[0], 0.85),
  colorTransparent: withAlpha(l[11], 0.8),
  borderColor: l[3],
  borderColorHover: l[4],
  borderColorFocus: l[5],
  borderColorPress: l[4],
  placeholderColor: l[5],
  outlineColor: l[5],
  shadowColor: withAlpha(l[11], 0.08),
  shadowColorFocus: withAlpha(l[11], 0.18),
  shadowColorHover: withAlpha(l[11], 0.12),
  shadowColorPress: withAlpha(l[11], 0.14),
};

/**
 * Focus border and outline are d[7], #0ea5e9, the blue that `light` finds at l[5]; the two
 * palettes are not mirror images, so an index can't simply be flipped. The darkest step, #0c1929,
 * is not black, so the shadows name #000000, where 0.3 gives the alpha byte 4d.
 */
export const dark: BaseTheme = {
  ...createThemeFromPalette(d, 'dark'),
  backgroundTransparent: withAlpha(d[0], 0.9),
  colorTransparent: withAlpha(d[11], 0.8),
  borderColor: d[3],
  borderColorHover: d[4],
  borderColorFocus: d[7],
  borderColorPress: d[4],
  placeholderColor: d[5],
  outlineColor: d[7],
  shadowColor: withAlpha('#000000', 0.3),
  shadowColorFocus: withAlpha('#000000', 0.65),
  shadowColorHover: withAlpha('#000000', 0.5),
  shadowColorPress: withAlpha('#000000', 0.45),
};

export const light_AppButton: BaseTheme = createPresetButtonTheme(light, l);
export const dark_AppButton: BaseTheme = createPresetButtonTheme(dark, d);
