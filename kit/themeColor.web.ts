import type { ThemeEntry } from './themeColor';

export type { ThemeEntry } from './themeColor';

/**
 * The entry's CSS variable: a theme switch then restyles what uses it without redrawing it, and reading
 * it does not subscribe the component to the theme as reading the value does.
 */
export function themeColor(entry: ThemeEntry): string | undefined {
  return entry?.variable || undefined;
}
