/*
 * Pins the table of start-up themes: its names and their order, the separateness of its records,
 * which themes begin as equal copies, and sample colours. The expected names come from a helper of
 * the test's own, not from the naming code the registry uses, so an error in that code can't hide
 * itself. Colour samples are partial matches, so members that a row leaves out are not checked
 * there.
 */
import { blue, tealDark } from '@tamagui/colors';
import { createBrandThemes, defaultBrandTheme } from './brand';
import { themePresets, themes } from './registry';

const modes = ['light', 'dark'];
/**
 * Gives twenty names: four for the page and its buttons, then four for each of the four children.
 * The order has to match `THEME_SET_KEYS`, with light before dark in each pair.
 */
const family = (name: string) => [
  ...modes.map((m) => `${m}_${name}`),
  ...modes.map((m) => `${m}_${name}_AppButton`),
  ...['accent', 'success', 'warning', 'error'].flatMap((child) => [
    ...modes.map((m) => `${m}_${name}_${child}`),
    ...modes.map((m) => `${m}_${name}_${child}_AppButton`),
  ]),
];

/**
 * 2 roots + 5 families × 20 + 2 lab names + 8 studio names = 112.
 */
const EXPECTED_NAMES = [
  'light',
  'dark',
  ...family('minimal'),
  ...family('luxe'),
  ...family('ocean'),
  ...family('brand'),
  ...family('brand_preview'),
  'light_lab',
  'light_lab_AppButton',
  'light_studio',
  'light_studio_AppButton',
  'light_studio_accent',
  'light_studio_accent_AppButton',
  'dark_studio',
  'dark_studio_AppButton',
  'dark_studio_accent',
  'dark_studio_accent_AppButton',
];

describe('theme registry', () => {
  test('holds exactly the 112 names, in order', () => {
    expect(EXPECTED_NAMES).toHaveLength(112);
    expect(Object.keys(themes)).toEqual(EXPECTED_NAMES);
    // The lab has just a light theme with its button, and the studio has accent as its one child.
    for (const missing of ['dark_lab', 'dark_lab_AppButton', 'light_lab_success', 'light_studio_error']) {
      expect(themes).not.toHaveProperty(missing);
    }
  });

  test('every name has a record of its own with the 29 members', () => {
    const records = Object.values(themes);
    // A Set compares objects by identity, so equal twins still count separately; one record shared
    // by two names would bring the size below 112.
    expect(new Set(records).size).toBe(112);
    for (const record of records) {
      // Comparing the key lists fixes the order of the members too, not just which ones exist.
      expect(Object.keys(record)).toEqual(Object.keys(themes.light));
    }
    expect(Object.keys(themes.light)).toHaveLength(29);
  });

  test('twins start equal', () => {
    expect(themes.light_minimal).toEqual(themes.light);
    expect(themes.light_brand).toEqual(themes.light_brand_preview);
    expect(themes.dark_brand_error_AppButton).toEqual(themes.dark_brand_preview_error_AppButton);
    for (const name of ['light_lab', 'light_studio', 'light_studio_accent']) {
      expect(themes[name]).toEqual(themes.light);
      expect(themes[name]).toMatchObject({ background: '#ffffff', color: '#000000' });
    }
    expect(themes.dark_studio_accent).toEqual(themes.dark);
    // The studio's accent starts as a plain page theme, unlike minimal's, which is built from the
    // blue scale.
    expect(themes.light_studio_accent.background).not.toBe(themes.light_minimal_accent.background);
  });

  test('brand families come from the default colours', () => {
    // Builds the set afresh, so the test also relies on equal colours giving equal themes.
    const set = createBrandThemes(defaultBrandTheme);
    expect(themes.light_brand).toEqual(set.light);
    expect(themes.dark_brand_preview_accent).toEqual(set.dark_accent);
    expect(themePresets.brand).toEqual(set);
  });

  // An eight-digit colour carries its alpha in the last byte: 0.85 × 255 = 216.75, rounded to 217,
  // is d9, and 0.8 gives 204, which is cc.
  test.each([
    ['light_minimal_AppButton', { background: '#000000', color: '#ffffff', backgroundHover: '#171717', backgroundPress: '#262626', backgroundActive: '#e8e8e8' }],
    ['dark_luxe_AppButton', { background: '#f5e6c8', color: '#0d0b09', colorTransparent: '#0d0b09cc' }],
    ['light_luxe_AppButton', { colorTransparent: '#fffbf5cc', backgroundTransparent: '#1a1612cc', backgroundActive: '#f9e4c4' }],
    ['light_luxe', { backgroundTransparent: '#fffbf5d9', shadowColor: '#1a16120f' }],
    ['light_ocean', { borderColor: '#7dd3fc', outlineColor: '#0ea5e9', shadowColorFocus: '#082f492e' }],
    ['dark_ocean', { outlineColor: '#0ea5e9', shadowColor: '#0000004d' }],
    ['light_minimal', { outlineColor: '#000000', backgroundTransparent: '#ffffffcc', borderColorFocus: '#737373' }],
    ['dark_minimal', { outlineColor: '#ffffff', shadowColor: '#00000066' }],
    ['light_luxe', { outlineColor: '#c9a55c' }],
    ['dark_luxe', { outlineColor: '#c9a55c', borderColorFocus: '#c9a55c' }],
    ['light_minimal_accent', { background: blue.blue1, color: blue.blue12, outlineColor: blue.blue9 }],
    ['dark_ocean_accent', { background: tealDark.teal1 }],
    ['light_minimal_AppButton', { borderColor: '#d4d4d4', outlineColor: '#000000' }],
  ])('%s', (name, values) => {
    expect(themes[name]).toMatchObject(values);
  });

  test('the status suites are shared by the presets but not their records', () => {
    expect(themes.light_luxe_success).toEqual(themes.light_minimal_success);
    expect(themes.light_luxe_success).not.toBe(themes.light_minimal_success);
  });

  test('themePresets offers each preset file and the brand set', () => {
    expect(Object.keys(themePresets)).toEqual(['minimal', 'luxe', 'ocean', 'brand']);
    // A file-based preset offers just its page and button themes; its accent and status children
    // are found in `themes` alone, whereas brand carries its full set.
    expect(Object.keys(themePresets.ocean)).toEqual(['light', 'dark', 'light_AppButton', 'dark_AppButton']);
    expect(themePresets.ocean.light).toEqual(themes.light_ocean);
  });
});
