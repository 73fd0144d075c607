/*
 * Assembles the table of themes the kit starts with from preset files, colour scales and the
 * default brand colours. The building block is a suite of four themes, two modes each with a
 * button theme. A preset family joins one page suite with four child suites under short keys,
 * which are then expanded to full names. The status suites and the brand set are built once and
 * shared, so records are copied at the last step, when the entries are made.
 */
import { createBrandThemes, defaultBrandTheme } from './brand';
import { createChildThemeSuite, paletteFromColors } from './builders';
import { familyThemeName, THEME_SET_KEYS } from './names';
import { kitScales, type KitScaleName } from './palettes';
import * as luxe from './presets/luxe';
import * as minimal from './presets/minimal';
import * as ocean from './presets/ocean';
import type { BaseTheme, FullThemeSet, ThemeSuite } from './types';

/**
 * Picks the four members by name, which turns a module namespace into a plain object in a fixed
 * order, without anything else the module might export.
 */
const presetSuite = (file: ThemeSuite): ThemeSuite => ({
  light: file.light,
  dark: file.dark,
  light_AppButton: file.light_AppButton,
  dark_AppButton: file.dark_AppButton,
});

const scaleSuite = (name: KitScaleName): ThemeSuite =>
  createChildThemeSuite(paletteFromColors(kitScales[name].light), paletteFromColors(kitScales[name].dark));

const childEntries = (child: string, suite: ThemeSuite) => ({
  [`light_${child}`]: suite.light,
  [`dark_${child}`]: suite.dark,
  [`light_${child}_AppButton`]: suite.light_AppButton,
  [`dark_${child}_AppButton`]: suite.dark_AppButton,
});

// One status suite serves minimal, luxe and ocean alike.
const success = scaleSuite('green');
const warning = scaleSuite('yellow');
const error = scaleSuite('red');

/**
 * The cast is needed because `childEntries` computes its keys, which the compiler sees as plain
 * strings. It therefore can't notice a wrong child name: the four used here must match those in
 * `THEME_SET_KEYS`.
 */
function presetFamily(file: ThemeSuite, accent: KitScaleName): FullThemeSet {
  return {
    ...presetSuite(file),
    ...childEntries('accent', scaleSuite(accent)),
    ...childEntries('success', success),
    ...childEntries('warning', warning),
    ...childEntries('error', error),
  } as FullThemeSet;
}

/**
 * Serves both brand families, which copy its records, and `themePresets`, which hands out the
 * originals.
 */
const brandSet = createBrandThemes(defaultBrandTheme);

export const themePresets = {
  minimal: presetSuite(minimal),
  luxe: presetSuite(luxe),
  ocean: presetSuite(ocean),
  brand: brandSet,
};

// Every name gets a record of its own, so replacing one theme at run time leaves its twins alone.
const own = (theme: BaseTheme): BaseTheme => ({ ...theme });

/**
 * Walks the fixed key list rather than the set, so the order doesn't depend on how the set was put
 * together. In family "brand_preview", "light_accent" becomes "light_brand_preview_accent".
 */
function familyEntries(family: string, set: FullThemeSet): [string, BaseTheme][] {
  return THEME_SET_KEYS.map((key) => [familyThemeName(family, key), own(set[key])]);
}

/** Every theme the kit starts with, by full name, in registration order (112 names). */
export const themes: Record<string, BaseTheme> = Object.fromEntries([
  ['light', own(minimal.light)],
  ['dark', own(minimal.dark)],
  ...familyEntries('minimal', presetFamily(minimal, 'blue')),
  ...familyEntries('luxe', presetFamily(luxe, 'amber')),
  ...familyEntries('ocean', presetFamily(ocean, 'teal')),
  ...familyEntries('brand', brandSet),
  ...familyEntries('brand_preview', brandSet),
  // Placeholders the theme lab and the theme studio replace with themes of their own.
  ['light_lab', own(minimal.light)],
  ['light_lab_AppButton', own(minimal.light_AppButton)],
  ['light_studio', own(minimal.light)],
  ['light_studio_AppButton', own(minimal.light_AppButton)],
  ['light_studio_accent', own(minimal.light)],
  ['light_studio_accent_AppButton', own(minimal.light_AppButton)],
  ['dark_studio', own(minimal.dark)],
  ['dark_studio_AppButton', own(minimal.dark_AppButton)],
  ['dark_studio_accent', own(minimal.dark)],
  ['dark_studio_accent_AppButton', own(minimal.dark_AppButton)],
]);
