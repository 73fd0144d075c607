import type { BaseTheme } from '../../theme/types';

/** The grid's groups: a heading and the theme keys shown under it, in order. */
export const VALUE_GROUPS: readonly { heading: string; keys: readonly (keyof BaseTheme)[] }[] = [
  { heading: 'Background', keys: ['background', 'backgroundHover', 'backgroundPress', 'backgroundFocus', 'backgroundStrong'] },
  { heading: 'Text', keys: ['color', 'colorHover', 'colorPress', 'colorFocus', 'placeholderColor'] },
  { heading: 'Border', keys: ['borderColor', 'borderColorHover', 'borderColorFocus', 'borderColorPress'] },
  { heading: 'Accent & Shadow', keys: ['outlineColor', 'shadowColor', 'shadowColorHover', 'shadowColorFocus'] },
  { heading: 'Status', keys: ['success', 'successBackground', 'error', 'errorBackground', 'warning', 'warningBackground'] },
];

const SHOWN_LENGTH = 12;

/** A cell's value line: "N/A" without a value, long values cut to 12 characters and "…". */
export function cellValueText(value: string | undefined): string {
  if (!value) return 'N/A';
  return value.length > SHOWN_LENGTH ? `${value.slice(0, SHOWN_LENGTH)}…` : value;
}
