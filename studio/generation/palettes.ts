import { createPalettes, PALETTE_BACKGROUND_OFFSET } from '@tamagui/theme-builder';
import type { StudioPalette } from '../store';

/** Entries before step 1 of a palette list, and after its last step. */
export { PALETTE_BACKGROUND_OFFSET };

/** The number of scale steps between the background entries. */
export const PALETTE_STEPS = 12;

const LIST_LENGTH = PALETTE_STEPS + 2 * PALETTE_BACKGROUND_OFFSET;

/** What the kit's builders read of a studio palette. */
export const builderPalette = (palette: StudioPalette) => ({ name: palette.name, anchors: palette.anchors });

export interface PaletteColors {
  light: string[];
  dark: string[];
}

/**
 * The kit's colour lists of one palette, 24 entries each: the twelve steps from position
 * `PALETTE_BACKGROUND_OFFSET` on. The kit's one-palette builder gives 22-entry lists, which
 * the offset does not fit, so the lists come from the builder of palette records.
 * None when the builder fails (a palette without anchors) or gives lists of another length.
 */
export function paletteColors(palette: StudioPalette): PaletteColors | null {
  try {
    const lists = createPalettes({ base: builderPalette(palette) }) as Record<
      string,
      unknown
    >;
    const { light, dark } = lists;
    const valid = (list: unknown): list is string[] =>
      Array.isArray(list) && list.length === LIST_LENGTH && list.every((c) => typeof c === 'string');
    return valid(light) && valid(dark) ? { light, dark } : null;
  } catch {
    return null;
  }
}
