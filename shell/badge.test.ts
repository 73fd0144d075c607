/*
 * Pins the badge text at its edges: null for zero and below, 99 as the last exact count, "99+"
 * from 100 on.
 */
import { formatBadgeCount } from './badge';

describe('formatBadgeCount', () => {
  test.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%p unread -> %p', (count, expected) => {
    expect(formatBadgeCount(count)).toBe(expected);
  });
});
