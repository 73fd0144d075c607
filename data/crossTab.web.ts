// Tabs of one browser share localStorage (where the app's storage lives on the web), and the browser
// tells every other tab of a write through a `storage` event.
import type { TabHandlers, TabLink } from './sharedWorkspace';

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

/** Whether the browser can choose one writer among the tabs and carry their messages. */
export function canJoinOtherTabs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.locks?.request === 'function' &&
    typeof BroadcastChannel === 'function'
  );
}

/**
 * Joins the app's other tabs: messages over a `BroadcastChannel`, and the browser's lock under `name`,
 * which one tab at a time holds until it goes and which makes it the writer. Null where the browser
 * has neither, so that the caller keeps its own path.
 */
export function joinOtherTabs(name: string, handlers: TabHandlers): TabLink | null {
  if (!canJoinOtherTabs()) return null;
  const locks = navigator.locks;
  let closed = false;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(name);
  } catch {
    return null;
  }
  channel.onmessage = (event: MessageEvent) => {
    if (!closed) handlers.onMessage(event.data);
  };
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  const waiting = new AbortController();
  locks
    .request(name, { signal: waiting.signal }, () => {
      if (closed) return undefined;
      handlers.onLead();
      return held;
    })
    .catch(() => undefined);
  return {
    post(message) {
      if (closed) return;
      try {
        channel.postMessage(message);
      } catch {
        // A closing channel: the next leader asks again.
      }
    },
    close() {
      closed = true;
      waiting.abort();
      release();
      channel.close();
    },
  };
}
