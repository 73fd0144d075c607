/**
 * Lets a vertical wheel scroll a sideways row that has no scroll bar: the wheel's vertical turn
 * moves the row while it can, and the page once the row has reached its end. Returns the undo.
 */
export function scrollSidewaysByWheel(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const room = node.scrollWidth - node.clientWidth;
    const next = Math.min(room, Math.max(0, node.scrollLeft + event.deltaY));
    if (next === node.scrollLeft) return;
    event.preventDefault();
    node.scrollLeft = next;
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}
