/*
 * Checks the colour lists made from studio palettes with the real builder: their length, where the
 * anchors land and what a broken palette gives. A list has background entries at both ends, which
 * the tests cut off before looking at the steps.
 */
import { DEFAULT_PALETTES, PRESET_PALETTES, type StudioPalette } from '../store';
import { hslaToHex } from './hslaToHex';
import { PALETTE_BACKGROUND_OFFSET, paletteColors } from './palettes';

/**
 * With 24 entries and 12 steps the offset is 6, so this keeps positions 6 to 17.
 */
const steps = (list: string[]) => list.slice(PALETTE_BACKGROUND_OFFSET, list.length - PALETTE_BACKGROUND_OFFSET);

describe('paletteColors', () => {
  // Each preset gives two rows, one per palette, so a failure names the preset and the role.
  it.each(Object.entries(PRESET_PALETTES).flatMap(([key, pair]) => [[key, 'base', pair.base] as const, [key, 'accent', pair.accent] as const]))(
    'gives twelve steps between the background entries of %s %s in both modes',
    (_key, _role, palette) => {
      const colors = paletteColors(palette);
      expect(colors).not.toBeNull();
      for (const list of [colors!.light, colors!.dark]) {
        expect(list).toHaveLength(24);
        expect(steps(list)).toHaveLength(12);
      }
    },
  );

  it('puts each anchor colour at its own step, step 1 first', () => {
    const colors = paletteColors(DEFAULT_PALETTES.base)!;
    // anchors at 0, 9, 10 and 11: lightness 0.99, 0.5, 0.15 and 0.01 in light mode
    expect(colors.light[PALETTE_BACKGROUND_OFFSET]).toBe('hsla(0, 15%, 99%, 1)');
    // Both sides are turned into hexadecimal, so the comparison is about the colour and not about
    // how the builder spells it.
    expect(steps(colors.light).map(hslaToHex).filter((_, i) => [0, 9, 10, 11].includes(i))).toEqual([
      hslaToHex('hsl(0, 15%, 99%)'),
      hslaToHex('hsl(0, 15%, 50%)'),
      hslaToHex('hsl(0, 15%, 15%)'),
      hslaToHex('hsl(0, 15%, 1%)'),
    ]);
    // Dark mode runs the other way: step 1 is the darkest anchor and step 12 the lightest.
    expect(steps(colors.dark)[0]).toBe('hsla(0, 15%, 1%, 1)');
    expect(steps(colors.dark)[11]).toBe('hsla(0, 15%, 99%, 1)');
  });

  it.each<[string, StudioPalette]>([
    ['without anchors', { name: 'base', anchors: [] }],
    ['with an anchors field that is not a list', { name: 'base', anchors: null as unknown as StudioPalette['anchors'] }],
  ])('gives none for a palette %s instead of throwing', (_case, palette) => {
    expect(paletteColors(palette)).toBeNull();
  });
});
