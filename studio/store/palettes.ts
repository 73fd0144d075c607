/*
 * Builds the default and preset palettes from a common frame of four anchors, at 0, 9, 10 and 11.
 * A preset supplies hue and saturation only; lightness comes from the role's table, alpha is 1,
 * and the sync flags follow from the anchor index. The results are module-level records that other
 * code receives by reference, so they must be replaced, never changed in place.
 */
import type { ModeValue, PaletteAnchor, PaletteName, PresetPalettes, StudioPalette, StudioPalettes, StudioSchemes } from './types';

const FRAME_INDICES = [0, 9, 10, 11] as const;
type FrameIndex = (typeof FRAME_INDICES)[number];

/** Lightness is fixed by the palette's role and the anchor, the same in every preset. */
const FRAME_LUM: Record<PaletteName, Record<FrameIndex, ModeValue>> = {
  base: {
    0: { light: 0.99, dark: 0.01 },
    9: { light: 0.5, dark: 0.5 },
    10: { light: 0.15, dark: 0.925 },
    11: { light: 0.01, dark: 0.99 },
  },
  accent: {
    0: { light: 0.4, dark: 0.35 },
    9: { light: 0.65, dark: 0.6 },
    10: { light: 0.95, dark: 0.9 },
    11: { light: 0.95, dark: 0.95 },
  },
};

/** The anchors at 9 and 11 follow the one before them. */
const TIED_LEFT: readonly number[] = [9, 11];

interface PaletteColour {
  hue: ModeValue;
  sat: ModeValue;
  /** Hue and saturation of the anchor at 11 where they differ from the others. */
  last?: { hue: ModeValue; sat: ModeValue };
}

/**
 * Spread order fixes the stored key order: syncLeft, sync, light, dark. An untied value gets no
 * syncLeft key at all.
 */
function synced(value: ModeValue, syncLeft: boolean) {
  return syncLeft ? { syncLeft: true, sync: true, ...value } : { sync: true, ...value };
}

/**
 * `last` takes over hue and sat at anchor 11 only. The lightness record is copied, so no palette
 * shares a record with the frame table.
 */
function framePalette(name: PaletteName, colour: PaletteColour): StudioPalette {
  const anchors: PaletteAnchor[] = FRAME_INDICES.map((index) => {
    const own = index === 11 && colour.last ? colour.last : colour;
    const syncLeft = TIED_LEFT.includes(index);
    return {
      index,
      hue: synced(own.hue, syncLeft),
      sat: synced(own.sat, syncLeft),
      lum: { ...FRAME_LUM[name][index] },
      alpha: { light: 1, dark: 1 },
    };
  });
  return { name, anchors };
}

/**
 * One number for both modes, so same(250) is light 250 and dark 250.
 */
const same = (value: number): ModeValue => ({ light: value, dark: value });
const modes = (light: number, dark: number): ModeValue => ({ light, dark });

/**
 * The same two records also serve as the "default" preset.
 */
export const DEFAULT_PALETTES: StudioPalettes = {
  base: framePalette('base', { hue: same(0), sat: same(0.15) }),
  accent: framePalette('accent', { hue: same(250), sat: same(0.5) }),
};

export const DEFAULT_SCHEMES: StudioSchemes = { dark: true, light: true };

export const PRESET_PALETTES: PresetPalettes = {
  default: DEFAULT_PALETTES,
  minimal: {
    base: framePalette('base', { hue: same(0), sat: same(0) }),
    accent: framePalette('accent', { hue: same(220), sat: same(0.6) }),
  },
  luxe: {
    base: framePalette('base', { hue: same(38), sat: modes(0.2, 0.15) }),
    accent: framePalette('accent', { hue: same(38), sat: modes(0.7, 0.6) }),
  },
  ocean: {
    base: framePalette('base', {
      hue: modes(200, 210),
      sat: modes(0.15, 0.12),
      last: { hue: modes(210, 200), sat: modes(0.12, 0.08) },
    }),
    accent: framePalette('accent', { hue: same(175), sat: modes(0.6, 0.55) }),
  },
  vibrant: {
    base: framePalette('base', {
      hue: same(270),
      sat: modes(0.06, 0.08),
      last: { hue: same(270), sat: same(0.06) },
    }),
    accent: framePalette('accent', { hue: same(270), sat: modes(0.7, 0.65) }),
  },
};

