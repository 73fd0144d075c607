/*
 * Checks which rows rowsInView selects, mostly with the participant list's sizes: rows 52 high in
 * a window of 220. The cases cover short, long and empty lists, and offsets beyond either end.
 */
import { rowsInView } from './rowWindow';

describe('rows a scrolled window draws', () => {
  // For 500 rows the furthest valid offset is 500 * 52 - 220 = 25,780. An offset of 90,000 is cut
  // back to that, and 25,780 / 52 rounds down to row 495; an overscan of 4 makes it 491, while the
  // end stays capped at 500.
  it.each([
    // offset, viewport, row height, count, overscan → first, last (excluded)
    ['a list shorter than the window draws every row', 0, 220, 52, 3, 4, { first: 0, last: 3 }],
    ['the top of a long list draws what shows and the overscan below', 0, 220, 52, 500, 4, { first: 0, last: 9 }],
    ['a scrolled list draws a partly shown row at each edge', 1040, 220, 52, 500, 0, { first: 20, last: 25 }],
    ['the overscan reaches above the first shown row', 1040, 220, 52, 500, 2, { first: 18, last: 27 }],
    ['the bottom of the list draws up to its last row', 25_780, 220, 52, 500, 4, { first: 491, last: 500 }],
    ['an offset left from a longer list shows the last rows', 90_000, 220, 52, 500, 0, { first: 495, last: 500 }],
    ['an overscrolled bounce above the top counts as the top', -30, 220, 52, 500, 0, { first: 0, last: 5 }],
    ['an empty list draws nothing', 0, 220, 52, 0, 4, { first: 0, last: 0 }],
  ])('%s', (_case, offset, viewport, rowHeight, count, overscan, expected) => {
    expect(rowsInView(offset, viewport, rowHeight, count, overscan)).toEqual(expected);
  });
});
