import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { isWeb } from 'tamagui';
import { useCurrentPath } from '../core/useCurrentPath';
import { Calendar, Grid3x3, House, MessageSquare } from '../kit/icons';
import type { RouteHref } from '../data/types';
import { useNavigation, type WorkspaceId } from './NavigationContext';

export type IconComponent = typeof House;

export interface WorkspaceEntry {
  id: WorkspaceId;
  route: RouteHref;
  label: string;
  icon: IconComponent;
}

/** The four workspaces, in the order the rail and the bottom bar list them. */
export const WORKSPACES: readonly WorkspaceEntry[] = [
  { id: 'hub', route: '/(app)/(hub)', label: 'Hub', icon: House },
  { id: 'communications', route: '/(app)/(communications)', label: 'Comms', icon: MessageSquare },
  { id: 'time', route: '/(app)/(time)', label: 'Calendar', icon: Calendar },
  { id: 'apps', route: '/(app)/(apps)', label: 'Apps', icon: Grid3x3 },
];

/**
 * A workspace is current when the path (groups kept) contains its id. A plain, case-sensitive
 * substring test: it also matches a parameter that happens to hold the id.
 */
export function getIsActive(currentPath: string, workspaceId: WorkspaceId): boolean {
  return currentPath.includes(workspaceId);
}

/** Pressing a workspace button always records it and pushes its route, even when already there. */
export function handleWorkspaceChange(
  entry: WorkspaceEntry,
  setActiveWorkspace: (id: WorkspaceId) => void,
  push: (href: RouteHref) => void,
): void {
  setActiveWorkspace(entry.id);
  push(entry.route);
}

export interface WorkspaceButton {
  entry: WorkspaceEntry;
  active: boolean;
  /** Stable across drawings, so memoised buttons redraw only when `active` changes. */
  onPress: () => void;
}

/** The rail's and the bottom bar's buttons, in table order: marked by the current path, pressed alike. */
export function useWorkspaceButtons(): WorkspaceButton[] {
  const { setActiveWorkspace } = useNavigation();
  const router = useRouter();
  const currentPath = useCurrentPath();
  const presses = useMemo(() => {
    const push = (href: RouteHref) => router.push(href);
    return WORKSPACES.map((entry) => () => handleWorkspaceChange(entry, setActiveWorkspace, push));
  }, [setActiveWorkspace, router]);
  return WORKSPACES.map((entry, index) => ({
    entry,
    active: getIsActive(currentPath, entry.id),
    onPress: presses[index],
  }));
}

/**
 * Marks the current place for assistive tech: "aria-current" on the web, where it is the link
 * semantics; the selected state on native, which screen readers announce.
 */
export function currentPlaceProps(active: boolean): Record<string, unknown> {
  return isWeb ? { 'aria-current': active ? 'page' : undefined } : { 'aria-selected': active };
}

/**
 * Base of the chrome's pressable blocks: a real <button> on the web, for the keyboard and screen
 * readers, with the browser's button look reset (each block sets its own); on native tabIndex 0
 * makes the view accessible. Labels inside set their own alignment, since a button centres text.
 */
export const PRESSABLE = {
  render: 'button',
  tabIndex: 0,
  borderWidth: 0,
  padding: 0,
  backgroundColor: 'transparent',
} as const;
