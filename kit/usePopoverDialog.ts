import { useCallback, useEffect, useRef } from 'react';
import { isWeb } from 'tamagui';
import { focusFirstField } from '../kit/stepFocus';
import { useOpener, useOpenerFocus } from './useOpenerFocus';

/** What Tab stops at. */
export const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * On the web a panel takes the focus as it opens and gives it back to the control that opened it
 * as it closes. A sheet takes it only when opened from the keyboard: after a tap, a focused text
 * field would raise a phone's keyboard.
 */
export function usePanelFocus(open: boolean, panel: { current: HTMLElement | null }, onlyFromKeyboard: boolean) {
  const opener = useOpenerFocus(open, panel);
  useEffect(() => {
    if (!isWeb || !open) return;
    // A pointer or a touch leaves no visible focus on the opener; a key does.
    const fromKeyboard = opener?.matches(':focus-visible') ?? false;
    let frame = 0;
    let tries = 0;
    // A popover's box, and an adapted popover's contents, arrive a frame or two after it opens. A
    // dialog drawn in a sheet has placed the focus itself.
    const focusFirst = () => {
      const container = panel.current;
      if (container?.contains(document.activeElement)) return;
      if (container?.querySelector(TABBABLE)) focusFirstField(container);
      else if (++tries < 10) frame = requestAnimationFrame(focusFirst);
    };
    if (fromKeyboard || !onlyFromKeyboard) frame = requestAnimationFrame(focusFirst);
    return () => cancelAnimationFrame(frame);
  }, [open, panel, onlyFromKeyboard, opener]);
}

/** The stop Tab reaches after `from` in the page, leaving out what lies inside `skip`. */
function nextStopAfter(from: HTMLElement, skip: HTMLElement): HTMLElement | null {
  const stops = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE));
  return (
    stops.find(
      (stop) =>
        from.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING &&
        !from.contains(stop) &&
        !skip.contains(stop) &&
        !stop.closest('[inert], [aria-hidden="true"]') &&
        stop.getClientRects().length > 0,
    ) ?? null
  );
}

/**
 * A popover's box as the web reads it: a dialog named `label` that takes the focus as it opens and
 * gives it back as it closes; Tab past its last item closes it and goes on from its trigger,
 * Shift+Tab before its first closes it and returns to the trigger (the box is drawn at the end of the
 * page, so the browser would go on from there). The kit puts the dialog role on an outer box that
 * takes no props of ours: the returned ref, given to the popover's content (with the kit's own focus
 * scope switched off), reaches that box and names it.
 */
export function usePopoverDialog(open: boolean, close: () => void, label: string) {
  const box = useRef<HTMLElement | null>(null);
  const opener = useOpener(open);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      box.current = node;
      if (isWeb && node) node.setAttribute('aria-label', label);
    },
    [label],
  );
  usePanelFocus(open, box, false);

  useEffect(() => {
    if (!isWeb || !open) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      const container = box.current;
      if (event.key !== 'Tab' || !container || !container.contains(document.activeElement)) return;
      const items = container.querySelectorAll<HTMLElement>(TABBABLE);
      const edge = event.shiftKey ? items[0] : items[items.length - 1];
      if (items.length > 0 && document.activeElement !== edge) return;
      event.preventDefault();
      const target = opener && (event.shiftKey ? opener : (nextStopAfter(opener, container) ?? opener));
      close();
      target?.focus();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [open, opener, close]);

  return ref;
}
