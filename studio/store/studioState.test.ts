/*
 * Checks the pure state functions for editing and adding anchors, and the UID format, without a
 * store. Most cases build a base palette of three anchors whose sync flags differ, run one edit
 * and look at the edited anchor and its neighbours. Checks with toBe show that an untouched field
 * keeps its very record, while the JSON text taken before an edit shows that the input was not
 * changed.
 */
import { DEFAULT_PALETTES } from './palettes';
import { addAnchor, initialStudioFields, themeSuiteUID, updateAnchor } from './studioState';
import type { PaletteAnchor, StudioFields, SyncedValue } from './types';

/**
 * Light and dark come after the flags, so the two numbers given always win; sync is off unless a
 * flag turns it on.
 */
const value = (light: number, dark: number, flags: Partial<SyncedValue> = {}): SyncedValue => ({ sync: false, ...flags, light, dark });

/**
 * The default saturation has no syncLeft, so an anchor is tied in saturation only where a test
 * asks for it.
 */
function anchor(index: number, hue: SyncedValue, sat: SyncedValue = value(0.1, 0.2)): PaletteAnchor {
  return { index, hue, sat, lum: { light: 0.5, dark: 0.5 }, alpha: { light: 1, dark: 1 } };
}

/** Three anchors: the middle one tied to the left, the right one tied to the middle. */
function stateWith(left: PaletteAnchor, middle: PaletteAnchor, right: PaletteAnchor): StudioFields {
  // The accent keeps its default record, which lets the edit tests check by identity that it was
  // left alone.
  const fields = initialStudioFields();
  return { ...fields, palettes: { ...fields.palettes, base: { name: 'base', anchors: [left, middle, right] } } };
}

/**
 * Synced, yet with unequal modes on purpose: sync is applied when the anchor follows an edit, not
 * when it is created, so a dark value pulled to the light one is visible.
 */
const LEFT = anchor(0, value(10, 20, { sync: true }));
const LEFT_UNSYNCED = anchor(0, value(10, 20));
const MIDDLE = anchor(5, value(30, 40, { syncLeft: true }), value(0.3, 0.4, { syncLeft: true }));
const RIGHT = anchor(11, value(50, 60, { syncLeft: true, sync: true }));
const RIGHT_FREE = anchor(11, value(50, 60));

describe('updateAnchor', () => {
  // Each row holds a title, the three anchors, the position edited, the partial edit and a check
  // on the resulting anchors.
  it.each<[string, PaletteAnchor[], number, Partial<PaletteAnchor>, (anchors: PaletteAnchor[]) => void]>([
    [
      'a tied hue passes left; the left sync then makes its dark follow its light',
      [LEFT, MIDDLE, RIGHT_FREE],
      1,
      { hue: value(100, 110, { syncLeft: true }) },
      ([left, , right]) => {
        // The left anchor first takes 100 and 110 from the edited one; its own sync then
        // overwrites 110 with 100.
        expect(left.hue).toEqual({ sync: true, light: 100, dark: 100 });
        expect(right).toEqual(RIGHT_FREE);
      },
    ],
    [
      'a tied hue passes left with both modes when the left has no sync',
      [LEFT_UNSYNCED, MIDDLE, RIGHT_FREE],
      1,
      { hue: value(100, 110, { syncLeft: true }) },
      ([left]) => expect(left.hue).toEqual({ sync: false, light: 100, dark: 110 }),
    ],
    [
      'a hue passes right to an anchor tied to the edited one',
      [LEFT, { ...MIDDLE, hue: value(30, 40) }, RIGHT],
      1,
      { hue: value(100, 110) },
      ([left, , right]) => {
        // The edited hue has no syncLeft here, so nothing goes left and the old record stays in
        // place.
        expect(left.hue).toBe(LEFT.hue);
        expect(right.hue).toEqual({ syncLeft: true, sync: true, light: 100, dark: 100 });
      },
    ],
    [
      'the partial hue replaces the whole field, dropping the tie, so nothing passes left',
      [LEFT, MIDDLE, RIGHT_FREE],
      1,
      { hue: value(100, 110) },
      ([left, middle]) => {
        // The new hue carries no syncLeft, and the old flag is not merged in, so the tie is
        // already gone when neighbours are considered.
        expect(middle.hue).toEqual({ sync: false, light: 100, dark: 110 });
        expect(left.hue).toBe(LEFT.hue);
      },
    ],
    [
      'saturation follows the same rule',
      [LEFT, MIDDLE, RIGHT_FREE],
      1,
      { sat: value(0.7, 0.8, { syncLeft: true }) },
      ([left, middle]) => {
        expect(left.sat).toEqual({ sync: false, light: 0.7, dark: 0.8 });
        expect(left.hue).toBe(LEFT.hue);
        expect(middle.hue).toBe(MIDDLE.hue);
      },
    ],
    [
      'lightness and opacity never pass to a neighbour',
      [LEFT, MIDDLE, RIGHT],
      1,
      { lum: { light: 0.1, dark: 0.9 }, alpha: { light: 0.5, dark: 0.5 } },
      ([left, middle, right]) => {
        // Ties exist on both sides in this case, but they cover hue and sat only.
        expect(middle.lum).toEqual({ light: 0.1, dark: 0.9 });
        expect(left).toEqual(LEFT);
        expect(right).toEqual(RIGHT);
      },
    ],
    [
      'an edit of the first anchor has no left neighbour to reach',
      [LEFT, MIDDLE, RIGHT_FREE],
      0,
      { hue: value(1, 2, { syncLeft: true }) },
      ([left, middle]) => {
        // The first anchor may carry syncLeft; it is stored and has no effect. The middle anchor's
        // own tie still makes it follow from the right.
        expect(left.hue).toEqual({ sync: false, syncLeft: true, light: 1, dark: 2 });
        expect(middle.hue).toEqual({ syncLeft: true, sync: false, light: 1, dark: 2 });
      },
    ],
  ])('%s', (_, anchors, position, partial, check) => {
    const before = stateWith(anchors[0], anchors[1], anchors[2]);
    const snapshotText = JSON.stringify(before.palettes);
    const after = updateAnchor(before, 'base', position, partial);
    check(after.palettes.base.anchors);
    expect(after.palettes.accent).toBe(before.palettes.accent);
    // Edited anchor and followers together cost one undo step.
    expect(after.history).toHaveLength(1);
    // The records it started from are replaced, never changed.
    expect(JSON.stringify(before.palettes)).toBe(snapshotText);
  });

  it('ignores a field given as undefined instead of dropping it', () => {
    const before = stateWith(LEFT, MIDDLE, RIGHT);
    // An explicit undefined would overwrite the old hue in a plain spread and leave the anchor
    // without one.
    const after = updateAnchor(before, 'base', 1, { hue: undefined, lum: { light: 0.2, dark: 0.8 } });
    expect(after.palettes.base.anchors[1].hue).toEqual(MIDDLE.hue);
    expect(after.palettes.base.anchors[0]).toEqual(LEFT);
  });
});

describe('addAnchor', () => {
  // Columns are the index to add, the resulting order and the new anchor's position. For index 9
  // the existing 9 keeps position 1 and the new one lands at 2.
  it.each([
    [5, [0, 5, 9, 10, 11], 1],
    [9, [0, 9, 9, 10, 11], 2],
    [0, [0, 0, 9, 10, 11], 1],
    [11, [0, 9, 10, 11, 11], 4],
  ])('at index %p sorts to %p with the new anchor at position %p', (index, order, position) => {
    const after = addAnchor(initialStudioFields(), 'base', index);
    const anchors = after.palettes.base.anchors;
    expect(anchors.map((a) => a.index)).toEqual(order);
    expect(JSON.stringify(anchors[position])).toBe(
      `{"index":${index},"hue":{"sync":true,"light":0,"dark":0},"sat":{"sync":true,"light":0.15,"dark":0.15},` +
        '"lum":{"light":0.5,"dark":0.5},"alpha":{"light":1,"dark":1}}',
    );
    // Every anchor that stood there stays itself, in its order.
    expect(anchors.filter((_, at) => at !== position)).toEqual(DEFAULT_PALETTES.base.anchors);
    // Sorting works in place, so this catches an addAnchor that sorts the shared default list
    // instead of a copy.
    expect(DEFAULT_PALETTES.base.anchors).toHaveLength(4);
  });
});

describe('themeSuiteUID', () => {
  // In base 36, 0.5 is "0.i" and leaves one digit, while 0 is just "0" and leaves nothing after
  // the dash.
  it.each([
    [1700000000000, 0.123456789, '1700000000000-4fzzzx'],
    [5, 0.5, '5-i'],
    [5, 0, '5-'],
  ])('at %p with fraction %p is %p', (now, fraction, expected) => {
    expect(themeSuiteUID(now, fraction)).toBe(expected);
  });
});
