import type { ChildThemeName } from '../data/types';

export type { ChildThemeName };

export type ThemePreset = 'minimal' | 'luxe' | 'ocean' | 'brand';
export type ThemeMode = 'light' | 'dark' | 'system';
/** A mode as the kit sees it: "system" resolved. */
export type ColorMode = 'light' | 'dark';

/** Colours are "#" and six hexadecimal digits. */
export interface BrandTheme {
  primaryColor: string;
  accentColor: string;
}

/** "default" is the Inter family, "nohemi" the Nohemi family. */
export type FontVariant = 'default' | 'nohemi';

export interface FontConfig {
  body: FontVariant;
  heading: FontVariant;
}

/** The stored theme preference; member order is the stored document's. */
export interface ThemeState {
  preset: ThemePreset;
  mode: ThemeMode;
  brand: BrandTheme;
  font: FontConfig;
}

/** One kit theme: 29 colours, always in this order. */
export interface BaseTheme {
  background: string;
  backgroundHover: string;
  backgroundPress: string;
  backgroundFocus: string;
  backgroundActive: string;
  backgroundStrong: string;
  backgroundTransparent: string;
  color: string;
  colorHover: string;
  colorPress: string;
  colorFocus: string;
  colorTransparent: string;
  borderColor: string;
  borderColorHover: string;
  borderColorFocus: string;
  borderColorPress: string;
  placeholderColor: string;
  outlineColor: string;
  shadowColor: string;
  shadowColorFocus: string;
  shadowColorHover: string;
  shadowColorPress: string;
  success: string;
  successBackground: string;
  error: string;
  errorBackground: string;
  warning: string;
  warningBackground: string;
  overlayBackground: string;
}

/** Twelve colours, index 0 to 11; a light palette runs light to dark, a dark one the other way. */
export type Palette = readonly string[];

/** `light`, `dark` and their button themes. */
export interface ThemeSuite {
  light: BaseTheme;
  dark: BaseTheme;
  light_AppButton: BaseTheme;
  dark_AppButton: BaseTheme;
}

type ChildKey = `${ColorMode}_${ChildThemeName}` | `${ColorMode}_${ChildThemeName}_AppButton`;

/** Short keys of a full family: the theme name without its family segment. */
export type ThemeSetKey = keyof ThemeSuite | ChildKey;

/** Themes under short keys; a full set has all twenty. */
export type ThemeSet = ThemeSuite & Partial<Record<ChildKey, BaseTheme>>;
export type FullThemeSet = Record<ThemeSetKey, BaseTheme>;

export interface SetBrandThemeOptions {
  /** Also make "brand" the preset, in the same change. */
  setAsPreset?: boolean;
}

export interface ThemeContextValue {
  preset: ThemePreset;
  /** The preset override (such as "studio") when set, else the stored preset. */
  effectivePreset: string;
  mode: ThemeMode;
  effectiveMode: ColorMode;
  /** Effective mode, "_" and effective preset, e.g. "dark_ocean". */
  resolvedTheme: string;
  brand: BrandTheme;
  font: FontConfig;
  setPreset: (preset: ThemePreset) => void;
  setMode: (mode: ThemeMode) => void;
  setPresetOverride: (preset: string | null | undefined) => void;
  setModeOverride: (mode: ColorMode | null | undefined) => void;
  setBrandTheme: (brand: BrandTheme, options?: SetBrandThemeOptions) => void;
  setBrandPreviewTheme: (brand: BrandTheme) => void;
  setFont: (font: FontConfig) => void;
  setFontBody: (variant: FontVariant) => void;
  setFontHeading: (variant: FontVariant) => void;
}
