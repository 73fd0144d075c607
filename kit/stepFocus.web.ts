const CONTROL = 'button, [role="button"], a[href], input, [tabindex="0"]';

/**
 * When the control that had the focus went away with the step it stood in, the focus goes to the
 * first control of `container`, the step that replaced it, instead of falling to the page.
 */
export function keepFocusIn(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body) return;
  container.querySelector<HTMLElement>(CONTROL)?.focus();
}

/** Scrolls the page just enough to show `node`. */
export function bringIntoView(node: unknown): void {
  if (node instanceof HTMLElement) node.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
}
