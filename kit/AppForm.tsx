import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { FormElement } from './FormElement';

type FormSubmit = { submit: () => void } | null;

const FormSubmitContext = createContext<FormSubmit>(null);

/**
 * A form's fields and its main action: Enter (the keyboard's return key) in a single-line field runs
 * `onSubmit`, the handler its button runs, unless `disabled` holds as it does for the button. On the
 * web the fields stand in a form element, so password managers offer to save what was typed.
 */
export function AppForm({ onSubmit, disabled = false, children }: { onSubmit: () => void; disabled?: boolean; children: ReactNode }) {
  // The fields get one stable handler, so typing into one does not redraw the others.
  const latest = useRef({ onSubmit, disabled });
  useLayoutEffect(() => {
    latest.current = { onSubmit, disabled };
  });
  const value = useMemo<FormSubmit>(
    () => ({
      submit: () => {
        if (!latest.current.disabled) latest.current.onSubmit();
      },
    }),
    [],
  );
  return (
    <FormSubmitContext.Provider value={value}>
      <FormElement>{children}</FormElement>
    </FormSubmitContext.Provider>
  );
}

/** The submit handler of the form a field stands in, if any. */
export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormSubmitContext)?.submit;
}
