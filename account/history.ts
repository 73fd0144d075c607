// What the credits ledger and the reputation history share: the fixed "en-US" date texts in the
// device's time zone (neither the device language nor the app's locale changes them), newest-first
// order, and list keys.

const shortDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const clockTime = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

/** "Mar 5, 2023"; a text that is no instant stays as it is. */
export function formatShortDate(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? iso : shortDate.format(time);
}

/** "3:07 PM"; a text that is no instant gives no time. */
export function formatClockTime(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? '' : clockTime.format(time);
}

/**
 * Latest first, as a new list: sorted by the instant of each `date`, equal instants in stored order;
 * entries whose date is no instant go last, in stored order.
 */
export function newestFirst<T extends { date: string }>(items: readonly T[]): T[] {
  const time = (item: T) => {
    const parsed = Date.parse(item.date);
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  return items
    .map((item, index) => ({ item, index, time: time(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

/** List keys must be unique: a repeated or missing key gets its position added. */
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = keyOf(item);
    const unique = key === '' || seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}
