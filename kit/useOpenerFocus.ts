import { useState } from 'react';
import { isWeb } from 'tamagui';

/**
 * The control that had the focus when `open` last turned true (web only). Taken while drawing: the
 * kit's focus trap moves the focus into a dialog before any effect runs.
 */
export function useOpener(open: boolean): HTMLElement | null {
  const [wasOpen, setWasOpen] = useState(open);
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open && isWeb) setOpener(document.activeElement instanceof HTMLElement ? document.activeElement : null);
  }
  return opener;
}

export function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element !== document.body && element.isConnected;
}

/**
 * A dialog without a trigger of its own leaves the kit nothing to focus as it closes; the returned
 * callback hands the focus back to the control that opened it.
 */
export function useOpenerFocus(open: boolean): () => void {
  const opener = useOpener(open);
  return () => {
    if (canTakeFocus(opener)) opener.focus();
  };
}
