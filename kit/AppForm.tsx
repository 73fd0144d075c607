import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { FormElement } from './FormElement';
import { useOncePerIntent } from './pressGuard';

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
  // Enter pressed again while the action runs, or after it has left the screen, submits nothing more.
  const submit = useOncePerIntent(() => {
    if (!latest.current.disabled) return latest.current.onSubmit();
  });
  const value = useMemo<FormSubmit>(() => ({ submit: () => submit?.(undefined) }), [submit]);
  return (
    <FormSubmitContext.Provider value={value}>
      <FormElement>{children}</FormElement>
    </FormSubmitContext.Provider>
  );
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

// Enter's own work stops at the field: the action may close a dialog and hand the focus to the
// button that opened it, which the same key would press again.
const keepEnter = (event: KeyEvent) => {
  if ((event.key ?? event.nativeEvent?.key) === 'Enter') event.preventDefault?.();
};

const NO_FORM = {};

/** What a single-line field takes to run the form it stands in on Enter: nothing outside a form. */
export function useSubmitOnEnter(): { onSubmitEditing?: () => void; onKeyDown?: (event: KeyEvent) => void } {
  const form = useContext(FormSubmitContext);
  return useMemo(() => (form ? { onSubmitEditing: form.submit, onKeyDown: keepEnter } : NO_FORM), [form]);
}
