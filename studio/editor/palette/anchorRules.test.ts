/*
 * Checks the palette's anchor rules as plain functions: adding and removing anchors, committing a
 * picked colour, flipping link flags and telling a double press from a single one. The list cases
 * build on the default base palette, whose indices count from 0 while the case titles count steps
 * from 1 in places. Colour commits run on a variant with different hues per anchor and mode, so
 * the numbers found afterwards show which anchors were written.
 */
import { parseToHsla } from '../../generation';
import { DEFAULT_PALETTES, type PaletteAnchor } from '../../store';
import { commitColor, flipFlag, pressAction, toggleAnchor, type ColorCommit } from './anchorRules';

// The default base palette: anchors at steps 1, 10, 11 and 12; 10 and 12 are tied to the one before.
const base = DEFAULT_PALETTES.base.anchors;
/**
 * A null list becomes undefined here, so a refused toggle can never equal an expected list of
 * steps.
 */
const indices = (anchors: readonly PaletteAnchor[] | null) => anchors?.map((a) => a.index);
const LIGHT = '#336699';
const DARK = '#cc8844';

describe('toggleAnchor', () => {
  it.each([
    ['adds at a free step between two anchors', base, 4, [0, 4, 9, 10, 11]],
    ['adds next to a taken step, before it', base, 8, [0, 8, 9, 10, 11]],
    ['adds right after step 1', base, 1, [0, 1, 9, 10, 11]],
    ['adds at the end when no anchor lies beyond', base.slice(0, 3), 11, [0, 9, 10, 11]],
    ['removes the anchor at a taken step', base, 9, [0, 10, 11]],
    ['removes down to two anchors', base.slice(0, 3), 10, [0, 9]],
  ])('%s', (_case, anchors, step, expected) => {
    // At step 4 the first greater index is 9, at position 1, so the new anchor goes in there. At
    // step 11 of the shortened list no index is greater, so it goes to the end.
    const next = toggleAnchor(anchors, { step, light: LIGHT, dark: DARK });
    expect(indices(next)).toEqual(expected);
    // A set drops duplicates, so its size matches the length only while no two anchors share an
    // index.
    expect(new Set(indices(next)).size).toBe(next?.length);
  });

  it.each([
    ['the anchor at step 1', base, 0],
    ['an anchor of a palette that has only two', [base[0], base[1]], 9],
  ])('never removes %s', (_case, anchors, step) => {
    // Step 0 is refused although four anchors exist; step 9 is refused because removing it would
    // leave one anchor, below the minimum of two.
    expect(toggleAnchor(anchors, { step, light: LIGHT, dark: DARK })).toBeNull();
  });

  it('builds the new anchor from the two colours at its step, opaque and unlinked', () => {
    const next = toggleAnchor(base, { step: 4, light: LIGHT, dark: DARK });
    // The expected parts come from the same parser the rule uses, so this case tests which field
    // each part lands in and not the conversion.
    const [lh, ls, ll] = parseToHsla(LIGHT);
    const [dh, ds, dl] = parseToHsla(DARK);
    expect(next?.[1]).toEqual({
      index: 4,
      hue: { sync: false, light: lh, dark: dh },
      sat: { sync: false, light: ls, dark: ds },
      lum: { light: ll, dark: dl },
      alpha: { light: 1, dark: 1 },
    });
  });

  it('leaves the list it was given as it was', () => {
    // A deep copy is needed: a shallow one would share the nested hue and saturation objects and
    // change along with them.
    const copy = structuredClone(base);
    toggleAnchor(base, { step: 4, light: LIGHT, dark: DARK });
    // Step 9 is taken, so this call goes through the removal path, while the one before goes
    // through the adding path.
    toggleAnchor(base, { step: 9, light: LIGHT, dark: DARK });
    expect(base).toEqual(copy);
  });
});

/** The default base palette with the hue of every anchor's modes apart, and hue sync off at step 11. */
function spread(): PaletteAnchor[] {
  // Light hues become 10, 20, 30 and 40 and dark hues 110, 120, 130 and 140 by position, so a
  // number names its anchor and mode. The `syncLeft` links stay those of the base palette.
  return base.map((a, i) => ({
    ...a,
    hue: { ...a.hue, light: 10 * (i + 1), dark: 100 + 10 * (i + 1), sync: a.index !== 10 },
    sat: { ...a.sat, light: 0.1, dark: 0.2 },
  }));
}

const at = (anchors: PaletteAnchor[] | null, step: number) => anchors?.find((a) => a.index === step);

describe('commitColor', () => {
  // Each call builds a fresh list and, unless overridden, commits a light-mode pick at step 9.
  const commit = (partial: Partial<ColorCommit>) =>
    commitColor(spread(), { step: 9, mode: 'light', hue: 200, sat: 0.7, light: 0.4, ...partial });

  it('does nothing at a step without an anchor', () => {
    expect(commit({ step: 4 })).toBeNull();
  });

  it('writes the mode of the active anchor, and the other mode of hue and saturation only where they sync', () => {
    // The light hue stays 30, which `spread` gave to position 2. The light lightness stays as
    // well, because lightness has no link between the modes.
    const next = commit({ step: 10, mode: 'dark' });
    // Step 11's hue does not sync its modes, its saturation does.
    expect(at(next, 10)).toMatchObject({
      hue: { light: 30, dark: 200 },
      sat: { light: 0.7, dark: 0.7 },
      lum: { light: base[2].lum.light, dark: 0.4 },
    });
  });

  // Each case gives the commit, the index of the neighbour to read, and its expected light and
  // dark pairs. In the last one, index 11 is tied to index 10 by its own `syncLeft`: the light hue
  // there goes from 30 to 200, the dark one stays 130 because that hue has `sync` off, and both
  // saturations become 0.7.
  it.each<[string, Partial<ColorCommit>, number, { hue: [number, number]; sat: [number, number] }]>([
    // Step 10 is tied to step 1, whose own sync makes both its modes follow.
    ['step 10 passes its hue to step 1, the anchor before it', { step: 9 }, 0, { hue: [200, 200], sat: [0.7, 0.7] }],
    ['step 11 passes its hue to step 12, which is tied to it', { step: 10 }, 11, { hue: [200, 200], sat: [0.7, 0.7] }],
    ['step 11 never reaches step 10, which it is not tied to', { step: 10 }, 9, { hue: [20, 120], sat: [0.1, 0.2] }],
    ['a commit at step 11 never reaches step 1, two anchors away', { step: 10 }, 0, { hue: [10, 110], sat: [0.1, 0.2] }],
    ['step 12 passes its hue to step 11, whose hue keeps its dark mode', { step: 11 }, 10, { hue: [200, 130], sat: [0.7, 0.7] }],
  ])('%s', (_case, input, neighbour, expected) => {
    const anchor = at(commit(input), neighbour);
    expect([anchor?.hue.light, anchor?.hue.dark]).toEqual(expected.hue);
    expect([anchor?.sat.light, anchor?.sat.dark]).toEqual(expected.sat);
  });

  it('never passes lightness on, nor sets the other mode of it', () => {
    const before = spread();
    const next = commitColor(before, { step: 9, mode: 'light', hue: 0, sat: 0.15, light: 0.33 });
    // Position 1 is the anchor at step 9, the only one whose light lightness may differ.
    expect(next?.map((a) => a.lum)).toEqual(before.map((a, i) => (i === 1 ? { ...a.lum, light: 0.33 } : a.lum)));
    expect(next?.map((a) => a.alpha)).toEqual(before.map((a) => a.alpha));
  });

  it('with hue and saturation links off it changes only the active anchor', () => {
    // The flag is cleared on every anchor and not just the active one, because the link to the
    // right is stored on the following anchor.
    const unlinked = spread().map((a) => ({ ...a, hue: { ...a.hue, syncLeft: false }, sat: { ...a.sat, syncLeft: false } }));
    const next = commitColor(unlinked, { step: 9, mode: 'light', hue: 200, sat: 0.7, light: 0.4 });
    expect(next?.filter((a) => a.index !== 9)).toEqual(unlinked.filter((a) => a.index !== 9));
  });

  it('leaves the list it was given as it was', () => {
    const before = spread();
    const copy = structuredClone(before);
    commitColor(before, { step: 9, mode: 'light', hue: 200, sat: 0.7, light: 0.4 });
    expect(before).toEqual(copy);
  });
});

describe('flipFlag', () => {
  it.each([
    ['turns the mode link of a hue off', 0, 'hue', 'sync', false],
    ['turns a missing link to the anchor before on', 2, 'sat', 'syncLeft', true],
    ['turns a link to the anchor before off', 1, 'hue', 'syncLeft', false],
  ] as const)('%s', (_case, position, key, flag, expected) => {
    const next = flipFlag(base, { position, key, flag });
    expect(next?.[position][key][flag]).toBe(expected);
    // Only that one anchor is replaced.
    expect(next?.filter((a, i) => a !== base[i])).toHaveLength(1);
  });

  it('does nothing for a position outside the list', () => {
    // The base palette has positions 0 to 3, so 4 is the first one past its end.
    expect(flipFlag(base, { position: 4, key: 'hue', flag: 'sync' })).toBeNull();
  });
});

describe('pressAction', () => {
  it.each([
    [0, 1000, 'select'],
    [1000, 1349, 'toggle'],
    [1000, 1350, 'select'],
  ] as const)('a press at %d then %d makes a %s', (last, now, expected) => {
    // The limit is 350 ms and belongs to the single press: 1349 - 1000 = 349 toggles, while a gap
    // of exactly 350 selects.
    expect(pressAction(last, now)).toBe(expected);
  });
});
