export { parseToHsla, hslToHex, hslaToString, toHex, readableColor } from './colorUtils';
export type { Hsla } from './colorUtils';
export { hslaToHex, anchorToHex } from './hslaToHex';
export { paletteColors, PALETTE_BACKGROUND_OFFSET, PALETTE_STEPS } from './palettes';
export type { PaletteColors } from './palettes';
export { mapStudioToBaseTheme, generateStudioThemes, STUDIO_THEME_NAMES } from './studioThemes';
export type { StudioThemeSet, BuilderTheme } from './studioThemes';
export { useThemeGeneration } from './useThemeGeneration';
export { usePreviewMutation, registerStudioThemes } from './usePreviewMutation';
