import type { ColorMode, FontConfig, FontVariant, ThemePreset } from '../../theme/types';

/** "Current Theme": the stored preset, capitalised, with the mode actually drawn, e.g. "Ocean (dark)". */
export function currentThemeText(preset: ThemePreset, effectiveMode: ColorMode): string {
  return `${preset.charAt(0).toUpperCase()}${preset.slice(1)} (${effectiveMode})`;
}

const fontName = (variant: FontVariant) => (variant === 'nohemi' ? 'Nohemi' : 'Inter');

/** "Fonts": body, then heading, e.g. "Nohemi / Inter". */
export function fontsText(font: FontConfig): string {
  return `${fontName(font.body)} / ${fontName(font.heading)}`;
}
