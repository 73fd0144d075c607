import { useNavigation, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import type { RouteHref } from '../data/types';

// The first segment of the path the app opened on, and whether the user has since been elsewhere.
let openedOn: string | null = null;
let movedOn = false;

const firstSegment = (path: string) => path.split('/').find(Boolean) ?? '';

/**
 * Notes each path the app shows, so that "Go back" can tell a screen opened by its URL. Paths that
 * share the opened path's first segment do not count: stepping from one e-mail to the next replaces
 * the screen, so there is still nothing to go back to.
 */
export function recordPath(path: string): void {
  if (openedOn === null) openedOn = firstSegment(path);
  else if (firstSegment(path) !== openedOn) movedOn = true;
}

/** Forgets the paths seen (for tests that start the app anew). */
export function forgetPaths(): void {
  openedOn = null;
  movedOn = false;
}

/** Mounted once at the root: follows the shown path without redrawing anything else. */
export function NavigationTrail(): null {
  const path = usePathname();
  useEffect(() => recordPath(path), [path]);
  return null;
}

/**
 * What a "Go back" control does: back to where the user came from, or, for a screen opened by its
 * URL with nothing behind it, on to `fallbackHref` (the section's home), so the control always
 * leaves the screen. A link into the workspace puts its initial route (the hub) behind the linked
 * screen, so `router.canGoBack()` alone answers yes for a screen the user opened directly; such a
 * screen goes back only once the user has been on another path.
 */
export function useGoBack(fallbackHref: RouteHref): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    const behind = (navigation.getState()?.index ?? 0) > 0;
    if ((behind || movedOn) && router.canGoBack()) router.back();
    else router.replace(fallbackHref);
  }, [router, navigation, fallbackHref]);
}
