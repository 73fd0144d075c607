import {
  amber,
  amberDark,
  blue,
  blueDark,
  green,
  greenDark,
  red,
  redDark,
  teal,
  tealDark,
  yellow,
  yellowDark,
} from '@tamagui/colors';
import type { ColorMode, Palette } from './types';

// The built-in presets' base palettes: light ones run light to dark, dark ones dark to light.
export const minimalLight: Palette = [
  '#ffffff', '#fafafa', '#f5f5f5', '#e8e8e8', '#d4d4d4', '#a3a3a3',
  '#737373', '#525252', '#404040', '#262626', '#171717', '#000000',
];
export const minimalDark: Palette = [
  '#000000', '#0a0a0a', '#141414', '#1f1f1f', '#292929', '#525252',
  '#737373', '#a3a3a3', '#d4d4d4', '#e8e8e8', '#f5f5f5', '#ffffff',
];
export const luxeLight: Palette = [
  '#fffbf5', '#fef7ed', '#fdf0dc', '#f9e4c4', '#f0d4a8', '#d4a853',
  '#c9a55c', '#a88a4a', '#8a7040', '#5c4a2a', '#3d3220', '#1a1612',
];
export const luxeDark: Palette = [
  '#0d0b09', '#1a1612', '#2a2420', '#3d3220', '#4a3d2a', '#6b5a3a',
  '#8a7040', '#a88a4a', '#c9a55c', '#d4a853', '#e8c878', '#f5e6c8',
];
export const oceanLight: Palette = [
  '#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9',
  '#0284c7', '#0369a1', '#075985', '#0c4a6e', '#0a3752', '#082f49',
];
export const oceanDark: Palette = [
  '#0c1929', '#0f2942', '#0a3752', '#0c4a6e', '#075985', '#0369a1',
  '#0284c7', '#0ea5e9', '#38bdf8', '#7dd3fc', '#bae6fd', '#e0f2fe',
];

/** One of the kit's twelve-step colour scales, keyed like `green1` … `green12`. */
export type ColorScale = Readonly<Record<string, string>>;

export interface ScalePair {
  light: ColorScale;
  dark: ColorScale;
}

/** The kit's scales the theme engine builds from, light and dark variants. */
export const kitScales = {
  green: { light: green, dark: greenDark },
  yellow: { light: yellow, dark: yellowDark },
  red: { light: red, dark: redDark },
  blue: { light: blue, dark: blueDark },
  amber: { light: amber, dark: amberDark },
  teal: { light: teal, dark: tealDark },
} satisfies Record<string, ScalePair>;

export type KitScaleName = keyof typeof kitScales;

/** Step `step` (1 to 12) of a kit scale: its light variant in "light", its dark variant otherwise. */
export function scaleStep(name: KitScaleName, mode: ColorMode, step: number): string {
  const scale: ColorScale = mode === 'light' ? kitScales[name].light : kitScales[name].dark;
  return scale[`${name}${step}`];
}
