import { useEffect, useRef, useState } from 'react';
import { isWeb } from 'tamagui';

/**
 * The control that had the focus when `open` last turned true (web only). Taken while drawing: the
 * kit's focus trap, and the frame a dialog is drawn in, move the focus before any effect runs.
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

// A control Tab stops at; the focus left anywhere else (the page, a closing panel's frame) is lost.
const STOP = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Gives the focus back to the control that opened a panel, unless it has already moved on to
 * another control: focus left inside the closing panel, or on the frame it was drawn in, would fall
 * back to the page's start.
 */
export function giveFocusBack(opener: HTMLElement | null, panel: HTMLElement | null) {
  const focused = document.activeElement;
  const lost =
    !(focused instanceof HTMLElement) ||
    !focused.matches(STOP) ||
    !focused.isConnected ||
    focused.closest('[inert]') !== null ||
    (panel?.contains(focused) ?? false);
  if (lost && canTakeFocus(opener)) opener.focus();
}

/**
 * As a dialog or a panel closes, whatever closed it (a button, Escape, the dimmed screen, a drag of
 * its sheet), the focus goes back to the control that opened it, which is returned; `panel` holds
 * its contents.
 */
export function useOpenerFocus(open: boolean, panel: { current: HTMLElement | null }): HTMLElement | null {
  const opener = useOpener(open);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!isWeb || !closed) return;
    // After the press that closed it: a press on the dimmed screen sends the focus to the page.
    const container = panel.current;
    const frame = requestAnimationFrame(() => giveFocusBack(opener, container));
    return () => cancelAnimationFrame(frame);
  }, [open, opener, panel]);
  return opener;
}
