/*
 * Checks when the title keeps its font step and when it shrinks to fit the column.
 */
import { fitTitle } from './titleFit';

// For the 358 column, 358 / 6.4 is 55.9, floored to 55, and the line height is 55 × 87 / 77 =
// 62.1, rounded to 62. At 492.8 the quotient reaches the step of 77, so nothing changes. NaN fails
// `stepSize > 0`.
describe('fitTitle', () => {
  // The heading font's steps 11 and 13: 77/87 and 100.8/110.8.
  it.each<[string, number, number, number, ReturnType<typeof fitTitle>]>([
    ['a phone at the small step shrinks, line height in proportion', 77, 87, 358, { fontSize: 55, lineHeight: 62 }],
    ['a small phone shrinks further', 77, 87, 288, { fontSize: 45, lineHeight: 51 }],
    ['a column just wide enough keeps the step', 77, 87, 492.8, undefined],
    ['the narrowest "md" column keeps the large step', 100.8, 110.8, 736, undefined],
    ['a step the font lacks leaves the kit to choose', Number.NaN, Number.NaN, 358, undefined],
  ])('%s', (_case, size, lineHeight, column, expected) => {
    expect(fitTitle(size, lineHeight, column)).toEqual(expected);
  });
});
