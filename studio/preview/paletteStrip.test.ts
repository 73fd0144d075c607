/*
 * Pins how a palette builder's list becomes the steps a strip shows. Synthetic entries check the
 * slicing alone, then the default palettes run through the real builder in both modes, and a
 * palette without anchors takes the grey fallback. Theme names are checked apart from the
 * palettes.
 */
import { paletteColors, PALETTE_BACKGROUND_OFFSET, PALETTE_STEPS } from '../generation';
import { DEFAULT_PALETTES, type StudioPalette } from '../store';
import { schemeOf, sliceToPalette, stripColors } from './paletteStrip';

describe('sliceToPalette', () => {
  it('drops the background entries at both ends of a builder list', () => {
    // Each entry spells its own index, so a slice that starts or ends one place off shows up in
    // the first or last comparison.
    const list = Array.from({ length: PALETTE_STEPS + 2 * PALETTE_BACKGROUND_OFFSET }, (_, i) => `c${i}`);
    const steps = sliceToPalette(list);
    expect(steps).toHaveLength(PALETTE_STEPS);
    expect(steps[0]).toBe(`c${PALETTE_BACKGROUND_OFFSET}`);
    expect(steps[PALETTE_STEPS - 1]).toBe(`c${PALETTE_BACKGROUND_OFFSET + PALETTE_STEPS - 1}`);
  });
});

describe('stripColors', () => {
  it.each(['light', 'dark'] as const)('gives the twelve steps of the %s list, step 1 at the offset', (mode) => {
    for (const palette of [DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent]) {
      const list = paletteColors(palette)![mode];
      const steps = stripColors(palette, mode);
      expect(steps).toHaveLength(12);
      expect(steps[0]).toBe(list[PALETTE_BACKGROUND_OFFSET]);
      expect(steps).toEqual(list.slice(PALETTE_BACKGROUND_OFFSET, PALETTE_BACKGROUND_OFFSET + 12));
    }
  });

  it('shows twelve grey steps when the builder gives no list', () => {
    const empty: StudioPalette = { name: 'base', anchors: [] };
    expect(stripColors(empty, 'light')).toEqual(Array(12).fill('#888888'));
  });
});

describe('schemeOf', () => {
  // Only the start of the name counts: 'studio_dark' contains "dark" but does not begin with it,
  // so it is light.
  it.each([
    ['dark_studio', 'dark'],
    ['dark_studio_accent', 'dark'],
    ['light_studio_accent', 'light'],
    ['light', 'light'],
    ['studio_dark', 'light'],
  ])('%s is %s', (name, scheme) => expect(schemeOf(name)).toBe(scheme));
});
