// The workspace of tabs that share one stored document. One tab at a time is the writer (the one
// holding the browser's lock): it alone applies changes to the stored state and writes it, one change
// after another, and tells every tab each change it stored. The other tabs send it their changes and
// draw them over the writer's state until it has answered, so a change is never lost and never shown
// undone, whatever the gap between two tabs' changes.
import { makeId } from './ids';
import { replay, type Change } from './operations';
import { isRecord } from './safe';
import type { AppDataState } from './types';
import {
  bindOperations,
  createOutcomes,
  createShownState,
  readStoredText,
  type Workspace,
  type WorkspaceStorage,
} from './workspace';

/** What tabs say to each other. A writer's turn is told apart by `term`, its changes by `seq`. */
export type TabMessage =
  | { kind: 'change'; change: Change }
  | { kind: 'applied'; term: number; seq: number; change: Change }
  | { kind: 'settled'; id: string; stored: boolean }
  | { kind: 'state'; term: number; seq: number; text: string; to?: string; settled?: [string, boolean][] }
  | { kind: 'hello'; from: string };

export interface TabHandlers {
  onMessage: (message: unknown) => void;
  /** Called once this tab is the writer; it stays the writer until its link closes. */
  onLead: () => void;
}

export interface TabLink {
  post: (message: TabMessage) => void;
  close: () => void;
}

function isChange(value: unknown): value is Change {
  return isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string' && Array.isArray(value.args);
}

export function createSharedWorkspace(
  draw: (state: AppDataState) => void,
  initial: AppDataState,
  storage: WorkspaceStorage,
  join: (handlers: TabHandlers) => TabLink | null,
): Workspace {
  const me = makeId('tab');
  const shown = createShownState(draw, initial);
  // Every change heard of as settled: a change sent again after the writer changed is applied once.
  const outcomes = createOutcomes(false);
  let link: TabLink | null = null;
  let leading = false;
  // The stored state as the writer has it: this tab's own while it writes, else as the writer told it.
  let base = initial;
  let term = 0;
  let seq = 0;
  // The base came from a writer, so what the read gives is older.
  let synced = false;
  // A full state was asked of the writer and has not come yet.
  let asking = false;
  // This tab's changes not yet in the base, oldest first; drawn over it.
  let pending: Change[] = [];
  // Changes that reached this writer before its read ended, in order of arrival.
  let waiting: Change[] = [];
  // After a failed read the stored copy may still be intact: the untouched seed must not replace it.
  let keepStored = false;
  let lastWritten: AppDataState | null = null;
  let drawn = initial;

  const post = (message: TabMessage) => link?.post(message);
  const refresh = () => {
    const next = pending.reduce(replay, base);
    if (next !== shown.current()) shown.show(next);
  };
  const ask = () => {
    if (asking) return;
    asking = true;
    post({ kind: 'hello', from: me });
  };

  /** As the writer: the change applied to the stored state, and every tab told. */
  const store = (change: Change) => {
    if (outcomes.has(change.id)) {
      post({ kind: 'settled', id: change.id, stored: outcomes.get(change.id) === true });
      return;
    }
    const next = replay(base, change);
    const stored = next !== base;
    if (change.name === 'resetDemoData') storage.remove();
    if (stored) {
      base = next;
      seq += 1;
      keepStored = false;
      post({ kind: 'applied', term, seq, change });
    } else post({ kind: 'settled', id: change.id, stored: false });
    outcomes.settle(change.id, stored);
    pending = pending.filter((c) => c.id !== change.id);
  };

  /** Once this tab holds the lock and has read the stored copy: what waited is stored, and all tabs told. */
  const startWriting = () => {
    const queue = [...pending, ...waiting];
    pending = [];
    waiting = [];
    const before = new Set(queue.map((c) => c.id));
    const silent = link;
    // Stored without a message each: the state sent next holds them all.
    link = null;
    queue.forEach(store);
    link = silent;
    const settled = [...before].map((id): [string, boolean] => [id, outcomes.get(id) === true]);
    const text = JSON.stringify(base);
    post({ kind: 'state', term, seq, text, settled });
    if (!keepStored) {
      storage.write(text);
      lastWritten = base;
    }
    refresh();
  };

  const takeState = (message: Extract<TabMessage, { kind: 'state' }>) => {
    if (leading || typeof message.text !== 'string' || !(message.term >= term)) return;
    if (message.to !== undefined && message.to !== me) return;
    const read = readStoredText(message.text);
    if (read.kind !== 'valid') return;
    const newWriter = message.term !== term;
    for (const [id, stored] of Array.isArray(message.settled) ? message.settled : []) outcomes.settle(id, stored === true);
    base = read.state;
    term = message.term;
    seq = message.seq;
    synced = true;
    asking = false;
    // What the writer settled is in its state; what it has not heard of goes to it again.
    pending = pending.filter((c) => !outcomes.has(c.id));
    if (newWriter) pending.forEach((change) => post({ kind: 'change', change }));
    refresh();
  };

  const takeApplied = (message: Extract<TabMessage, { kind: 'applied' }>) => {
    const change = message.change;
    if (!isChange(change)) return;
    if (leading) {
      // Stored by the writer before this one, just before it went, and not heard of here yet.
      if (!outcomes.has(change.id)) {
        if (shown.isHydrated()) store(change);
        else waiting.push(change);
        refresh();
      }
      return;
    }
    outcomes.settle(change.id, true);
    if (message.term === term && message.seq === seq + 1) {
      base = replay(base, change);
      seq = message.seq;
      pending = pending.filter((c) => c.id !== change.id);
    } else if (message.term > term || (message.term === term && message.seq > seq + 1)) ask();
    refresh();
  };

  const onMessage = (message: unknown) => {
    if (!isRecord(message)) return;
    const m = message as TabMessage;
    switch (m.kind) {
      case 'change':
        if (!leading || !isChange(m.change)) return;
        if (!shown.isHydrated()) waiting.push(m.change);
        else {
          store(m.change);
          refresh();
        }
        return;
      case 'hello':
        if (leading && shown.isHydrated()) post({ kind: 'state', term, seq, text: JSON.stringify(base), to: m.from });
        return;
      case 'state':
        return takeState(m);
      case 'applied':
        return takeApplied(m);
      case 'settled':
        if (typeof m.id !== 'string') return;
        outcomes.settle(m.id, m.stored === true);
        // A refused change changed nothing; one stored before is in the state this tab took.
        pending = pending.filter((c) => c.id !== m.id);
        refresh();
        return;
    }
  };

  const onLead = () => {
    leading = true;
    // Later than any turn before: the lock is handed on only after the last writer let it go.
    term = Math.max(Date.now(), term + 1);
    seq = 0;
    if (shown.isHydrated()) startWriting();
  };

  const apply = (change: Change) => {
    if (leading && shown.isHydrated()) store(change);
    else {
      pending.push(change);
      if (leading) waiting.push(change);
      else post({ kind: 'change', change });
    }
    refresh();
  };

  return {
    publication: shown.publication,
    isHydrated: shown.isHydrated,
    operations: bindOperations(apply, () => drawn),
    freshest: shown.current,
    whenStored: (id) => outcomes.when(id),
    readEnded(read) {
      if (!synced && read !== 'failed' && read.kind === 'valid') base = read.state;
      if (read === 'failed') keepStored = !synced && pending.length === 0 && waiting.length === 0;
      shown.hydrate();
      if (leading) startWriting();
      else refresh();
    },
    textToWrite(state) {
      if (!leading || !shown.isHydrated() || keepStored || state !== shown.current() || state === lastWritten) return null;
      lastWritten = state;
      return JSON.stringify(state);
    },
    written: () => undefined,
    drew(state) {
      drawn = state;
    },
    follow() {
      const joined = join({ onMessage, onLead });
      if (!joined) {
        // No other tab can be reached: this one writes for itself.
        onLead();
        return () => undefined;
      }
      link = joined;
      ask();
      pending.forEach((change) => post({ kind: 'change', change }));
      return () => {
        joined.close();
        link = null;
        leading = false;
        asking = false;
      };
    },
  };
}
