import { defaultTemplates } from '@tamagui/theme-builder';
import { PALETTE_BACKGROUND_OFFSET, PALETTE_STEPS } from '../../generation';

export interface ScaleRow {
  keys: string[];
  name: string;
  /** Where the kit's default light template reads the first key in a palette list. */
  value: number;
}

const OPACITY_NAMES = ['0% Opacity', '0.2% Opacity', '0.4% Opacity', '0.6% Opacity', '0.8% Opacity'];
const OPACITY_SUFFIXES = ['0', '02', '04', '06', '08'];

const ROWS: [keys: string[], name: string][] = [
  [['$color1', '$background'], 'Background'],
  [['$color2'], 'Subtle Background'],
  [['$color3'], 'UI Background'],
  [['$color4'], 'Hover UI Background'],
  [['$color5'], 'Active UI Background'],
  [['$color6'], 'Subtle Border'],
  [['$color7'], 'Strong Border'],
  [['$color8'], 'Hover Border'],
  [['$color9'], 'Primary'],
  [['$color10'], 'Hover Primary'],
  [['$color11'], 'Subtle Text'],
  [['$color12', '$color'], 'Text'],
  [['$accentBackground'], 'Background'],
  [['$accentColor'], 'Foreground'],
  ...OPACITY_SUFFIXES.map((suffix, i): [string[], string] => [[`$background${suffix}`], OPACITY_NAMES[i]]),
  ...OPACITY_SUFFIXES.map((suffix, i): [string[], string] => [[`$color${suffix}`], OPACITY_NAMES[i]]),
];

const template = defaultTemplates.light_base as Record<string, number>;

export const defaultScaleGrouped: readonly ScaleRow[] = ROWS.map(([keys, name]) => ({
  keys,
  name,
  value: template[keys[0].slice(1)] ?? 0,
}));

/** The twelve scale colours of a palette list, without the entries before and after them. */
export function sliceToPalette(list: readonly string[]): string[] {
  const cut = (list.length - PALETTE_STEPS) / 2;
  return list.slice(cut, list.length - cut);
}

/** The step a row stands for. */
export const rowStep = (row: ScaleRow) => row.value - PALETTE_BACKGROUND_OFFSET;
