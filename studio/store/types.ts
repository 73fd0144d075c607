/*
 * Describes the studio's data from a single anchor up to the whole store. Anchors make up a
 * palette, a base and an accent palette form a pair, and that pair together with schemes, accent
 * setting and template strategy is what a snapshot holds. The live fields extend the snapshot
 * type, so undoable data is declared once and has the same shape in the state and in both history
 * lists.
 */
import type { ScaleKey } from './scales';

export type PaletteName = 'base' | 'accent';

/** A hue or saturation: `sync` ties the two modes, `syncLeft` ties the value to the anchor before. */
export interface SyncedValue {
  syncLeft?: boolean;
  sync: boolean;
  light: number;
  dark: number;
}

/**
 * Unlike `SyncedValue` it has no sync flags, so the type offers no way to tie the two modes
 * together.
 */
export interface ModeValue {
  light: number;
  dark: number;
}

/**
 * `index` is a stored number, not the anchor's place in the `anchors` array, so the two can
 * differ.
 */
export interface PaletteAnchor {
  index: number;
  hue: SyncedValue;
  sat: SyncedValue;
  lum: ModeValue;
  alpha: ModeValue;
}

export interface StudioPalette {
  name: PaletteName;
  anchors: PaletteAnchor[];
  scale?: ScaleKey;
}

/**
 * Both palettes are required here, whatever the accent setting; only `EffectivePalettes` may lack
 * the accent.
 */
export interface StudioPalettes {
  base: StudioPalette;
  accent: StudioPalette;
}

/** With accent setting "off" there is no accent palette. */
export interface EffectivePalettes {
  base: StudioPalette;
  accent?: StudioPalette;
}

export interface StudioSchemes {
  dark: boolean;
  light: boolean;
}

export type AccentSetting = 'color' | 'off' | 'inverse';

export type TemplateStrategy = 'base' | 'stronger' | 'strongest';

export type StudioStep = 0 | 1;

export type StudioDirection = -1 | 0 | 1;

export type PreviewMode = 'light' | 'dark';

export type BorderRadiusOption = '$0' | '$2' | '$4' | '$5' | '$6';
export type BorderWidthOption = 0 | 0.5 | 1;
export type HeadingFontOption = '$heading' | '$mono';
export type FillStyleOption = 'filled' | 'outlined';
/**
 * The first choice is the number 0 and the others are strings, so compare with `=== 0` rather than
 * with '$0'.
 */
export type ElevationOption = 0 | '$1' | '$2';
export type SpacingOption = 'sm' | 'md' | 'lg';
export type AccentLevel = 'low' | 'high';

export interface DemoOptions {
  inverseAccent: boolean;
  borderRadius: BorderRadiusOption;
  borderWidth: BorderWidthOption;
  headingFontFamily: HeadingFontOption;
  fillStyle: FillStyleOption;
  elevation: ElevationOption;
  spacing: SpacingOption;
  textAccent: AccentLevel;
  backgroundAccent: AccentLevel;
}

/** The undoable part of the state; never shares a record with the live state or another snapshot. */
export interface StudioSnapshot {
  palettes: StudioPalettes;
  schemes: StudioSchemes;
  accentSetting: AccentSetting;
  templateStrategy: TemplateStrategy;
}

/** The store's data fields, without its actions. */
export interface StudioFields extends StudioSnapshot {
  step: StudioStep;
  direction: StudioDirection;
  previewMode: PreviewMode;
  demoOptions: DemoOptions;
  /**
   * Entries are snapshots, so step, preview mode and demo options are not part of what the two
   * lists record.
   */
  history: StudioSnapshot[];
  redoHistory: StudioSnapshot[];
  globalThemeName: string | null;
  version: number;
  themeSuiteVersion: number;
  themeSuiteUID: string;
  randomizeId: number;
}

export interface StudioActions {
  updatePalette: (name: PaletteName, partial: Partial<StudioPalette>) => void;
  updateAnchor: (name: PaletteName, position: number, partial: Partial<PaletteAnchor>) => void;
  addAnchor: (name: PaletteName, index: number) => void;
  removeAnchor: (name: PaletteName, position: number) => void;
  setScale: (name: PaletteName, scale: ScaleKey) => void;
  setAccentSetting: (setting: AccentSetting) => void;
  setTemplateStrategy: (strategy: TemplateStrategy) => void;
  setScheme: (scheme: keyof StudioSchemes, enabled: boolean) => void;
  pushSnapshot: () => void;
  loadPreset: (key: PresetKey) => void;
  undo: () => void;
  redo: () => void;
  getEffectivePalettes: () => EffectivePalettes;
  canGoForward: () => boolean;
  canGoBackward: () => boolean;
  setPreviewMode: (mode: PreviewMode) => void;
  setDemoOptions: (partial: Partial<DemoOptions>) => void;
  randomizeDemoOptions: () => void;
  setGlobalTheme: (name: string | null) => void;
  forward: () => void;
  backward: () => void;
  setStep: (step: StudioStep) => void;
  reset: () => void;
  incrementVersion: () => void;
  incrementThemeSuiteVersion: () => void;
  randomize: () => void;
}

/**
 * Adding an action to `StudioActions` makes the store fail to compile until it is implemented
 * there.
 */
export type StudioState = StudioFields & StudioActions;

export type PresetKey = 'default' | 'minimal' | 'luxe' | 'ocean' | 'vibrant';

/**
 * `Record` demands both palettes for each key, so a new `PresetKey` needs its entry here too.
 */
export type PresetPalettes = Record<PresetKey, StudioPalettes>;
