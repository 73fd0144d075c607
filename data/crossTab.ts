// Android runs one instance of the app: no other copy of it writes the stored values, so there is
// nothing to follow and nothing newer to read.
import type { TabHandlers, TabLink } from './sharedWorkspace';

/** Calls `onWrite` with each text another tab of the app stores under `key`; returns what stops it. */
export function followOtherTabs(_key: string, _onWrite: (text: string) => void): () => void {
  return () => undefined;
}

/** The text stored under `key` as the last tab to write left it; undefined where no other tab writes. */
export function readLatestText(_key: string): string | null | undefined {
  return undefined;
}

export function canJoinOtherTabs(): boolean {
  return false;
}

/** Where tabs can choose one writer and send it their changes; never on Android. */
export function joinOtherTabs(_name: string, _handlers: TabHandlers): TabLink | null {
  return null;
}
