export interface CalendarDay {
  day: number;
  isDisabled: boolean;
}

/** Day names, Sunday first, shortened to their first two letters with a capital. */
export const WEEKDAY_LABELS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map(
  (name) => name.charAt(0).toUpperCase() + name.slice(1, 2),
);

/**
 * Six week rows, Sunday first, for `year` and `month` (0-based): days of the neighbouring months
 * fill the first and last rows and are disabled.
 */
export function monthGrid(year: number, month: number): CalendarDay[][] {
  const first = new Date(year, month, 1);
  const start = new Date(year, month, 1 - first.getDay());
  return Array.from({ length: 6 }, (_, row) =>
    Array.from({ length: 7 }, (_, column) => {
      const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + row * 7 + column);
      return { day: date.getDate(), isDisabled: date.getMonth() !== month };
    }),
  );
}

/** September 2023, worked out once when the program loads. */
export const SEPTEMBER_2023 = monthGrid(2023, 8);
