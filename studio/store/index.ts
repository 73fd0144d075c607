export { DEFAULT_DEMO_OPTIONS, defaultDemoOptions, getRandomElement, optionValues } from './demoOptions';
export { effectivePalettes } from './effectivePalettes';
export { DEFAULT_PALETTES, DEFAULT_SCHEMES, PRESET_PALETTES } from './palettes';
export { getScalePreset, SCALE_OPTIONS, scaleTypes } from './scales';
export type { CustomScale, ScaleKey, ScalePreset, ScaleType } from './scales';
export { HISTORY_LIMIT } from './studioState';
export { useThemeStudioStore } from './themeStudioStore';
export type * from './types';
