import { NavigationContext } from 'expo-router/react-navigation';
import { use, useCallback, useLayoutEffect, useRef } from 'react';
import { now, pressedAt } from './pressTime';

type Action<E> = (event: E) => unknown;

const isPending = (result: unknown): result is PromiseLike<unknown> =>
  typeof (result as PromiseLike<unknown> | null)?.then === 'function';

/**
 * `action` run once per intent. A press is dropped while the one before is still being handled: while
 * its promise is pending, and, where presses carry their time, when it was made before the last one's
 * handling ended (a double click queued behind a busy page). A press on a screen the app has left is
 * dropped too, until the user is back on it: a step back that has not landed yet would be taken twice.
 * Presses made one after the other all run, so toggles, steppers and a chat's send keep counting.
 */
export function useOncePerIntent<E>(action: Action<E> | null | undefined): Action<E> | undefined {
  // Outside a navigator (a test, a portal of the root) there is no screen to have left.
  const navigation = use(NavigationContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const pending = useRef(false);
  const handledUntil = useRef(-Infinity);

  const guarded = useCallback(
    (event: E) => {
      const run = latest.current;
      if (!run || pending.current || navigation?.isFocused() === false) return;
      const madeAt = pressedAt(event);
      if (madeAt !== undefined && madeAt < handledUntil.current) return;
      let result: unknown;
      try {
        result = run(event);
      } finally {
        handledUntil.current = now();
      }
      if (!isPending(result)) return;
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      result.then(release, release);
    },
    [navigation],
  );
  return action ? guarded : undefined;
}
