/** A theme entry as `useTheme()` gives it. */
export type ThemeEntry = { val?: unknown; variable?: string } | undefined;

/** The colour a theme entry holds, for props that take a colour string. */
export function themeColor(entry: ThemeEntry): string | undefined {
  const val = entry?.val;
  return typeof val === 'string' ? val : undefined;
}
