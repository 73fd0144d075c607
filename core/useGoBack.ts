import { useNavigation, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { isWeb } from 'tamagui';
import type { RouteHref } from '../data/types';

// The path the app opened on, and whether the user has since been elsewhere.
let openedOn: string[] | null = null;
let movedOn = false;

const segments = (path: string) => path.split('/').filter(Boolean);

// Stepping from one e-mail to the next replaces the screen: same section, same depth.
const isStep = (from: string[], to: string[]) => from.length === to.length && from[0] === to[0];

/**
 * Notes each path the app shows, so that "Go back" can tell a screen opened by its URL. A step
 * beside the opened path does not count, so there is still nothing to go back to.
 */
export function recordPath(path: string): void {
  if (openedOn === null) openedOn = segments(path);
  else if (!isStep(openedOn, segments(path))) movedOn = true;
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
    // The browser's history holds the screen the user came from; the stack may hold another one
    // beneath this screen (its section's first screen, after the app opened on a path outside it).
    if (movedOn && isWeb && window.history.length > 1) window.history.back();
    else if ((behind || movedOn) && router.canGoBack()) router.back();
    else router.replace(fallbackHref);
  }, [router, navigation, fallbackHref]);
}
