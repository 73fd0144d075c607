// What the kit sees of a theme: the app's 29 members plus the keys that the kit's own components
// and code written for the v5 defaults read ($color1…$color12, $shadow1…$shadow8 for overlays,
// colour-scale steps such as $blue9), and two tints of the outline colour for the app's own buttons.
// The v5 configuration has no colour tokens, so these exist only as theme keys; a theme without them
// leaves such values unresolved.
import {
  blue,
  blueDark,
  gray,
  grayDark,
  green,
  greenDark,
  orange,
  orangeDark,
  pink,
  pinkDark,
  purple,
  purpleDark,
  red,
  redDark,
  teal,
  tealDark,
  yellow,
  yellowDark,
} from '@tamagui/colors';
import { addTheme, getThemes, updateTheme } from 'tamagui';
import { withTransparency } from './colors';
import { familyThemeName, modeOfThemeName, THEME_SET_KEYS } from './names';
import type { BaseTheme, ColorMode, FullThemeSet } from './types';

const SHADOWS: Record<ColorMode, Record<string, string>> = {
  light: {
    shadow1: 'rgba(0,0,0,0.04)',
    shadow2: 'rgba(0,0,0,0.08)',
    shadow3: 'rgba(0,0,0,0.12)',
    shadow4: 'rgba(0,0,0,0.22)',
    shadow5: 'rgba(0,0,0,0.33)',
    shadow6: 'rgba(0,0,0,0.44)',
    shadow7: 'rgba(0,0,0,0.6)',
    shadow8: 'rgba(0,0,0,0.75)',
    highlight1: 'rgba(255,255,255,0.05)',
    highlight2: 'rgba(255,255,255,0.1)',
    highlight3: 'rgba(255,255,255,0.15)',
    highlight4: 'rgba(255,255,255,0.3)',
    highlight5: 'rgba(255,255,255,0.4)',
    highlight6: 'rgba(255,255,255,0.55)',
    highlight7: 'rgba(255,255,255,0.7)',
    highlight8: 'rgba(255,255,255,0.85)',
  },
  dark: {
    shadow1: 'rgba(0,0,0,0.15)',
    shadow2: 'rgba(0,0,0,0.23)',
    shadow3: 'rgba(0,0,0,0.33)',
    shadow4: 'rgba(0,0,0,0.45)',
    shadow5: 'rgba(0,0,0,0.65)',
    shadow6: 'rgba(0,0,0,0.8)',
    shadow7: 'rgba(0,0,0,0.9)',
    shadow8: 'rgba(0,0,0,1)',
    highlight1: 'rgba(255,255,255,0.1)',
    highlight2: 'rgba(255,255,255,0.2)',
    highlight3: 'rgba(255,255,255,0.3)',
    highlight4: 'rgba(255,255,255,0.45)',
    highlight5: 'rgba(255,255,255,0.65)',
    highlight6: 'rgba(255,255,255,0.85)',
    highlight7: 'rgba(255,255,255,0.95)',
    highlight8: 'rgba(255,255,255,1)',
  },
};

const WHITE_BLACK = {
  white: 'rgba(255,255,255,1)',
  white0: 'rgba(255,255,255,0)',
  white02: 'rgba(255,255,255,0.2)',
  white04: 'rgba(255,255,255,0.4)',
  white06: 'rgba(255,255,255,0.6)',
  white08: 'rgba(255,255,255,0.8)',
  black: 'rgba(0,0,0,1)',
  black0: 'rgba(0,0,0,0)',
  black02: 'rgba(0,0,0,0.2)',
  black04: 'rgba(0,0,0,0.4)',
  black06: 'rgba(0,0,0,0.6)',
  black08: 'rgba(0,0,0,0.8)',
};

const SCALES: Record<ColorMode, Record<string, string>> = {
  light: { ...gray, ...blue, ...red, ...yellow, ...green, ...orange, ...pink, ...purple, ...teal },
  dark: {
    ...grayDark,
    ...blueDark,
    ...redDark,
    ...yellowDark,
    ...greenDark,
    ...orangeDark,
    ...pinkDark,
    ...purpleDark,
    ...tealDark,
  },
};

const OPACITY_STEPS = [
  ['0', 0],
  ['02', 0.2],
  ['04', 0.4],
  ['06', 0.6],
  ['08', 0.8],
] as const;

export type KitTheme = BaseTheme & Record<string, string>;

/** A new record: the theme's own 29 members first, then the kit keys for its mode. */
export function toKitTheme(theme: BaseTheme, mode: ColorMode): KitTheme {
  // The twelve steps in the order a palette-built theme takes them, page colour to text colour.
  const steps = [
    theme.background,
    theme.backgroundHover,
    theme.backgroundPress,
    theme.backgroundActive,
    theme.borderColor,
    theme.borderColorHover,
    theme.borderColorPress,
    theme.placeholderColor,
    theme.outlineColor,
    theme.colorPress,
    theme.colorHover,
    theme.color,
  ];
  const extras: Record<string, string> = {};
  steps.forEach((value, i) => {
    extras[`color${i + 1}`] = value;
  });
  for (const [suffix, alpha] of OPACITY_STEPS) {
    extras[`color${suffix}`] = withTransparency(theme.color, alpha);
    extras[`background${suffix}`] = withTransparency(theme.background, alpha);
  }
  // Fills of a hovered and a pressed button whose label is drawn in the outline colour: tints light
  // enough to keep the label readable.
  extras.outlineColorHover = withTransparency(theme.outlineColor, 0.06);
  extras.outlineColorPress = withTransparency(theme.outlineColor, 0.12);
  return { ...theme, ...extras, ...SHADOWS[mode], ...WHITE_BLACK, ...SCALES[mode] };
}

/** Replaces the kit theme of one name; a name the kit does not know yet is added. */
export function registerKitTheme(name: string, theme: Record<string, string>): void {
  if (name in getThemes()) updateTheme({ name, theme });
  else addTheme({ name, theme });
}

/** Replaces the twenty kit themes of a family, in the order of `THEME_SET_KEYS`. */
export function registerThemeSet(family: string, set: FullThemeSet): void {
  for (const key of THEME_SET_KEYS) {
    registerKitTheme(familyThemeName(family, key), toKitTheme(set[key], modeOfThemeName(key)));
  }
}

/**
 * Names whose page rule would lose to a parent's. The kit writes one rule for themes of equal values,
 * placed by the first of their names in sorted order, and an element of a sub-theme carries its parents'
 * classes too: "light_luxe_success", sharing its rule with "light_brand_success", would come before
 * "light_luxe" and draw luxe's colours. `themes` is in registration order, parents before children.
 */
export function namesDrawnBeforeParent(themes: Record<string, object>): string[] {
  const ruleOf = new Map<string, string>();
  const firstOfValue = new Map<string, string>();
  for (const name of Object.keys(themes).sort()) {
    const value = `${name.startsWith('dark') ? 'dark' : name.startsWith('light') ? 'light' : ''}${JSON.stringify(themes[name])}`;
    if (!firstOfValue.has(value)) firstOfValue.set(value, name);
    ruleOf.set(name, firstOfValue.get(value) as string);
  }
  const late = new Set<string>();
  for (const name of Object.keys(themes)) {
    const parts = name.split('_');
    const parents = parts
      .slice(2)
      .map((_, i) => parts.slice(0, i + 2).join('_'))
      .filter((parent) => parent in themes);
    if (parents.some((parent) => late.has(parent) || (ruleOf.get(parent) as string) > (ruleOf.get(name) as string))) {
      late.add(name);
    }
  }
  return [...late];
}
