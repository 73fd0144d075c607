/*
 * Turns the studio's palettes and themes into text: a single hex colour, a theme or palette setup
 * as JSON, and a TypeScript module that builds the themes again. For the module, the anchors go
 * through the theme builder's own palette maths, the resulting lists are trimmed to the visible
 * steps, and small helpers return arrays of source lines that are spliced into one list and joined
 * at the end. The only state kept between calls is a cache of template sets; otherwise the text
 * follows from the arguments.
 */
import { createPalettes, createStudioThemes, PALETTE_BACKGROUND_OFFSET } from '@tamagui/theme-builder';
import type { BaseTheme } from '../../theme/types';
import { anchorToHex, type StudioThemeSet } from '../generation';
import type { PaletteAnchor, PreviewMode, StudioPalette, StudioPalettes, TemplateStrategy } from '../store';

export interface ExportCodeOptions {
  /** True when missing. */
  includeComponentThemes?: boolean;
}

/** Every key of `BaseTheme`, in its declared order: the order of the theme document. */
const BASE_THEME_ORDER: Record<keyof BaseTheme, true> = {
  background: true,
  backgroundHover: true,
  backgroundPress: true,
  backgroundFocus: true,
  backgroundActive: true,
  backgroundStrong: true,
  backgroundTransparent: true,
  color: true,
  colorHover: true,
  colorPress: true,
  colorFocus: true,
  colorTransparent: true,
  borderColor: true,
  borderColorHover: true,
  borderColorFocus: true,
  borderColorPress: true,
  placeholderColor: true,
  outlineColor: true,
  shadowColor: true,
  shadowColorFocus: true,
  shadowColorHover: true,
  shadowColorPress: true,
  success: true,
  successBackground: true,
  error: true,
  errorBackground: true,
  warning: true,
  warningBackground: true,
  overlayBackground: true,
};
/**
 * The Record type makes the compiler reject a theme key missing from the list above, and string
 * keys come back in the order they were written, so this array is both complete and ordered.
 */
const BASE_THEME_KEYS = Object.keys(BASE_THEME_ORDER) as (keyof BaseTheme)[];

/** The colour that stands for a palette: its anchor at step 9, else its last anchor, in light mode. */
export function extractHexFromPalette(anchors: readonly PaletteAnchor[]): string {
  // `index` counts from zero, so 9 is the cell the editor labels 10. The fallback takes the last
  // anchor in list order.
  const anchor = anchors.find((a) => a.index === 9) ?? anchors[anchors.length - 1];
  // Reached only when the list is empty, as the fallback above then finds nothing either.
  if (!anchor) return '#000000';
  return anchorToHex(anchor.hue.light, anchor.sat.light, anchor.lum.light);
}

/**
 * Writes a one-line array literal with single quotes: two colours `#fff` and `#000` become
 * `['#fff', '#000']`, and an empty list becomes `[]`.
 */
export function arrayToJS(colors: readonly string[]): string {
  return `[${colors.map((color) => `'${color}'`).join(', ')}]`;
}

/** The theme of the preview mode as JSON, keys in `BaseTheme` order; a key without a value is left out. */
export function themeDocument(themes: StudioThemeSet, previewMode: PreviewMode): string {
  // Widened to Partial so that the missing-value check below is meaningful to the compiler.
  const theme: Partial<BaseTheme> = previewMode === 'dark' ? themes.dark : themes.light;
  const ordered: Record<string, string> = {};
  for (const key of BASE_THEME_KEYS) {
    const value = theme[key];
    // Insertion order decides the order of the JSON, which is why the loop runs over the key list
    // and not over the theme. Keys of the theme that are not in the list are dropped.
    if (value !== undefined) ordered[key] = value;
  }
  return JSON.stringify(ordered, null, 2);
}

/**
 * Saves the anchors themselves and not computed colours, with the two palettes under the names
 * `basePalette` and `accentPalette`.
 */
export function paletteConfig(palettes: StudioPalettes, templateStrategy: TemplateStrategy): string {
  return JSON.stringify(
    { basePalette: palettes.base, accentPalette: palettes.accent, templateStrategy },
    null,
    2,
  );
}

/**
 * Hands over only the name and the anchors; other fields of a studio palette do not reach the
 * builder.
 */
const builderPalette = (palette: StudioPalette) => ({ name: palette.name, anchors: palette.anchors });

/** The builder's 24-entry lists cut to the twelve steps. */
const cut = (list: readonly string[] | undefined) =>
  list ? list.slice(PALETTE_BACKGROUND_OFFSET, list.length - PALETTE_BACKGROUND_OFFSET) : undefined;

/**
 * The position gives the name: the first opacity becomes `shadow1`, the sixth `shadow6`. The
 * generated module reads `shadow1` by name, so neither list may be empty.
 */
const LIGHT_SHADOWS = [0.04, 0.08, 0.16, 0.24, 0.32, 0.4];
const DARK_SHADOWS = [0.2, 0.3, 0.4, 0.5, 0.6, 0.7];

const shadowLines = (name: string, opacities: readonly number[]) => [
  `const ${name} = {`,
  ...opacities.map((opacity, i) => `  shadow${i + 1}: 'rgba(0,0,0,${opacity})',`),
  '}',
];

/**
 * Template name, then theme key, then a number that is written out unchanged.
 */
type TemplateSet = Record<string, Record<string, number>>;

/**
 * Lives as long as the module, and callers share the stored object, so a set must be read and not
 * changed.
 */
const templateCache = new Map<TemplateStrategy, TemplateSet>();

/**
 * The package exports only its base templates; the stronger and strongest sets are read from the
 * builder it hands back, so the exported text writes them out instead of importing a missing name.
 */
function templateSetOf(strategy: 'stronger' | 'strongest'): TemplateSet {
  const cached = templateCache.get(strategy);
  if (cached) return cached;
  // The builder needs some palette to run, so it gets a grey ramp with an anchor at each end. Only
  // the templates are read from the result.
  const { themeBuilder } = createStudioThemes({
    palettes: {
      base: {
        name: 'base',
        anchors: [
          { index: 0, hue: { light: 0, dark: 0 }, sat: { light: 0, dark: 0 }, lum: { light: 1, dark: 0 }, alpha: { light: 1, dark: 1 } },
          { index: 11, hue: { light: 0, dark: 0 }, sat: { light: 0, dark: 0 }, lum: { light: 0, dark: 1 }, alpha: { light: 1, dark: 1 } },
        ],
      },
    },
    schemes: { light: true, dark: true },
    templateStrategy: strategy,
  });
  // Without templates the set is empty, and that empty set is cached too.
  const set = (themeBuilder.state.templates ?? {}) as TemplateSet;
  templateCache.set(strategy, set);
  return set;
}

/**
 * A set `{ base: { color: 2 } }` gives the line `base: { color: 2 },` between the braces. Names
 * are written without quotes, so they must be valid as bare property names.
 */
const templateLines = (name: string, set: TemplateSet) => [
  `const ${name} = {`,
  ...Object.entries(set).map(
    ([template, values]) =>
      `  ${template}: { ${Object.entries(values)
        .map(([key, value]) => `${key}: ${value}`)
        .join(', ')} },`,
  ),
  '}',
];

/**
 * Each argument is an array holding one piece of source text, such as `darkPalette`, which the
 * template string turns back into that text. A second entry would be joined on with a comma.
 */
const schemePalette = (indent: string, dark: readonly string[], light: readonly string[]) => [
  `${indent}palette: {`,
  `${indent}  dark: ${dark},`,
  `${indent}  light: ${light},`,
  `${indent}},`,
];

/**
 * With `warning` and `yellow` the dark palette reads `Colors.yellowDark` and the light one
 * `Colors.yellow`.
 */
const childTheme = (name: string, scale: string) => [
  `    ${name}: {`,
  ...schemePalette('      ', [`Object.values(Colors.${scale}Dark)`], [`Object.values(Colors.${scale})`]),
  '    },',
];

/** A module for the theme builder that rebuilds the designed themes; ends with a line feed. */
export function generateExportCode(
  palettes: StudioPalettes,
  templateStrategy: TemplateStrategy = 'base',
  options: ExportCodeOptions = {},
): string {
  const includeComponentThemes = options.includeComponentThemes ?? true;
  const built = createPalettes({ base: builderPalette(palettes.base), accent: builderPalette(palettes.accent) });
  // Twelve steps out of 24 entries means six dropped at each end. A list the builder does not
  // return becomes an empty palette here.
  const light = cut(built.light) ?? [];
  const dark = cut(built.dark) ?? [];
  // An accent list that is absent falls back to the base steps of the same scheme.
  const lightAccent = cut(built.light_accent) ?? light;
  const darkAccent = cut(built.dark_accent) ?? dark;

  // Null means the base strategy: no template constant is written and the `templates` option is
  // left out of the `createThemes` call.
  const templates = templateStrategy === 'base' ? null : templateStrategy === 'stronger' ? 'strongerTemplates' : 'strongestTemplates';
  const imported = ['createThemes', ...(includeComponentThemes ? ['defaultComponentThemes'] : [])];

  // The order matters in the generated module: its constants must stand before the `createThemes`
  // call that reads them.
  const lines = [
    `import { ${imported.join(', ')} } from '@tamagui/theme-builder'`,
    `import * as Colors from '@tamagui/colors'`,
    '',
    ...(templates ? [...templateLines(templates, templateSetOf(templateStrategy as 'stronger' | 'strongest')), ''] : []),
    `const darkPalette = ${arrayToJS(dark)}`,
    `const lightPalette = ${arrayToJS(light)}`,
    '',
    ...shadowLines('lightShadows', LIGHT_SHADOWS),
    '',
    ...shadowLines('darkShadows', DARK_SHADOWS),
    '',
    'const builtThemes = createThemes({',
    ...(templates ? [`  templates: ${templates},`, ''] : []),
    ...(includeComponentThemes ? ['  componentThemes: defaultComponentThemes,', ''] : []),
    '  base: {',
    ...schemePalette('    ', ['darkPalette'], ['lightPalette']),
    '',
    '    extra: {',
    '      light: {',
    '        ...Colors.green,',
    '        ...Colors.red,',
    '        ...Colors.yellow,',
    '        ...lightShadows,',
    '        shadowColor: lightShadows.shadow1,',
    '      },',
    '      dark: {',
    '        ...Colors.greenDark,',
    '        ...Colors.redDark,',
    '        ...Colors.yellowDark,',
    '        ...darkShadows,',
    '        shadowColor: darkShadows.shadow1,',
    '      },',
    '    },',
    '  },',
    '',
    '  accent: {',
    ...schemePalette('    ', [arrayToJS(darkAccent)], [arrayToJS(lightAccent)]),
    '  },',
    '',
    '  childrenThemes: {',
    ...childTheme('warning', 'yellow'),
    '',
    ...childTheme('error', 'red'),
    '',
    ...childTheme('success', 'green'),
    '  },',
    '})',
    '',
    'export type Themes = typeof builtThemes',
    '',
    'export const themes: Themes =',
    "  process.env.TAMAGUI_ENVIRONMENT === 'client' && process.env.NODE_ENV === 'production'",
    '    ? ({} as Themes)',
    '    : builtThemes',
  ];
  return `${lines.join('\n')}\n`;
}
