import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { canJoinOtherTabs, followOtherTabs, joinOtherTabs } from './crossTab';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from './seed';
import { createSharedWorkspace } from './sharedWorkspace';
import type { AppDataContextValue, AppDataOperations, AppDataSnapshot, AppDataState } from './types';
import { createWorkspace, readStoredText, type Publication, type Workspace, type WorkspaceStorage } from './workspace';

/** Storage failures never reach the screens, whether thrown at once or rejected later. */
function ignoreFailure(request: () => Promise<unknown>): void {
  try {
    // The request arrives as a function so that a throw while building it, such as from
    // JSON.stringify, also lands in this try block.
    request().catch(() => undefined);
  } catch {
    // ignored
  }
}

const storage: WorkspaceStorage = {
  write: (text) => ignoreFailure(() => AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, text)),
  remove: () => ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY)),
};

// The name of the writer's lock and of the tabs' channel.
const TABS_NAME = `${DEMO_DATA_STORAGE_KEY}:tabs`;

/** One writer for all tabs where the browser can choose it; else each tab writes what it has. */
function createAppWorkspace(draw: (state: AppDataState) => void, initial: AppDataState): Workspace {
  if (canJoinOtherTabs()) {
    return createSharedWorkspace(draw, initial, storage, (handlers) => joinOtherTabs(TABS_NAME, handlers));
  }
  return createWorkspace(draw, initial, storage, (onWrite) => followOtherTabs(DEMO_DATA_STORAGE_KEY, onWrite));
}

const PublicationContext = createContext<Publication | null>(null);
const OperationsContext = createContext<AppDataOperations | null>(null);
const FreshestWorkspaceContext = createContext<(() => AppDataState) | null>(null);
const WhenStoredContext = createContext<((id: string) => Promise<boolean>) | null>(null);

export function AppDataProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppDataState>(() => buildSeedState(Date.now()));
  const [workspace] = useState(() => createAppWorkspace(setState, state));
  // The flag the screens read, followed here so that the first write-back waits for it.
  const hydrated = useSyncExternalStore(workspace.publication.subscribe, workspace.isHydrated, workspace.isHydrated);
  const readStartedRef = useRef(false);

  useEffect(() => {
    if (readStartedRef.current) return;
    readStartedRef.current = true;
    const read = async () => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY);
      } catch {
        return workspace.readEnded('failed');
      }
      const stored = readStoredText(text);
      // Text that is not JSON is left in storage: the first write-back replaces it.
      if (stored.kind === 'invalid') ignoreFailure(() => AsyncStorage.removeItem(DEMO_DATA_STORAGE_KEY));
      workspace.readEnded(stored, text);
    };
    void read();
  }, [workspace]);

  useEffect(() => workspace.follow(), [workspace]);

  useEffect(() => {
    if (!hydrated) return;
    const text = workspace.textToWrite(state);
    if (text === null) return;
    ignoreFailure(() => AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, text).then(() => workspace.written(text)));
  }, [workspace, state, hydrated]);

  workspace.drew(state);

  return (
    <FreshestWorkspaceContext.Provider value={workspace.freshest}>
      <WhenStoredContext.Provider value={workspace.whenStored}>
        <OperationsContext.Provider value={workspace.operations}>
          <PublicationContext.Provider value={workspace.publication}>{children}</PublicationContext.Provider>
        </OperationsContext.Provider>
      </WhenStoredContext.Provider>
    </FreshestWorkspaceContext.Provider>
  );
}

function usePublication(hook: string): Publication {
  const publication = useContext(PublicationContext);
  if (!publication) throw new Error(`${hook} must be used within AppDataProvider`);
  return publication;
}

/**
 * The fields a component draws, redrawn only when one of them changes: a list keeps its identity until
 * its own stored list changes, and a count until its number does.
 */
export function useAppDataFields<K extends keyof AppDataSnapshot>(...fields: K[]): Pick<AppDataSnapshot, K> {
  const publication = usePublication('useAppDataFields');
  const picked = useRef<Pick<AppDataSnapshot, K> | null>(null);
  const select = () => {
    const snapshot = publication.get();
    const last = picked.current;
    if (last !== null && fields.every((field) => Object.is(last[field], snapshot[field]))) return last;
    const next = {} as Pick<AppDataSnapshot, K>;
    for (const field of fields) next[field] = snapshot[field];
    picked.current = next;
    return next;
  };
  return useSyncExternalStore(publication.subscribe, select, select);
}

/** The store's operations, the same functions for the provider's whole life; reading them never redraws. */
export function useAppDataOperations(): AppDataOperations {
  const operations = useContext(OperationsContext);
  if (!operations) throw new Error('useAppDataOperations must be used within AppDataProvider');
  return operations;
}

/** All of the store at once, redrawn on every change: for what truly reads the whole of it. */
export function useAppData(): AppDataContextValue {
  const publication = usePublication('useAppData');
  const operations = useContext(OperationsContext)!;
  const snapshot = useSyncExternalStore(publication.subscribe, publication.get, publication.get);
  return useMemo(() => ({ ...snapshot, ...operations }), [snapshot, operations]);
}

/**
 * Reads the newest workspace when called, with what another tab stored taken in first: for a check
 * that must not rely on the state last drawn.
 */
export function useFreshestWorkspace(): () => AppDataState {
  const context = useContext(FreshestWorkspaceContext);
  if (!context) throw new Error('useFreshestWorkspace must be used within AppDataProvider');
  return context;
}

/**
 * Answers, for the id an operation returned, whether its change was stored once the tab that writes
 * has had it: false when it changed nothing there (a slot taken, a page gone in the meantime).
 */
export function useWhenStored(): (id: string) => Promise<boolean> {
  const context = useContext(WhenStoredContext);
  if (!context) throw new Error('useWhenStored must be used within AppDataProvider');
  return context;
}
