/** A phone moves no focus by keyboard through the preview: nothing to keep clear. */
export function keepFocusClearOf(_node: unknown, _covered: () => number): () => void {
  return () => {};
}
