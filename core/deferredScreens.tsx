import { useEffect, useState, type ComponentType } from 'react';
import { PageLoading } from '../kit';

type ScreenModule = Record<string, unknown>;

// Every group's early fetch, added as the group is made: the app fetches them all ahead once idle.
const preloads = new Set<() => void>();

/**
 * Screens few users open, whose code comes in one piece through `load` (a dynamic import) the first
 * time one of them is shown. `screen(name)` stands in for one of them; `preload()` fetches the piece
 * early, as `preloadDeferredScreens` does for every group. Until it has arrived, the page holds its
 * place with a spinner.
 */
export function deferredScreens<M extends ScreenModule>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchScreens = () =>
    (pending ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        // A failed fetch is asked for again on the next attempt.
        pending = undefined;
        throw error;
      },
    ));

  function screen<K extends keyof M & string>(name: K): ComponentType {
    function DeferredScreen() {
      const [screens, setScreens] = useState(loaded);
      const [attempt, setAttempt] = useState(0);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (screens) return;
        let active = true;
        fetchScreens().then(
          (ready) => active && setScreens(ready),
          () => active && setFailed(true),
        );
        return () => {
          active = false;
        };
      }, [screens, attempt]);

      if (screens) {
        const Screen = screens[name] as ComponentType;
        return <Screen />;
      }
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <PageLoading failure={failed ? { message: 'This page could not be loaded.', onRetry: retry } : undefined} />;
    }
    DeferredScreen.displayName = `Deferred(${name})`;
    return DeferredScreen;
  }

  const preload = () => {
    fetchScreens().catch(() => {});
  };
  preloads.add(preload);
  return { screen, preload };
}

/** Fetches the code of every group of deferred screens made so far, each at most once. */
export function preloadDeferredScreens(): void {
  preloads.forEach((preload) => preload());
}

/** Idle-time work is given this long after start, so it never competes with the first screens. */
const PRELOAD_DELAY_MS = 3000;

/** Runs `task` once the app has been idle a while after start; returns a function that cancels it. */
export function whenIdleAfterStart(task: () => void, delayMs = PRELOAD_DELAY_MS): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: delayMs });
    else task();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
