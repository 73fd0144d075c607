/**
 * When a press was made, on the clock of `now`. Native press events carry no time on that clock, so a
 * press is never told apart by its time here; a screen left behind still drops it.
 */
export function pressedAt(_event: unknown): number | undefined {
  return undefined;
}

export const now = (): number => 0;
