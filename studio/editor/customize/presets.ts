import { anchorToHex } from '../../generation';
import { PRESET_PALETTES, type PaletteAnchor, type PresetKey, type TemplateStrategy, type AccentSetting } from '../../store';

const PRESET_LABELS: Record<PresetKey, string> = {
  default: 'Default',
  minimal: 'Minimal',
  luxe: 'Luxe',
  ocean: 'Ocean',
  vibrant: 'Vibrant',
};

export interface PresetChoice {
  key: PresetKey;
  label: string;
  /** The light colour of the last anchor of the preset's accent palette. */
  dot: string | undefined;
  baseText: string;
  accentText: string;
}

/** Each preset's dot and anchor texts, worked out once. */
export const PRESETS: readonly PresetChoice[] = (Object.keys(PRESET_LABELS) as PresetKey[]).map((key) => {
  const { base, accent } = PRESET_PALETTES[key];
  const last = accent.anchors[accent.anchors.length - 1];
  return {
    key,
    label: PRESET_LABELS[key],
    dot: last ? anchorToHex(last.hue.light, last.sat.light, last.lum.light) : undefined,
    baseText: JSON.stringify(base.anchors),
    accentText: JSON.stringify(accent.anchors),
  };
});

/**
 * The first preset whose anchor lists read the same as the current ones, or none. Compared as text,
 * so a list restored by undo (a copy, not the preset's own records) matches again.
 */
export function activePreset(base: readonly PaletteAnchor[], accent: readonly PaletteAnchor[]): PresetKey | null {
  const baseText = JSON.stringify(base);
  const accentText = JSON.stringify(accent);
  return PRESETS.find((p) => p.baseText === baseText && p.accentText === accentText)?.key ?? null;
}

export const TEMPLATE_STRATEGIES: readonly { value: TemplateStrategy; label: string; description: string }[] = [
  { value: 'base', label: 'Base', description: 'Standard contrast' },
  { value: 'stronger', label: 'Stronger', description: 'Higher contrast' },
  { value: 'strongest', label: 'Strongest', description: 'Maximum contrast' },
];

export const ACCENT_SETTINGS: readonly { value: AccentSetting; label: string }[] = [
  { value: 'off', label: 'Off' },
  { value: 'inverse', label: 'Inverse' },
  { value: 'color', label: 'Color' },
];

/** "base" → "Base": the first character in upper case, the rest as it is. */
export function capitalised(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}
