import type { ColorMode, ThemeSetKey } from './types';

/** The twenty short keys of a full family, in registration order. */
export const THEME_SET_KEYS: readonly ThemeSetKey[] = [
  'light',
  'dark',
  'light_AppButton',
  'dark_AppButton',
  ...(['accent', 'success', 'warning', 'error'] as const).flatMap(
    (child) =>
      [`light_${child}`, `dark_${child}`, `light_${child}_AppButton`, `dark_${child}_AppButton`] as const,
  ),
];

/** "light_accent_AppButton" in family "brand" is "light_brand_accent_AppButton". */
export function familyThemeName(family: string, shortKey: string): string {
  return shortKey.replace(/^(light|dark)/, `$1_${family}`);
}

export const modeOfThemeName = (name: string): ColorMode => (name.startsWith('dark') ? 'dark' : 'light');
