// The theme lab's generation: one accent colour to a twelve-step palette, through the kit's
// version-5 theme function, to the app's light and dark themes and their button themes.
import { blue, blueDark } from '@tamagui/colors';
import { createV5Theme, defaultChildrenThemes, hslToString, parseHex } from '@tamagui/config/v5';
import { createAppButtonTheme, statusColors } from '../../theme/builders';
import { withAlpha } from '../../theme/colors';
import type { BaseTheme, ColorMode, ThemeSuite } from '../../theme/types';
import { hexFormOf } from './labColors';

export type LabThemeSet = ThemeSuite;

/** Lightness of steps 1 to 8 and 11, 12 per mode, and the saturation factor of each step. */
const LIGHT_LIGHTNESS = [98, 96, 93, 89, 84, 77, 69, 58];
const DARK_LIGHTNESS = [8, 11, 15, 19, 24, 30, 37, 48];
const SATURATION_FACTORS = [0.06, 0.08, 0.15, 0.22, 0.32, 0.42, 0.55, 0.7, 1, 1, 0.6, 0.4];

/** The accent's twelve steps as "brand1" … "brand12", each written by the kit's HSL formatter. */
export function generateNamedPalette(hex: string, mode: ColorMode): Record<string, string> {
  const parsed = parseHex(hex);
  if (!parsed || ![parsed.h, parsed.s, parsed.l].every(Number.isFinite)) {
    return { ...(mode === 'light' ? blue : blueDark) };
  }
  const { h, s, l } = parsed;
  const light = mode === 'light';
  const lightness = [
    ...(light ? LIGHT_LIGHTNESS : DARK_LIGHTNESS),
    l,
    light ? Math.max(0, l - 5) : Math.min(100, l + 5),
    light ? 35 : 82,
    light ? 20 : 93,
  ];
  return Object.fromEntries(
    lightness.map((stepLightness, i) => [
      `brand${i + 1}`,
      hslToString({ h, s: Math.min(100, s * SATURATION_FACTORS[i]), l: stepLightness }),
    ]),
  );
}

type KitThemeRecord = Readonly<Record<string, unknown>>;

const black = (alpha: number) => `rgba(0,0,0,${alpha})`;

/** The kit theme's members the app keeps, with the lab's fallbacks where the kit has none. */
export function mapV5ToBaseTheme(k: KitThemeRecord, mode: ColorMode, outlineColor: string): BaseTheme {
  // A member without a text value counts as missing; it stays empty rather than failing.
  const read = (key: string): string | undefined => {
    const value = k[key];
    return typeof value === 'string' ? value : undefined;
  };
  const same = (key: string) => read(key) ?? '';
  const light = mode === 'light';
  const background = same('background');
  const backgroundPress = same('backgroundPress');
  return {
    background,
    backgroundHover: same('backgroundHover'),
    backgroundPress,
    backgroundFocus: same('backgroundFocus'),
    backgroundActive: read('color4') ?? backgroundPress,
    backgroundStrong: read('color3') ?? backgroundPress,
    backgroundTransparent: withAlpha(hexFormOf(background), light ? 0.85 : 0.9),
    color: same('color'),
    colorHover: same('colorHover'),
    colorPress: same('colorPress'),
    colorFocus: same('colorFocus'),
    colorTransparent: read('colorTransparent') ?? withAlpha(hexFormOf(same('color')), 0.8),
    borderColor: same('borderColor'),
    borderColorHover: same('borderColorHover'),
    borderColorFocus: same('borderColorFocus'),
    borderColorPress: same('borderColorPress'),
    placeholderColor: same('placeholderColor'),
    outlineColor,
    shadowColor: read('shadowColor') ?? black(light ? 0.08 : 0.4),
    shadowColorFocus: read('shadow4') ?? black(light ? 0.16 : 0.7),
    shadowColorHover: read('shadow3') ?? black(light ? 0.12 : 0.6),
    shadowColorPress: read('shadow3') ?? black(light ? 0.14 : 0.55),
    ...statusColors(mode),
    overlayBackground: black(light ? 0.5 : 0.7),
  };
}

/** The generated light and dark themes and their button themes, for a valid "#rrggbb" accent. */
export function generateV2Themes({ accentColor }: { accentColor: string }): LabThemeSet {
  const kitThemes = createV5Theme({
    childrenThemes: {
      ...defaultChildrenThemes,
      brand: { light: generateNamedPalette(accentColor, 'light'), dark: generateNamedPalette(accentColor, 'dark') },
    },
    // Only the light and dark themes are read: the kit's component and nested themes would
    // triple the work of every generation for nothing.
    componentThemes: false,
    grandChildrenThemes: {},
  });
  const light = mapV5ToBaseTheme(kitThemes.light, 'light', accentColor);
  const dark = mapV5ToBaseTheme(kitThemes.dark, 'dark', accentColor);
  return { light, dark, light_AppButton: createAppButtonTheme(light), dark_AppButton: createAppButtonTheme(dark) };
}
