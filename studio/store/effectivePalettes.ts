import type { AccentSetting, EffectivePalettes, PaletteAnchor, StudioPalette, StudioPalettes } from './types';

/** Light and dark exchanged in hue, sat and lum; flags, index and alpha kept, field order kept. */
function invertAnchor(anchor: PaletteAnchor): PaletteAnchor {
  return {
    index: anchor.index,
    hue: { ...anchor.hue, light: anchor.hue.dark, dark: anchor.hue.light },
    sat: { ...anchor.sat, light: anchor.sat.dark, dark: anchor.sat.light },
    lum: { ...anchor.lum, light: anchor.lum.dark, dark: anchor.lum.light },
    alpha: { ...anchor.alpha },
  };
}

/**
 * The palettes as the accent setting makes them. The stored accent palette is never changed,
 * so choosing "color" again brings it back; the base record is always passed on as it is.
 */
export function effectivePalettes(palettes: StudioPalettes, accentSetting: AccentSetting): EffectivePalettes {
  const result: EffectivePalettes = { ...palettes };
  if (accentSetting === 'off') {
    delete result.accent;
  } else if (accentSetting === 'inverse') {
    const accent: StudioPalette = { name: 'accent', anchors: palettes.base.anchors.map(invertAnchor) };
    result.accent = accent;
  }
  return result;
}
