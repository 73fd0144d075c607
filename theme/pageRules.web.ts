import { mutateThemes } from 'tamagui';
import { namesDrawnBeforeParent } from './kitThemes';

/** Writes the themes whose shared page rule sits before a parent's again, in one rule each, after all others. */
export function redrawLateRules(themes: Record<string, Record<string, string>>): void {
  const late = namesDrawnBeforeParent(themes);
  if (late.length === 0) return;
  mutateThemes({ themes: late.map((name) => ({ name, theme: themes[name] })), batch: 'late-sub-themes' });
}
