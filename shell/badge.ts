/** Text of an unread badge: none for 0 or less, the count up to 99, "99+" beyond. */
export function formatBadgeCount(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
