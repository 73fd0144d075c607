/*
 * Checks the guard for plan values and the label lookup for fruits, including values that match no
 * entry.
 */
import { fruitLabel, isRadioValue } from './choices';

describe('isRadioValue', () => {
  // Matching is exact, so 'Pro' fails although it is a label.
  it.each([
    ['starter', true],
    ['pro', true],
    ['enterprise', true],
    ['Pro', false],
    ['', false],
    [undefined, false],
  ])('%p is a plan: %p', (value, expected) => {
    expect(isRadioValue(value)).toBe(expected);
  });
});

describe('fruitLabel', () => {
  it.each([
    ['apple', 'Apple'],
    ['grape', 'Grape'],
    ['kiwi', 'kiwi'],
  ])('%s is shown as %s', (value, label) => {
    expect(fruitLabel(value)).toBe(label);
  });
});
