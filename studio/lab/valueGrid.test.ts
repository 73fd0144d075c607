/*
 * Pins the grid's value texts and the set of theme keys it shows.
 */
import { cellValueText, VALUE_GROUPS } from './valueGrid';

describe('cellValueText', () => {
  // The cut starts above 12 characters: the twelve digits stay whole, while the HSL text ends
  // after its second comma and space.
  it.each([
    ['#7c3aed', '#7c3aed'],
    ['123456789012', '123456789012'],
    ['rgba(0,0,0,0.08)', 'rgba(0,0,0,0…'],
    ['hsla(0, 0%, 97%, 1)', 'hsla(0, 0%, …'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('shows %p as %p', (value, shown) => {
    expect(cellValueText(value)).toBe(shown);
  });
});

describe('VALUE_GROUPS', () => {
  it('shows 24 keys, none twice, without the five the grid leaves out', () => {
    const keys = VALUE_GROUPS.flatMap((group) => group.keys);
    expect(keys).toHaveLength(24);
    // The set drops duplicates, so a key listed twice fails here.
    expect(new Set(keys).size).toBe(24);
    for (const hidden of ['backgroundActive', 'backgroundTransparent', 'colorTransparent', 'shadowColorPress', 'overlayBackground']) {
      expect(keys).not.toContain(hidden);
    }
  });
});
