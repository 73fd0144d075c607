// A stand-in for the other tabs of a browser, for tests of what follows their writes. Use it with
//   jest.mock('./crossTab', () => jest.requireActual('./testing').fakeCrossTab);
type Listener = { key: string; onWrite: (text: string) => void };

const listeners = new Set<Listener>();
let stored: Record<string, string> = {};

export const fakeCrossTab = {
  followOtherTabs(key: string, onWrite: (text: string) => void): () => void {
    const listener = { key, onWrite };
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  readLatestText(key: string): string | undefined {
    return stored[key];
  },
};

/**
 * Another tab stores `text` under `key`; the browser's event reaches this tab unless `unannounced`
 * (it is still on its way). Wrap it in act().
 */
export function writeFromOtherTab(key: string, text: string, { unannounced = false } = {}): void {
  stored[key] = text;
  if (unannounced) return;
  for (const listener of [...listeners]) if (listener.key === key) listener.onWrite(text);
}

/** How many listeners follow `key`. */
export function followersOf(key: string): number {
  return [...listeners].filter((listener) => listener.key === key).length;
}

export function forgetOtherTabs(): void {
  stored = {};
}
