import type { ReactNode } from 'react';

/** Native fields need no element around them to be a form. */
export function FormElement({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
