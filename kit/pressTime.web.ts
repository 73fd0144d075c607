/** When a press was made, on the clock of `now`: the browser stamps each input event as it comes in. */
export function pressedAt(event: unknown): number | undefined {
  const stamp = (event as { timeStamp?: unknown } | null | undefined)?.timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : undefined;
}

export const now = (): number => performance.now();
