import type { FormEvent, ReactNode } from 'react';

// The fields run the action themselves; the browser's own submission would reload the page.
const stay = (event: FormEvent) => event.preventDefault();

const LAYOUT_NEUTRAL = { display: 'contents' } as const;

/** A form element that takes no part in the layout, around the fields of one form. */
export function FormElement({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={stay} style={LAYOUT_NEUTRAL}>
      {children}
    </form>
  );
}
