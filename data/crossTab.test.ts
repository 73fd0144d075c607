/*
 * Runs the web versions of `followOtherTabs` and `readLatestText` against a small window built by
 * `fakeWindow`. `install` makes it the global `window`, which both functions look up when called,
 * so it must come before them. The real window is put back after each test.
 */
import { followOtherTabs, readLatestText } from './crossTab.web';

// A browser window as far as the web file uses it: its storage and its `storage` events.
function fakeWindow(items: Record<string, string> = {}) {
  const target = new EventTarget();
  const localStorage = { getItem: (key: string) => items[key] ?? null };
  const other = { getItem: () => null };
  const win = Object.assign(target, { localStorage });
  // Only dispatches the event; `items` stays as it was. The default area is the very object on
  // `win.localStorage`, because the listener compares areas by identity.
  const write = (key: string | null, newValue: string | null, storageArea: object = localStorage) =>
    win.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
  return { win, write, other };
}

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});
/**
 * `configurable` lets a later install or the clean-up redefine the property.
 */
const install = (win: object) => Object.defineProperty(globalThis, 'window', { value: win, configurable: true, writable: true });

test('another tab writing the key calls back with its text; other keys, removals and other storages do not', () => {
  const { win, write, other } = fakeWindow();
  install(win);
  const seen: string[] = [];
  const stop = followOtherTabs('app-key', (text) => seen.push(text));

  write('app-key', '{"a":1}');
  write('other-key', 'x');
  write('app-key', null);
  write(null, null);
  write('app-key', 'from session storage', other);
  expect(seen).toEqual(['{"a":1}']);

  stop();
  write('app-key', '{"a":2}');
  expect(seen).toEqual(['{"a":1}']);
});

test('the latest text is read from the shared storage; a storage that throws reads as nothing to catch up on', () => {
  install(fakeWindow({ 'app-key': 'stored' }).win);
  expect(readLatestText('app-key')).toBe('stored');
  expect(readLatestText('missing')).toBeNull();

  install(
    Object.defineProperty(new EventTarget(), 'localStorage', {
      // Reading the property itself throws, before any `getItem` call. The result is undefined,
      // whereas a key that is merely missing gives null.
      get() {
        throw new Error('storage is switched off');
      },
    }),
  );
  expect(readLatestText('app-key')).toBeUndefined();
});
