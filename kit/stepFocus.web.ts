const CONTROL = 'button, [role="button"], a[href], input, [tabindex="0"]';

/** The fields a user types into. */
const FIELD = [
  'input:not([disabled]):not([readonly]):not([type="hidden"]):not([type="checkbox"]):not([type="radio"])',
  'textarea:not([disabled]):not([readonly])',
].join(', ');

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

const drawn = (node: HTMLElement) => node.getClientRects().length > 0 && node.closest('[inert]') === null;

/** The nearest ancestor of `node` that scrolls its contents. */
function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let at = node.parentElement; at; at = at.parentElement) {
    if (at.scrollHeight > at.clientHeight && /(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

/** Scrolls `field`'s scroller so that its top, where the caret stands, shows (all of it when it fits). */
function revealTop(field: HTMLElement) {
  const scroller = scrollerOf(field);
  if (!scroller) return;
  const view = scroller.getBoundingClientRect();
  const box = field.getBoundingClientRect();
  const bottom = box.top + Math.min(box.height, view.height);
  if (box.top < view.top) scroller.scrollTop -= view.top - box.top;
  else if (bottom > view.bottom) scroller.scrollTop += bottom - view.bottom;
}

/**
 * Puts the focus in `container`'s first field (`preferred`, when given), else on its first control,
 * and shows it. A text area gets the caret at its start, where the user writes above what it holds;
 * a one-line field has its text selected, so what is typed replaces it.
 */
export function focusFirstField(container: unknown, preferred?: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const target =
    (preferred instanceof HTMLElement && drawn(preferred) ? preferred : null) ??
    Array.from(container.querySelectorAll<HTMLElement>(FIELD)).find(drawn) ??
    Array.from(container.querySelectorAll<HTMLElement>(CONTROL)).find(
      (node) => drawn(node) && !node.matches(':disabled, [aria-disabled="true"]'),
    );
  if (!target) return;
  target.focus({ preventScroll: true });
  if (target instanceof HTMLTextAreaElement) {
    target.setSelectionRange(0, 0);
    target.scrollTop = 0;
  } else if (target instanceof HTMLInputElement) {
    target.select();
  }
  revealTop(target);
}
