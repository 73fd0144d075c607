import { NavigationContext } from 'expo-router/react-navigation';
import { use, useCallback, useLayoutEffect, useRef } from 'react';

type Action<E> = (event: E) => unknown;

const isPending = (result: unknown): result is PromiseLike<unknown> =>
  typeof (result as PromiseLike<unknown> | null)?.then === 'function';

/**
 * `action` run once per intent. A press is dropped while the one before is still being handled: until
 * its promise settles, or, for an action that returns at once, until the presses queued behind it (a
 * double click on a busy page) have gone by. A press on a screen the app has left is dropped too, until
 * the user is back on it: a step back that has not landed yet would otherwise be taken twice. Presses
 * apart in time all run, so toggles, steppers and a chat's send keep counting.
 */
export function useOncePerIntent<E>(action: Action<E> | null | undefined): Action<E> | undefined {
  // Outside a navigator (a test, a portal of the root) there is no screen to have left.
  const navigation = use(NavigationContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const busy = useRef(false);

  const guarded = useCallback(
    (event: E) => {
      const run = latest.current;
      if (!run || busy.current || navigation?.isFocused() === false) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      let result: unknown;
      try {
        result = run(event);
      } finally {
        // Input queued while the page was busy runs ahead of this timer.
        if (!isPending(result)) setTimeout(release, 0);
      }
      if (isPending(result)) result.then(release, release);
    },
    [navigation],
  );
  return action ? guarded : undefined;
}
