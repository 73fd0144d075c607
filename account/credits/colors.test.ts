/*
 * Checks the score bands at both sides of each bound and beyond 100, and the exact lookup of level
 * colours.
 */
import { getDimensionColor, levelColor } from './colors';

describe('getDimensionColor', () => {
  it.each([
    [90, '$green10'],
    [89, '$blue10'],
    [75, '$blue10'],
    [74, '$orange10'],
    [60, '$orange10'],
    [59, '$red10'],
    [120, '$green10'],
    [45, '$red10'],
  ])('colours a score of %p with %p', (score, token) => {
    expect(getDimensionColor(score)).toBe(token);
  });
});

describe('levelColor', () => {
  // "constructor" is a name every plain object inherits, so it would find a value if the lookup
  // did not insist on own keys.
  it.each([
    ['Gold', '$orange9'],
    ['Diamond', '$blue9'],
    ['gold', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('gives %p the colour %p', (level, token) => {
    expect(levelColor(level)).toBe(token);
  });
});
