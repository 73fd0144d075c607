/** The rows of a list, first included and last excluded, that a window onto it has to draw. */
export interface RowRange {
  first: number;
  last: number;
}

/**
 * The rows of equal `rowHeight` seen through a `viewport` high window scrolled down by `offset`,
 * with `overscan` more on either side so a quick scroll does not show blank space.
 */
export function rowsInView(offset: number, viewport: number, rowHeight: number, count: number, overscan: number): RowRange {
  // An offset left over from a longer list, or a bounce past either end, still shows rows that exist.
  const top = Math.min(Math.max(0, offset), Math.max(0, count * rowHeight - viewport));
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((top + viewport) / rowHeight) + overscan);
  return { first, last };
}
