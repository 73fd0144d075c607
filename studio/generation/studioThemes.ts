/*
 * Turns a base and an accent palette into the app's own theme records, along with the table of
 * names they are registered under. The palettes go through Tamagui's studio builder, whose light
 * and dark results are then reduced to the app's keys, with shadows, status colours and overlay
 * chosen by mode alone. The button themes are derived last, from the mapped records and not from
 * the builder's output. A failure while a set is being made comes out as null, so a caller gets
 * all eight entries or nothing.
 */
import { createStudioThemes } from '@tamagui/theme-builder';
import { withAlpha } from '../../theme/colors';
import { createAppButtonTheme, statusColors } from '../../theme/builders';
import type { BaseTheme, ColorMode } from '../../theme/types';
import type { StudioPalette, TemplateStrategy } from '../store';
import { hslaToHex } from './hslaToHex';
import { builderPalette } from './palettes';

/** The studio's theme set: eight themes, in this order. */
export interface StudioThemeSet {
  light: BaseTheme;
  dark: BaseTheme;
  light_AppButton: BaseTheme;
  dark_AppButton: BaseTheme;
  light_accent: BaseTheme;
  dark_accent: BaseTheme;
  light_accent_AppButton: BaseTheme;
  dark_accent_AppButton: BaseTheme;
}

/** The kit's theme names of the "studio" family with their entries, in registration order. */
export const STUDIO_THEME_NAMES: readonly (readonly [name: string, key: keyof StudioThemeSet])[] = [
  ['light_studio', 'light'],
  ['light_studio_AppButton', 'light_AppButton'],
  ['light_studio_accent', 'light_accent'],
  ['light_studio_accent_AppButton', 'light_accent_AppButton'],
  ['dark_studio', 'dark'],
  ['dark_studio_AppButton', 'dark_AppButton'],
  ['dark_studio_accent', 'dark_accent'],
  ['dark_studio_accent_AppButton', 'dark_accent_AppButton'],
];

/** A theme record as the kit's studio builder gives it. */
export type BuilderTheme = Record<string, unknown>;

/**
 * The opacity, from 0 to 1, goes into the text unchanged: 0.08 gives "rgba(0,0,0,0.08)".
 */
const black = (opacity: number) => `rgba(0,0,0,${String(opacity)})`;

/**
 * These values depend on the mode alone, so editing a palette leaves shadows and overlay as they
 * are. Dark uses the higher opacity for each of them, for example 0.4 against 0.08 for the resting
 * shadow.
 */
const FIXED: Record<ColorMode, Record<'shadow' | 'focus' | 'hover' | 'press' | 'overlay', string>> = {
  light: { shadow: black(0.08), focus: black(0.16), hover: black(0.12), press: black(0.14), overlay: black(0.5) },
  dark: { shadow: black(0.4), focus: black(0.7), hover: black(0.6), press: black(0.55), overlay: black(0.7) },
};

/**
 * The app's 29 keys, in their order, from a builder theme. A copied key the builder leaves out
 * stays out; a theme without a `background` or `color` text cannot be mapped and throws.
 */
export function mapStudioToBaseTheme(theme: BuilderTheme, mode: ColorMode): BaseTheme {
  // Builder values are typed unknown, so one that is not text counts as absent and lets the ??
  // fallbacks below take over. An empty string is still text: it is passed on and triggers no
  // fallback.
  const read = (key: string): string | undefined => {
    const value = theme[key];
    return typeof value === 'string' ? value : undefined;
  };
  const background = read('background');
  const color = read('color');
  if (background === undefined || color === undefined) {
    throw new Error(`The ${mode} theme has no background or color`);
  }
  const fixed = FIXED[mode];
  // The order of this list becomes the key order of the result. Where several sources are joined
  // by ??, the first one present wins: a theme without `color4` uses `backgroundPress` as
  // `backgroundActive`, and if that is absent too the value is undefined and the key is dropped
  // below.
  const entries: [keyof BaseTheme, string | undefined][] = [
    ['background', background],
    ['backgroundHover', read('backgroundHover')],
    ['backgroundPress', read('backgroundPress')],
    ['backgroundFocus', read('backgroundFocus')],
    ['backgroundActive', read('color4') ?? read('backgroundPress')],
    ['backgroundStrong', read('color3') ?? read('backgroundPress')],
    ['backgroundTransparent', withAlpha(hslaToHex(background), mode === 'light' ? 0.85 : 0.9)],
    ['color', color],
    ['colorHover', read('colorHover')],
    ['colorPress', read('colorPress')],
    ['colorFocus', read('colorFocus')],
    ['colorTransparent', read('colorTransparent') ?? withAlpha(hslaToHex(color), 0.8)],
    ['borderColor', read('borderColor')],
    ['borderColorHover', read('borderColorHover')],
    ['borderColorFocus', read('borderColorFocus')],
    ['borderColorPress', read('borderColorPress')],
    ['placeholderColor', read('placeholderColor')],
    ['outlineColor', read('accent9') ?? read('outlineColor') ?? read('color8')],
    ['shadowColor', fixed.shadow],
    ['shadowColorFocus', fixed.focus],
    ['shadowColorHover', fixed.hover],
    ['shadowColorPress', fixed.press],
    ...(Object.entries(statusColors(mode)) as [keyof BaseTheme, string][]),
    ['overlayBackground', fixed.overlay],
  ];
  const mapped: Partial<BaseTheme> = {};
  for (const [key, value] of entries) {
    // Storing undefined would still create the key, and Object.keys would list it; skipping it
    // leaves just the keys that have a value.
    if (value !== undefined) mapped[key] = value;
  }
  // The cast bypasses the compiler's check for completeness: a key skipped above reads as
  // undefined at run time.
  return mapped as BaseTheme;
}

/**
 * The eight studio themes from a base and an accent palette, or none when the kit's builder
 * or the mapping fails (a palette without anchors, a theme without background or color).
 */
export function generateStudioThemes(
  base: StudioPalette,
  accent: StudioPalette,
  templateStrategy: TemplateStrategy = 'base',
): StudioThemeSet | null {
  // The palette conversion sits inside the try as well, so a throw there ends in the same null as
  // one from the builder or the mapping. The cause is not passed on.
  try {
    const { themes } = createStudioThemes({
      schemes: { light: true, dark: true },
      palettes: { base: builderPalette(base), accent: builderPalette(accent) },
      templateStrategy,
    });
    // Retyped with undefined so that each theme looked up by name has to be checked before it is
    // mapped.
    const builderThemes = themes as Record<string, BuilderTheme | undefined>;
    // Light and dark are mandatory: if either is missing, the throw lands in the catch below and
    // the whole call gives null.
    const required = (name: 'light' | 'dark') => {
      const theme = builderThemes[name];
      if (!theme) throw new Error(`The builder gave no ${name} theme`);
      return theme;
    };
    const light = mapStudioToBaseTheme(required('light'), 'light');
    const dark = mapStudioToBaseTheme(required('dark'), 'dark');
    const lightAccentTheme = builderThemes.light_accent;
    const darkAccentTheme = builderThemes.dark_accent;
    // A missing accent theme is no failure: the mode's base record takes its place, so
    // `light_accent` is then the same object as `light`. An accent theme that exists but has no
    // background or color still throws and voids the whole set.
    const lightAccent = lightAccentTheme ? mapStudioToBaseTheme(lightAccentTheme, 'light') : light;
    const darkAccent = darkAccentTheme ? mapStudioToBaseTheme(darkAccentTheme, 'dark') : dark;
    return {
      light,
      dark,
      light_AppButton: createAppButtonTheme(light),
      dark_AppButton: createAppButtonTheme(dark),
      light_accent: lightAccent,
      dark_accent: darkAccent,
      light_accent_AppButton: createAppButtonTheme(lightAccent),
      dark_accent_AppButton: createAppButtonTheme(darkAccent),
    };
  } catch {
    return null;
  }
}
