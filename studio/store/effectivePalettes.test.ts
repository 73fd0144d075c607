/*
 * Checks the palettes that result from the stored ones under each of the three accent settings.
 * The base record is passed on by reference in each case, while the accent is kept, dropped or
 * built from the base. The stored palettes must come through unchanged.
 */
import { effectivePalettes } from './effectivePalettes';
import { DEFAULT_PALETTES, PRESET_PALETTES } from './palettes';
import type { StudioPalettes } from './types';

// Ocean's base has different light and dark values, so an exchange shows in every field.
const OCEAN: StudioPalettes = { ...PRESET_PALETTES.ocean, base: { ...PRESET_PALETTES.ocean.base, scale: 'linear' } };

describe('effectivePalettes', () => {
  it('passes both stored records on with "color"', () => {
    const result = effectivePalettes(DEFAULT_PALETTES, 'color');
    // The wrapper is a new object, yet the records inside are the stored ones.
    expect(result).not.toBe(DEFAULT_PALETTES);
    expect(result.base).toBe(DEFAULT_PALETTES.base);
    expect(result.accent).toBe(DEFAULT_PALETTES.accent);
  });

  it('drops the accent palette with "off" and leaves the stored one', () => {
    const result = effectivePalettes(DEFAULT_PALETTES, 'off');
    expect(Object.keys(result)).toEqual(['base']);
    expect(result.base).toBe(DEFAULT_PALETTES.base);
    expect(DEFAULT_PALETTES.accent.anchors).toHaveLength(4);
  });

  it('builds the accent from the base with light and dark exchanged for "inverse"', () => {
    const before = JSON.stringify(OCEAN);
    const result = effectivePalettes(OCEAN, 'inverse');
    expect(result.base).toBe(OCEAN.base);
    // The expected accent has no scale, so the base's 'linear' must not be carried over. Index,
    // alpha and the sync flags stay as they are.
    expect(result.accent).toEqual({
      name: 'accent',
      anchors: OCEAN.base.anchors.map((anchor) => ({
        index: anchor.index,
        hue: { ...anchor.hue, light: anchor.hue.dark, dark: anchor.hue.light },
        sat: { ...anchor.sat, light: anchor.sat.dark, dark: anchor.sat.light },
        lum: { light: anchor.lum.dark, dark: anchor.lum.light },
        alpha: anchor.alpha,
      })),
    });
    // Comparing text also pins the order of the keys, which toEqual ignores. The base has hue 210
    // light and 200 dark here, so the accent reads 200 and 210.
    expect(JSON.stringify(result.accent?.anchors[3])).toBe(
      '{"index":11,"hue":{"syncLeft":true,"sync":true,"light":200,"dark":210},' +
        '"sat":{"syncLeft":true,"sync":true,"light":0.08,"dark":0.12},' +
        '"lum":{"light":0.99,"dark":0.01},"alpha":{"light":1,"dark":1}}',
    );
    expect(JSON.stringify(OCEAN)).toBe(before);
  });

  it('gives the Default inverse accent lightness 0.01 light and 0.99 dark at index 0', () => {
    // The optional chaining turns a missing accent into a failed expectation instead of a thrown
    // error.
    const anchor = effectivePalettes(DEFAULT_PALETTES, 'inverse').accent?.anchors[0];
    expect(anchor?.index).toBe(0);
    expect(anchor?.lum).toEqual({ light: 0.01, dark: 0.99 });
  });
});
