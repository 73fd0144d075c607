import { useCallback, useEffect, useReducer, useRef } from 'react';
import { CLOSE_AFTER_SUCCESS_MS, IDLE, nextSubmission, SUBMIT_WAIT_MS } from './submission';

/**
 * Binds a dialog's submission: `submit` checks the values it is given after the wait and, on success,
 * asks for a close a little later. The timers belong to the press, so a close or a reset does not
 * stop them; once the dialog is gone they end without effect.
 */
export function useSubmission<V>(check: (values: V) => string | null, onOpenChange: (open: boolean) => void) {
  const [submission, dispatch] = useReducer(nextSubmission, IDLE);
  const mounted = useRef(true);
  const latest = useRef({ check, onOpenChange });
  const waiting = useRef(false);

  useEffect(() => {
    latest.current = { check, onOpenChange };
    waiting.current = submission.status === 'submitting';
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((values: V) => {
    if (waiting.current) return;
    waiting.current = true;
    dispatch({ type: 'submit' });
    setTimeout(() => {
      if (!mounted.current) return;
      const failure = latest.current.check(values);
      dispatch({ type: 'settle', failure });
      if (failure !== null) return;
      setTimeout(() => {
        if (mounted.current) latest.current.onOpenChange(false);
      }, CLOSE_AFTER_SUCCESS_MS);
    }, SUBMIT_WAIT_MS);
  }, []);

  const reset = useCallback(() => dispatch({ type: 'reset' }), []);

  return { submission, submit, reset };
}
