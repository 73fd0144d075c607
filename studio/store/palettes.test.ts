/*
 * Pins the literal values of the preset palettes, demo options, random picker and scale presets.
 * The expected colours and lightness are written out in two tables here, and one parameterised
 * test recombines them into full anchors for each preset and role. Where field order matters, the
 * comparison goes through JSON text, because toEqual accepts keys in any order.
 */
import { DEFAULT_DEMO_OPTIONS, defaultDemoOptions, getRandomElement, optionValues } from './demoOptions';
import { DEFAULT_PALETTES, DEFAULT_SCHEMES, PRESET_PALETTES } from './palettes';
import { getScalePreset, SCALE_OPTIONS, scaleTypes } from './scales';
import type { PaletteName, PresetKey } from './types';

type Pair = [number, number];
interface Colour {
  hue: Pair;
  sat: Pair;
  last?: { hue: Pair; sat: Pair };
}

/**
 * Each row gives light and dark pairs for one preset and role. Only the base palettes of ocean and
 * vibrant have a `last` colour, which replaces hue and sat at anchor 11. For vibrant the hue stays
 * 270 and just the dark saturation moves, from 0.08 to 0.06.
 */
const COLOURS: [PresetKey, PaletteName, Colour][] = [
  ['default', 'base', { hue: [0, 0], sat: [0.15, 0.15] }],
  ['default', 'accent', { hue: [250, 250], sat: [0.5, 0.5] }],
  ['minimal', 'base', { hue: [0, 0], sat: [0, 0] }],
  ['minimal', 'accent', { hue: [220, 220], sat: [0.6, 0.6] }],
  ['luxe', 'base', { hue: [38, 38], sat: [0.2, 0.15] }],
  ['luxe', 'accent', { hue: [38, 38], sat: [0.7, 0.6] }],
  ['ocean', 'base', { hue: [200, 210], sat: [0.15, 0.12], last: { hue: [210, 200], sat: [0.12, 0.08] } }],
  ['ocean', 'accent', { hue: [175, 175], sat: [0.6, 0.55] }],
  ['vibrant', 'base', { hue: [270, 270], sat: [0.06, 0.08], last: { hue: [270, 270], sat: [0.06, 0.06] } }],
  ['vibrant', 'accent', { hue: [270, 270], sat: [0.7, 0.65] }],
];

/**
 * The four pairs stand in the order of anchors 0, 9, 10 and 11, and are looked up by position, not
 * by anchor index.
 */
const LUM: Record<PaletteName, Pair[]> = {
  base: [
    [0.99, 0.01],
    [0.5, 0.5],
    [0.15, 0.925],
    [0.01, 0.99],
  ],
  accent: [
    [0.4, 0.35],
    [0.65, 0.6],
    [0.95, 0.9],
    [0.95, 0.95],
  ],
};

/**
 * Light must be written before dark, since the result ends up in compared JSON text.
 */
const pair = ([light, dark]: Pair) => ({ light, dark });

describe('preset palettes', () => {
  it('lists the five presets in order, "default" holding the very Default records', () => {
    expect(Object.keys(PRESET_PALETTES)).toEqual(['default', 'minimal', 'luxe', 'ocean', 'vibrant']);
    // toBe, not toEqual: the "default" preset must share its records with DEFAULT_PALETTES, so the
    // two cannot drift apart.
    expect(PRESET_PALETTES.default.base).toBe(DEFAULT_PALETTES.base);
    expect(PRESET_PALETTES.default.accent).toBe(DEFAULT_PALETTES.accent);
  });

  it.each(COLOURS)('%s %s has the common frame with its own colours', (key, role, colour) => {
    const palette = PRESET_PALETTES[key][role];
    expect(palette.name).toBe(role);
    expect(palette).not.toHaveProperty('scale');
    // `index` is the anchor's place on the scale and `at` its place in the list, so base anchor 10
    // reads LUM.base[2], which is 0.15 and 0.925.
    const expected = [0, 9, 10, 11].map((index, at) => {
      const own = index === 11 && colour.last ? colour.last : colour;
      // An untied anchor must lack the syncLeft key altogether; `syncLeft: false` would appear in
      // the text and fail the match.
      const tied = index === 9 || index === 11 ? { syncLeft: true } : {};
      return {
        index,
        hue: { ...tied, sync: true, ...pair(own.hue) },
        sat: { ...tied, sync: true, ...pair(own.sat) },
        lum: pair(LUM[role][at]),
        alpha: { light: 1, dark: 1 },
      };
    });
    // JSON text: the preset picker and the configuration export depend on the field order too.
    expect(JSON.stringify(palette.anchors)).toBe(JSON.stringify(expected));
  });

  it.each<PresetKey>(['ocean', 'vibrant'])('%s departs from a uniform base only at anchor 11', (key) => {
    const [first, ...others] = PRESET_PALETTES[key].base.anchors;
    // Compares the four numbers alone. The flags have to stay out, because anchor 9 carries
    // syncLeft and anchor 0 does not.
    const colourOf = (anchor: typeof first) => JSON.stringify([anchor.hue.light, anchor.hue.dark, anchor.sat.light, anchor.sat.dark]);
    expect(others.slice(0, 2).map(colourOf)).toEqual([colourOf(first), colourOf(first)]);
    // `others` starts after anchor 0, so position 2 is anchor 11.
    expect(colourOf(others[2])).not.toBe(colourOf(first));
  });

  it('writes the Default anchors in the stored field order', () => {
    expect(JSON.stringify(DEFAULT_PALETTES.base.anchors[0])).toBe(
      '{"index":0,"hue":{"sync":true,"light":0,"dark":0},"sat":{"sync":true,"light":0.15,"dark":0.15},' +
        '"lum":{"light":0.99,"dark":0.01},"alpha":{"light":1,"dark":1}}',
    );
    expect(JSON.stringify(DEFAULT_PALETTES.base.anchors[1].hue)).toBe('{"syncLeft":true,"sync":true,"light":0,"dark":0}');
  });

  it('keeps the schemes record in the order dark, light', () => {
    expect(JSON.stringify(DEFAULT_SCHEMES)).toBe('{"dark":true,"light":true}');
  });
});

describe('demo options', () => {
  it('has the defaults and the choices in their order', () => {
    expect(DEFAULT_DEMO_OPTIONS).toBe(defaultDemoOptions);
    expect(defaultDemoOptions).toEqual({
      inverseAccent: false,
      borderRadius: '$5',
      borderWidth: 0.5,
      headingFontFamily: '$heading',
      fillStyle: 'filled',
      elevation: 0,
      spacing: 'md',
      textAccent: 'high',
      backgroundAccent: 'low',
    });
    expect(optionValues).toEqual({
      inverseAccent: [false, true],
      borderRadius: ['$0', '$2', '$4', '$5', '$6'],
      borderWidth: [0, 0.5, 1],
      headingFontFamily: ['$heading', '$mono'],
      fillStyle: ['filled', 'outlined'],
      elevation: [0, '$1', '$2'],
      spacing: ['sm', 'md', 'lg'],
      textAccent: ['low', 'high'],
      backgroundAccent: ['low', 'high'],
    });
  });

  it('offers every default among its choices', () => {
    // Ties the two literals together: a default changed to a value missing from its choices fails
    // here.
    for (const [field, value] of Object.entries(defaultDemoOptions)) {
      expect(optionValues[field as keyof typeof optionValues]).toContain(value);
    }
  });
});

describe('getRandomElement', () => {
  // Puts the real Math.random back, so a fixed fraction cannot leak into a later test.
  afterEach(() => jest.restoreAllMocks());

  // The fractions sit on both sides of a boundary. With three elements 0.33 × 3 = 0.99 is still in
  // the first slot, while 0.34 × 3 = 1.02 is in the second; 0.9999 × 3 = 2.9997 must not run past
  // the third.
  it.each([
    [0, 'a'],
    [0.33, 'a'],
    [0.34, 'b'],
    [0.5, 'b'],
    [0.9999, 'c'],
  ])('a random fraction of %p picks %p', (fraction, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(getRandomElement(['a', 'b', 'c'])).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => getRandomElement([])).toThrow(new Error('getRandomElement called with empty array'));
  });
});

describe('scale presets', () => {
  it('has "custom" first, then ten named scales in table order', () => {
    expect(Object.keys(scaleTypes)[0]).toBe('custom');
    expect(scaleTypes.custom).toEqual({ name: 'Custom' });
    expect(SCALE_OPTIONS.map((option) => option.label)).toEqual([
      'Radius',
      'Radius B',
      'Radius Bright',
      'Radius Bold',
      'Linear',
      'Neon',
      'Neon B',
      'Neon C',
      'Pastel',
      'Pastel D',
    ]);
    // slice(1) drops "custom" only because it is the first key, which the start of this test has
    // checked.
    expect(SCALE_OPTIONS.map((option) => option.value)).toEqual(Object.keys(scaleTypes).slice(1));
  });

  it.each(SCALE_OPTIONS.map((option) => [option.value] as const))('%s holds four lists of twelve fractions', (key) => {
    const preset = getScalePreset(key);
    expect(preset.createdFrom).toBe(key);
    for (const list of [preset.lumScale.light, preset.lumScale.dark, preset.satScale.light, preset.satScale.dark]) {
      expect(list).toHaveLength(12);
      // Both bounds are inclusive: the "linear" lightness lists contain exactly 0 and 1.
      expect(list.every((value) => value >= 0 && value <= 1)).toBe(true);
    }
  });

  it('gives "Linear" its lists', () => {
    // One list serves as the expected saturation of both modes.
    const sat = [0.65, 0.55, 0.4, 0.4, 0.35, 0.35, 0.35, 0.35, 0.4, 0.4, 0.3, 0.2];
    expect(getScalePreset('linear')).toEqual({
      name: 'Linear',
      createdFrom: 'linear',
      lumScale: {
        light: [1, 0.925, 0.9, 0.85, 0.75, 0.6, 0.4, 0.3, 0.25, 0.15, 0.125, 0],
        dark: [0, 0.075, 0.125, 0.15, 0.25, 0.4, 0.6, 0.75, 0.85, 0.9, 0.925, 1],
      },
      satScale: { light: sat, dark: sat },
    });
  });
});
