/** Room kept between a focused control and the edge of what covers the scroll view's foot. */
const MARGIN = 18;

/**
 * Scrolls `node` so that a control focused inside it never stands under the `covered()` pixels
 * at its foot (a sheet over the preview): Tab alone would leave it in the scroll port, unseen.
 * Returns the undo.
 */
export function keepFocusClearOf(node: unknown, covered: () => number): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Element)) return;
    const port = node.getBoundingClientRect();
    const box = event.target.getBoundingClientRect();
    const clearBottom = port.bottom - covered() - MARGIN;
    const below = box.bottom - clearBottom;
    if (below <= 0) return;
    // Never past its top: a control taller than the clear room shows its beginning.
    node.scrollTop += Math.min(below, Math.max(0, box.top - port.top - MARGIN));
  };
  node.addEventListener('focusin', onFocusIn);
  return () => node.removeEventListener('focusin', onFocusIn);
}
