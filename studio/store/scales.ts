/**
 * Holds the named scale presets, each with twelve-step lightness and saturation lists for light
 * and dark mode, and the option list made from them. Most dark lightness lists are computed from
 * the light one when the module loads. The key order of the table is the order of the options,
 * with "custom" left out because it has a name but no lists. Lists and presets are handed out by
 * reference, so callers must treat them as read-only.
 */
type ScaleList = number[];

export interface ScaleModes {
  light: ScaleList;
  dark: ScaleList;
}

export interface ScalePreset {
  name: string;
  createdFrom: string;
  lumScale: ScaleModes;
  satScale: ScaleModes;
}

export interface CustomScale {
  name: 'Custom';
}

/**
 * Shared by "radius", "radius-b" and "linear", so an edit here changes all three.
 */
const COMMON_SAT: ScaleList = [0.65, 0.55, 0.4, 0.4, 0.35, 0.35, 0.35, 0.35, 0.4, 0.4, 0.3, 0.2];

/**
 * Light and dark refer to the same array, so a change made in place to one mode would show in the
 * other.
 */
const both = (list: ScaleList): ScaleModes => ({ light: list, dark: list });

/** Dark-mode lightness at each step is 1 minus the light-mode value there. */
const mirrored = (light: ScaleList): ScaleModes => ({ light, dark: light.map((value) => Math.round((1 - value) * 1000) / 1000) });

/**
 * `satisfies` checks each entry yet keeps the exact keys, from which ScaleKey is derived. Rounding
 * to three decimals in `mirrored` removes floating-point noise: 1 - 0.97 gives
 * 0.030000000000000027 and is stored as 0.03. "linear" writes out its dark list because it is no
 * exact mirror: its third step is 0.9 in light and 0.125 in dark, not 0.1.
 */
export const scaleTypes = {
  custom: { name: 'Custom' } as CustomScale,
  radius: {
    name: 'Radius',
    createdFrom: 'radius',
    lumScale: mirrored([1, 0.97, 0.94, 0.9, 0.86, 0.8, 0.72, 0.6, 0.5, 0.45, 0.35, 0.1]),
    satScale: both(COMMON_SAT),
  },
  'radius-b': {
    name: 'Radius B',
    createdFrom: 'radius-b',
    lumScale: mirrored([0.99, 0.96, 0.92, 0.88, 0.83, 0.76, 0.68, 0.58, 0.5, 0.42, 0.3, 0.08]),
    satScale: both(COMMON_SAT),
  },
  'radius-bright': {
    name: 'Radius Bright',
    createdFrom: 'radius-bright',
    lumScale: mirrored([1, 0.98, 0.95, 0.92, 0.88, 0.82, 0.75, 0.65, 0.55, 0.5, 0.4, 0.15]),
    satScale: both([0.8, 0.7, 0.6, 0.6, 0.55, 0.55, 0.55, 0.55, 0.6, 0.6, 0.5, 0.4]),
  },
  'radius-bold': {
    name: 'Radius Bold',
    createdFrom: 'radius-bold',
    lumScale: mirrored([0.98, 0.94, 0.88, 0.82, 0.75, 0.66, 0.56, 0.46, 0.4, 0.34, 0.22, 0.05]),
    satScale: both([0.7, 0.65, 0.6, 0.6, 0.55, 0.55, 0.55, 0.55, 0.6, 0.6, 0.5, 0.35]),
  },
  linear: {
    name: 'Linear',
    createdFrom: 'linear',
    lumScale: {
      light: [1, 0.925, 0.9, 0.85, 0.75, 0.6, 0.4, 0.3, 0.25, 0.15, 0.125, 0],
      dark: [0, 0.075, 0.125, 0.15, 0.25, 0.4, 0.6, 0.75, 0.85, 0.9, 0.925, 1],
    },
    satScale: both(COMMON_SAT),
  },
  neon: {
    name: 'Neon',
    createdFrom: 'neon',
    lumScale: mirrored([1, 0.95, 0.9, 0.84, 0.76, 0.68, 0.6, 0.55, 0.5, 0.45, 0.35, 0.1]),
    satScale: both([1, 0.95, 0.9, 0.9, 0.85, 0.85, 0.85, 0.85, 0.9, 0.9, 0.8, 0.6]),
  },
  'neon-b': {
    name: 'Neon B',
    createdFrom: 'neon-b',
    lumScale: mirrored([0.98, 0.93, 0.87, 0.8, 0.72, 0.64, 0.58, 0.52, 0.5, 0.44, 0.3, 0.06]),
    satScale: both([1, 1, 0.95, 0.95, 0.9, 0.9, 0.9, 0.9, 0.95, 0.95, 0.85, 0.7]),
  },
  'neon-c': {
    name: 'Neon C',
    createdFrom: 'neon-c',
    lumScale: mirrored([1, 0.96, 0.91, 0.85, 0.78, 0.7, 0.62, 0.56, 0.52, 0.46, 0.32, 0.04]),
    satScale: both([0.9, 0.9, 0.85, 0.85, 0.8, 0.8, 0.8, 0.8, 0.9, 0.95, 0.9, 0.75]),
  },
  pastel: {
    name: 'Pastel',
    createdFrom: 'pastel',
    lumScale: mirrored([1, 0.97, 0.94, 0.91, 0.88, 0.84, 0.8, 0.75, 0.7, 0.62, 0.45, 0.2]),
    satScale: both([0.5, 0.45, 0.4, 0.4, 0.35, 0.35, 0.35, 0.35, 0.4, 0.4, 0.3, 0.2]),
  },
  'pastel-d': {
    name: 'Pastel D',
    createdFrom: 'pastel-d',
    lumScale: mirrored([1, 0.97, 0.94, 0.91, 0.88, 0.84, 0.8, 0.75, 0.7, 0.62, 0.45, 0.2]),
    satScale: both([0.5, 0.45, 0.4, 0.35, 0.3, 0.25, 0.2, 0.18, 0.16, 0.14, 0.12, 0.1]),
  },
} satisfies Record<string, CustomScale | ScalePreset>;

export type ScaleKey = keyof typeof scaleTypes;

export type ScaleType = (typeof scaleTypes)[ScaleKey];

/**
 * The generic key narrows the result: a named scale gives a type with lumScale and satScale,
 * "custom" one with a name only.
 */
export function getScalePreset<K extends ScaleKey>(key: K): (typeof scaleTypes)[K] {
  return scaleTypes[key];
}

/**
 * Object.keys returns these string keys in the order they were written, so moving an entry in the
 * table moves its option. The type guard in the filter is what lets `value` exclude "custom".
 */
export const SCALE_OPTIONS: { value: Exclude<ScaleKey, 'custom'>; label: string }[] = (
  Object.keys(scaleTypes) as ScaleKey[]
)
  .filter((key): key is Exclude<ScaleKey, 'custom'> => key !== 'custom')
  .map((key) => ({ value: key, label: scaleTypes[key].name }));
