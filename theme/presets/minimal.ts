/*
 * Builds the black-and-white preset, whose page themes also serve as the root "light" and "dark";
 * the overrides must follow the spread, or the palette-built values would replace them.
 */
import { createPresetButtonTheme, createThemeFromPalette } from '../builders';
import { withAlpha } from '../colors';
import { minimalDark as d, minimalLight as l } from '../palettes';
import type { BaseTheme } from '../types';

// Black and white outlines; shadows from the palette's black end.
export const light: BaseTheme = {
  ...createThemeFromPalette(l, 'light'),
  backgroundTransparent: withAlpha(l[0], 0.8),
  colorTransparent: withAlpha(l[11], 0.8),
  borderColor: l[4],
  borderColorHover: l[5],
  borderColorFocus: l[6],
  borderColorPress: l[5],
  placeholderColor: l[5],
  outlineColor: l[11],
  shadowColor: withAlpha(l[11], 0.08),
  shadowColorFocus: withAlpha(l[11], 0.16),
  shadowColorHover: withAlpha(l[11], 0.12),
  shadowColorPress: withAlpha(l[11], 0.14),
};

/**
 * Here d[0] is already #000000, so the shadows can use the palette: alpha 0.4 gives #00000066.
 * They grow stronger from rest through press (0.55) and hover (0.6) to focus (0.7).
 */
export const dark: BaseTheme = {
  ...createThemeFromPalette(d, 'dark'),
  backgroundTransparent: withAlpha(d[0], 0.8),
  colorTransparent: withAlpha(d[11], 0.8),
  borderColor: d[4],
  borderColorHover: d[5],
  borderColorFocus: d[6],
  borderColorPress: d[5],
  placeholderColor: d[5],
  outlineColor: d[11],
  shadowColor: withAlpha(d[0], 0.4),
  shadowColorFocus: withAlpha(d[0], 0.7),
  shadowColorHover: withAlpha(d[0], 0.6),
  shadowColorPress: withAlpha(d[0], 0.55),
};

/**
 * The palette must be the one `light` was built from: the button is filled with l[11], #000000,
 * and hovers to l[10], #171717, while border and outline keep the values of `light`.
 */
export const light_AppButton: BaseTheme = createPresetButtonTheme(light, l);
export const dark_AppButton: BaseTheme = createPresetButtonTheme(dark, d);
