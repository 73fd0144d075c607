/*
 * Holds the active workspace and the command palette's open flag in React state and shares them
 * through a context. Consumers call useNavigation under the provider, and an operation they call
 * sets state, which yields a new value and redraws them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type WorkspaceId = 'hub' | 'communications' | 'time' | 'apps';

export interface NavigationContextValue {
  activeWorkspace: WorkspaceId;
  isCommandPaletteOpen: boolean;
  setActiveWorkspace: (workspace: WorkspaceId) => void;
  openCommandPalette: () => void;
  closeCommandPalette: () => void;
}

/**
 * The null default marks a missing provider, which useNavigation turns into an error.
 */
const NavigationContext = createContext<NavigationContextValue | null>(null);

export function NavigationProvider({ children }: { children: ReactNode }) {
  const [activeWorkspace, setActiveWorkspaceState] = useState<WorkspaceId>('hub');
  const [isCommandPaletteOpen, setCommandPaletteOpen] = useState(false);

  // Stable operations: the rail, bottom bar and sidebar redraw only when a value changes.
  const setActiveWorkspace = useCallback((workspace: WorkspaceId) => {
    setActiveWorkspaceState(workspace);
  }, []);
  const openCommandPalette = useCallback(() => setCommandPaletteOpen(true), []);
  const closeCommandPalette = useCallback(() => setCommandPaletteOpen(false), []);

  // Rebuilt only when one of the two state values changes, since the three functions are stable.
  // Without the memo each render of the provider would redraw every consumer.
  const value = useMemo<NavigationContextValue>(
    () => ({
      activeWorkspace,
      isCommandPaletteOpen,
      setActiveWorkspace,
      openCommandPalette,
      closeCommandPalette,
    }),
    [activeWorkspace, isCommandPaletteOpen, setActiveWorkspace, openCommandPalette, closeCommandPalette],
  );

  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigation(): NavigationContextValue {
  const context = useContext(NavigationContext);
  // Failing here also narrows the type, so callers never have to handle null.
  if (!context) {
    throw new Error('useNavigation must be used within NavigationProvider');
  }
  return context;
}
