/*
 * Checks the scaling of chart values to bar heights, with the edge cases of zeros, negatives, too
 * little room and no data.
 */
import { barHeights, SIX_MONTHS } from './chartData';

describe('barHeights', () => {
  // An undefined height falls back to 80, which leaves 60 for the bars: 34 of 100 gives 20.4.
  it.each([
    ['the six months at the default height', SIX_MONTHS, undefined, [36, 20.4, 24, 60, 48, 52.2]],
    ['a taller chart keeps 20 for the labels', SIX_MONTHS, 120, [60, 34, 40, 100, 80, 87]],
    ['a largest value of 50 still reaches the top', [{ label: 'a', value: 50 }, { label: 'b', value: 25 }], 80, [60, 30]],
    ['a series of zeros draws flat bars, not NaN', [{ label: 'a', value: 0 }, { label: 'b', value: 0 }], 80, [0, 0]],
    ['a negative value draws no bar', [{ label: 'a', value: -10 }, { label: 'b', value: 10 }], 80, [0, 60]],
    ['a chart lower than its labels draws no bars', SIX_MONTHS.slice(0, 2), 10, [0, 0]],
    ['no data draws nothing', [], 80, []],
  ])('%s', (_name, data, maxHeight, expected) => {
    const heights = barHeights(data, maxHeight);
    // Checked first, since the loop below would pass on an empty result.
    expect(heights).toHaveLength(expected.length);
    heights.forEach((height, i) => expect(height).toBeCloseTo(expected[i], 10));
  });
});
