export { ThemeBuilder } from './ThemeBuilder';
export type { ThemeBuilderProps, ThemeBuilderStatus } from './ThemeBuilder';
export { ColorPicker, COLOR_PRESETS } from './ColorPicker';
export type { ColorPickerProps, ColorPresetCategory } from './ColorPicker';
export { ThemeSwitcher, PRESET_SWATCHES } from './ThemeSwitcher';
export type { ThemeSwitcherProps } from './ThemeSwitcher';
export { CompactModeSwitcher } from './CompactModeSwitcher';
