/*
 * Checks the weekday labels and the month grid, first row by row for September 2023, then for the
 * shape and completeness of three months of different lengths.
 */
import { monthGrid, SEPTEMBER_2023, WEEKDAY_LABELS } from './calendarGrid';

const days = (row: { day: number }[]) => row.map((cell) => cell.day);
const disabled = (row: { day: number; isDisabled: boolean }[]) => row.filter((c) => c.isDisabled).map((c) => c.day);

describe('calendar grid', () => {
  it('labels the weekdays Sunday first with two letters', () => {
    expect(WEEKDAY_LABELS).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  // 1 September 2023 is a Friday, so five August days lead row 0. The month ends with row 4, which
  // leaves row 5 wholly to October.
  it.each([
    [0, [27, 28, 29, 30, 31, 1, 2], [27, 28, 29, 30, 31]],
    [1, [3, 4, 5, 6, 7, 8, 9], []],
    [4, [24, 25, 26, 27, 28, 29, 30], []],
    [5, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6, 7]],
  ])('September 2023, row %i: days %j, greyed %j', (row, expectedDays, expectedDisabled) => {
    expect(days(SEPTEMBER_2023[row])).toEqual(expectedDays);
    expect(disabled(SEPTEMBER_2023[row])).toEqual(expectedDisabled);
  });

  it('always has six rows of seven days, with each day of the month once and enabled', () => {
    // February 2015 begins on a Sunday and fills exactly four rows: the neighbours fill two.
    for (const [year, month, length] of [[2023, 8, 30], [2015, 1, 28], [2024, 1, 29]]) {
      // Months count from 0, so 8 is September and 1 is February.
      const grid = monthGrid(year, month);
      expect(grid.map((row) => row.length)).toEqual([7, 7, 7, 7, 7, 7]);
      // Comparing in order with 1 to `length` catches a missing, repeated or misplaced day.
      const enabled = grid.flat().filter((cell) => !cell.isDisabled).map((cell) => cell.day);
      expect(enabled).toEqual(Array.from({ length }, (_, i) => i + 1));
    }
  });
});
