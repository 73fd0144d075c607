/*
 * Tests the two stages of theme generation: mapping one builder theme to the app's 29 keys, and
 * building the full set of eight themes from two palettes. The mapping tests use a hand-written
 * theme, so that the source of each value can be recognised. The generation tests run the real
 * builder through a mock wrapper, which records calls and can be told to give a damaged answer.
 * That wrapper is shared state, so it is put back after each generation test.
 */
import { green, greenDark, red, redDark, yellow, yellowDark } from '@tamagui/colors';
import * as themeBuilder from '@tamagui/theme-builder';
import { createAppButtonTheme } from '../../theme/builders';
import type { BaseTheme } from '../../theme/types';
import { DEFAULT_PALETTES } from '../store';
import { generateStudioThemes, mapStudioToBaseTheme, type BuilderTheme } from './studioThemes';

// Jest moves this call above the imports, so the factory fetches the real module itself. Just one
// function is wrapped, and the wrapper calls the real one until a test replaces it.
jest.mock('@tamagui/theme-builder', () => {
  const actual = jest.requireActual('@tamagui/theme-builder');
  return { ...actual, createStudioThemes: jest.fn(actual.createStudioThemes) };
});

const createStudioThemes = themeBuilder.createStudioThemes as jest.MockedFunction<typeof themeBuilder.createStudioThemes>;
/**
 * Kept apart from the wrapper because replacements below call it; calling the mocked function from
 * inside its own replacement would never end.
 */
const realCreateStudioThemes = jest.requireActual('@tamagui/theme-builder').createStudioThemes as typeof themeBuilder.createStudioThemes;

/**
 * The order is part of the expectation, since tests compare this list with the result of
 * Object.keys. The type rejects a misspelt key but does not notice one that is left out.
 */
const BASE_THEME_KEYS: (keyof BaseTheme)[] = [
  'background', 'backgroundHover', 'backgroundPress', 'backgroundFocus', 'backgroundActive',
  'backgroundStrong', 'backgroundTransparent', 'color', 'colorHover', 'colorPress', 'colorFocus',
  'colorTransparent', 'borderColor', 'borderColorHover', 'borderColorFocus', 'borderColorPress',
  'placeholderColor', 'outlineColor', 'shadowColor', 'shadowColorFocus', 'shadowColorHover',
  'shadowColorPress', 'success', 'successBackground', 'error', 'errorBackground', 'warning',
  'warningBackground', 'overlayBackground',
];

/** A builder theme with every key the mapping reads, each named after itself where it is copied. */
const fullBuilderTheme = (): BuilderTheme => ({
  color8: 'c8',
  accent9: 'a9',
  outlineColor: 'outline',
  color4: 'c4',
  color3: 'c3',
  background: 'hsl(0, 0%, 100%)',
  backgroundHover: 'bgHover',
  backgroundPress: 'bgPress',
  backgroundFocus: 'bgFocus',
  color: 'hsla(0, 0%, 0%, 1)',
  colorHover: 'cHover',
  colorPress: 'cPress',
  colorFocus: 'cFocus',
  colorTransparent: 'cTransparent',
  borderColor: 'border',
  borderColorHover: 'borderHover',
  borderColorFocus: 'borderFocus',
  borderColorPress: 'borderPress',
  placeholderColor: 'placeholder',
  extraKey: 'ignored',
});

/**
 * Builds a copy with the keys truly absent, not set to undefined, and keeps the order of the rest.
 */
const without = (theme: BuilderTheme, ...keys: string[]) =>
  Object.fromEntries(Object.entries(theme).filter(([key]) => !keys.includes(key)));

describe('mapStudioToBaseTheme', () => {
  it('writes the 29 keys in their order, whatever order the builder used', () => {
    // The sample theme lists its keys in another order, starting with "color8", so this would fail
    // if the mapping simply followed its input.
    expect(Object.keys(mapStudioToBaseTheme(fullBuilderTheme(), 'light'))).toEqual(BASE_THEME_KEYS);
  });

  // The outline comes from "accent9" although the sample has an "outlineColor" of its own, so the
  // accent step takes precedence.
  it('copies the builder keys and reads the steps it names', () => {
    expect(mapStudioToBaseTheme(fullBuilderTheme(), 'light')).toMatchObject({
      background: 'hsl(0, 0%, 100%)',
      backgroundActive: 'c4',
      backgroundStrong: 'c3',
      colorTransparent: 'cTransparent',
      outlineColor: 'a9',
      borderColorPress: 'borderPress',
      placeholderColor: 'placeholder',
    });
  });

  // Each row removes the preferred sources and names the next one in line. The outline has a chain
  // of three: "accent9", then "outlineColor", then "color8". The opacity 0.8 is written as the
  // byte "cc", which is 204 of 255.
  it.each<[string, string[], Partial<BaseTheme>]>([
    ['color4 missing: backgroundActive from backgroundPress', ['color4'], { backgroundActive: 'bgPress' }],
    ['color3 missing: backgroundStrong from backgroundPress', ['color3'], { backgroundStrong: 'bgPress' }],
    ['colorTransparent missing: the colour at 0.8', ['colorTransparent'], { colorTransparent: '#000000cc' }],
    ['accent9 missing: outlineColor copied', ['accent9'], { outlineColor: 'outline' }],
    ['accent9 and outlineColor missing: step 8', ['accent9', 'outlineColor'], { outlineColor: 'c8' }],
  ])('falls back when %s', (_case, missing, expected) => {
    expect(mapStudioToBaseTheme(without(fullBuilderTheme(), ...missing), 'light')).toMatchObject(expected);
  });

  // Six source keys are removed but four results disappear. The outline loses all three of its
  // sources, and backgroundActive loses both "color4" and its fallback "backgroundPress", while
  // backgroundStrong survives through "color3".
  it('leaves out a key the builder and its fallbacks leave out, keeping the order of the rest', () => {
    const mapped = mapStudioToBaseTheme(
      without(fullBuilderTheme(), 'borderColor', 'accent9', 'outlineColor', 'color8', 'color4', 'backgroundPress'),
      'dark',
    );
    const missing = ['borderColor', 'outlineColor', 'backgroundActive', 'backgroundPress'];
    // Comparing the key lists also catches a key that is present with the value undefined, which
    // toEqual on the objects would overlook.
    expect(Object.keys(mapped)).toEqual(BASE_THEME_KEYS.filter((key) => !missing.includes(key)));
  });

  // The sample background is white in both modes, so just the last byte differs: "d9" is 217 of
  // 255, about 0.85, and "e6" is 230, about 0.9. The five fixed texts are listed in the order in
  // which they are collected below: shadow, focus, hover, press, overlay.
  it.each([
    ['light', '#ffffffd9', ['rgba(0,0,0,0.08)', 'rgba(0,0,0,0.16)', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.14)', 'rgba(0,0,0,0.5)']],
    ['dark', '#ffffffe6', ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.7)']],
  ] as const)('gives %s mode its transparent background and fixed shadow and overlay texts', (mode, transparent, fixed) => {
    const mapped = mapStudioToBaseTheme(fullBuilderTheme(), mode);
    expect(mapped.backgroundTransparent).toBe(transparent);
    expect([
      mapped.shadowColor,
      mapped.shadowColorFocus,
      mapped.shadowColorHover,
      mapped.shadowColorPress,
      mapped.overlayBackground,
    ]).toEqual(fixed);
  });

  // The sample theme has no status colours, so these values must come from the scales: step 11 for
  // the colour itself and step 3 for its background.
  it.each([
    ['light', green, red, yellow],
    ['dark', greenDark, redDark, yellowDark],
  ] as const)('takes the status colours from the kit scales of %s mode', (mode, g, r, y) => {
    expect(mapStudioToBaseTheme(fullBuilderTheme(), mode)).toMatchObject({
      success: g.green11,
      successBackground: g.green3,
      error: r.red11,
      errorBackground: r.red3,
      warning: y.yellow11,
      warningBackground: y.yellow3,
    });
  });

  // Other absent keys are left out quietly, but these two stop the mapping. The generator answers
  // null for a theme without a background, as a case further down shows.
  it.each(['background', 'color'])('throws on a theme without %s', (key) => {
    expect(() => mapStudioToBaseTheme(without(fullBuilderTheme(), key), 'light')).toThrow();
  });
});

/**
 * Plain themes come before accent themes, each pair is followed by its buttons, and light precedes
 * dark throughout.
 */
const KEYS_IN_ORDER = [
  'light', 'dark', 'light_AppButton', 'dark_AppButton',
  'light_accent', 'dark_accent', 'light_accent_AppButton', 'dark_accent_AppButton',
];

describe('generateStudioThemes', () => {
  afterEach(() => {
    // Clearing forgets the recorded calls but keeps a replaced implementation, so the next line is
    // needed as well. Without the two, a damaged builder would leak into later tests and the call
    // list would hold calls from earlier ones.
    createStudioThemes.mockClear();
    createStudioThemes.mockImplementation(realCreateStudioThemes);
  });

  it('gives the eight entries of the Default palettes, each with the 29 keys', () => {
    const set = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent)!;
    expect(Object.keys(set)).toEqual(KEYS_IN_ORDER);
    for (const key of KEYS_IN_ORDER) expect(Object.keys(set[key as keyof typeof set])).toEqual(BASE_THEME_KEYS);
    expect(set.light.background).toBe('hsla(0, 15%, 99%, 1)');
    expect(set.dark.background).toBe('hsla(0, 15%, 1%, 1)');
    expect(set.light_accent.background).toBe('hsla(250, 50%, 40%, 1)');
    // The light background, 15% saturation at 99% lightness, is "#fdfcfc"; the light mode opacity
    // byte "d9" follows it.
    expect(set.light.backgroundTransparent).toBe('#fdfcfcd9');
  });

  // The expected side is computed from the set's own plain entries, so a change to the button
  // builder needs no new values here.
  it('makes every button entry the button theme of its plain entry', () => {
    const set = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent)!;
    expect(set.light_AppButton).toEqual(createAppButtonTheme(set.light));
    expect(set.dark_AppButton).toEqual(createAppButtonTheme(set.dark));
    expect(set.light_accent_AppButton).toEqual(createAppButtonTheme(set.light_accent));
    expect(set.dark_accent_AppButton).toEqual(createAppButtonTheme(set.dark_accent));
  });

  it('builds both schemes from both palettes with the strategy, "base" when none is given', () => {
    generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent);
    generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent, 'strongest');
    // Comparing the whole list also proves that each generation calls the builder exactly once.
    // The palettes are left out of the partial match and checked below.
    expect(createStudioThemes.mock.calls.map(([props]) => props)).toEqual([
      expect.objectContaining({ schemes: { light: true, dark: true }, templateStrategy: 'base' }),
      expect.objectContaining({ schemes: { light: true, dark: true }, templateStrategy: 'strongest' }),
    ]);
    const { palettes } = createStudioThemes.mock.calls[0][0];
    // Identity, not equality: the builder receives the palette's own anchor list, so it must not
    // be changed on the way.
    expect(palettes.base.anchors).toBe(DEFAULT_PALETTES.base.anchors);
    expect(palettes.accent.anchors).toBe(DEFAULT_PALETTES.accent.anchors);
  });

  it('uses the plain themes as accent entries when the builder makes no accent themes', () => {
    // Runs the real builder and passes on just its light and dark themes, so everything except the
    // missing accents stays realistic.
    createStudioThemes.mockImplementation((props) => {
      const { themes, themeBuilder } = realCreateStudioThemes(props);
      return { themeBuilder, themes: { light: themes.light, dark: themes.dark } };
    });
    const set = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent)!;
    // The accent entries equal the plain ones in content; whether they are the same objects is not
    // tested.
    expect(set.light_accent).toEqual(set.light);
    expect(set.dark_accent).toEqual(set.dark);
    expect(set.light_accent_AppButton).toEqual(set.light_AppButton);
    expect(set.dark_accent_AppButton).toEqual(set.dark_AppButton);
  });

  // Each row holds a function, so a builder replacement is installed when its own test runs. Done
  // while the table is built, the replacements would overwrite one another before the first test.
  it.each([
    ['a base palette without anchors', () => generateStudioThemes({ name: 'base', anchors: [] }, DEFAULT_PALETTES.accent)],
    ['an accent palette without anchors', () => generateStudioThemes(DEFAULT_PALETTES.base, { name: 'accent', anchors: [] })],
    [
      'a builder theme without a background',
      () => {
        createStudioThemes.mockImplementation((props) => {
          const result = realCreateStudioThemes(props);
          // Only the dark theme is damaged, yet the whole result is null: a set is complete or
          // there is none. The cast lets a shape through that the builder's type forbids.
          return { ...result, themes: { ...result.themes, dark: without(result.themes.dark, 'background') } } as never;
        });
        return generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent);
      },
    ],
    [
      'a builder answer without a light theme',
      () => {
        createStudioThemes.mockImplementation((props) => {
          const result = realCreateStudioThemes(props);
          // Here the theme is absent altogether rather than lacking a key, and the outcome is the
          // same.
          return { ...result, themes: { dark: result.themes.dark } } as never;
        });
        return generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent);
      },
    ],
  ])('gives none for %s', (_case, generate) => {
    // A throw would fail the test, so this also shows that errors from the builder or the mapping
    // do not reach the caller.
    expect(generate()).toBeNull();
  });
});
