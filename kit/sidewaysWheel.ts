/** Phones have no wheel: a row scrolls by its swipe alone. */
export function scrollSidewaysByWheel(_node: unknown): () => void {
  return () => {};
}
