// Tabs of one browser share localStorage (where the app's storage lives on the web), and the browser
// tells every other tab of a write through a `storage` event.

function sharedStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage switched off for the site.
    return undefined;
  }
}

/** Calls `onWrite` with each text another tab of the app stores under `key`; returns what stops it. */
export function followOtherTabs(key: string, onWrite: (text: string) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    // A removal is followed by the writer's next write, which brings the value to follow.
    if (event.key !== key || typeof event.newValue !== 'string') return;
    if (event.storageArea && event.storageArea !== sharedStorage()) return;
    onWrite(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

/** The text stored under `key` as the last tab to write left it; undefined where no other tab writes. */
export function readLatestText(key: string): string | null | undefined {
  try {
    return sharedStorage()?.getItem(key);
  } catch {
    return undefined;
  }
}
