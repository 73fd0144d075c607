import { paletteColors, PALETTE_BACKGROUND_OFFSET, PALETTE_STEPS } from '../generation';
import type { PreviewMode, StudioPalette } from '../store';

/** A scheme's list from the palette builder without the background entries at both ends. */
export function sliceToPalette(list: readonly string[]): string[] {
  return list.slice(PALETTE_BACKGROUND_OFFSET, list.length - PALETTE_BACKGROUND_OFFSET);
}

const NO_COLOURS: readonly string[] = Array.from({ length: PALETTE_STEPS }, () => '#888888');

/** The scale steps a strip shows; neutral grey steps when the builder gives no list. */
export function stripColors(palette: StudioPalette, mode: PreviewMode): readonly string[] {
  const lists = paletteColors(palette);
  return lists ? sliceToPalette(lists[mode]) : NO_COLOURS;
}

/** The scheme of a theme name: its light or dark half. */
export const schemeOf = (themeName: string): PreviewMode => (themeName.startsWith('dark') ? 'dark' : 'light');
