import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { followOtherTabs } from '../data/crossTab';
import { createBrandThemes, defaultBrandTheme } from './brand';
// The kit configuration must exist before any theme is replaced at run time.
import './config';
import { registerThemeSet } from './kitThemes';
import { DEFAULT_THEME_STATE, parseThemeState, serializeThemeState, THEME_STORAGE_KEY } from './state';
import type {
  BrandTheme,
  ColorMode,
  FontConfig,
  FontVariant,
  SetBrandThemeOptions,
  ThemeContextValue,
  ThemeMode,
  ThemePreset,
  ThemeState,
} from './types';

/** Replaces the twenty "brand_preview" kit themes with those derived from `brand`. */
function applyBrandPreviewTheme(brand: BrandTheme): void {
  registerThemeSet('brand_preview', createBrandThemes(brand));
}

/** Replaces the "brand" kit themes and resets their preview to the same colours, from one derived set. */
function applyBrandThemes(brand: BrandTheme): void {
  const set = createBrandThemes(brand);
  registerThemeSet('brand', set);
  registerThemeSet('brand_preview', set);
}

const sameBrand = (a: BrandTheme, b: BrandTheme) =>
  a.primaryColor === b.primaryColor && a.accentColor === b.accentColor;

export type StoredThemeRead = { state: ThemeState; failed: false } | { state?: undefined; failed: true };

/** Reads the stored preference; a storage call that throws at once fails like one that rejects. */
export async function readStoredThemeState(): Promise<StoredThemeRead> {
  try {
    return { state: parseThemeState(await AsyncStorage.getItem(THEME_STORAGE_KEY)), failed: false };
  } catch {
    return { failed: true };
  }
}

function storeThemeState(state: ThemeState): void {
  // A failed write is ignored; the next change writes the whole document again.
  try {
    AsyncStorage.setItem(THEME_STORAGE_KEY, serializeThemeState(state)).catch(() => {});
  } catch {
    // storage unavailable
  }
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export interface ThemeProviderProps {
  children?: ReactNode;
  /** Taken once, at start; `DEFAULT_THEME_STATE` when none is given. */
  initialState?: ThemeState;
  /**
   * The stored preference could not be read. Writing the start-up state would replace it with
   * defaults, so only later changes are stored.
   */
  skipInitialWrite?: boolean;
}

export function ThemeProvider({ children, initialState, skipInitialWrite = false }: ThemeProviderProps) {
  const [state, setState] = useState<ThemeState>(() => initialState ?? DEFAULT_THEME_STATE);
  const [presetOverride, setPresetOverrideState] = useState<string | null>(null);
  const [modeOverride, setModeOverrideState] = useState<ColorMode | null>(null);
  const scheme = useColorScheme();

  // The last state written (or deliberately left unwritten); guards against writing one state twice.
  const stored = useRef<ThemeState | null>(skipInitialWrite ? state : null);
  useEffect(() => {
    if (stored.current === state) return;
    stored.current = state;
    storeThemeState(state);
  }, [state]);

  // A preference another tab stored is followed as it is; that tab has stored it, so it is not written again.
  useEffect(
    () =>
      followOtherTabs(THEME_STORAGE_KEY, (text) => {
        const next = parseThemeState(text);
        const before = stored.current;
        stored.current = next;
        if (!before || !sameBrand(before.brand, next.brand)) {
          applyBrandThemes(next.brand);
        }
        setState(next);
      }),
    [],
  );

  const startBrand = useRef(state.brand);
  useEffect(() => {
    // The configuration already holds both families in the default colours; replacing them with
    // equal themes would only redraw every themed view before the first screen is shown.
    if (sameBrand(startBrand.current, defaultBrandTheme)) return;
    applyBrandThemes(startBrand.current);
  }, []);

  const setPreset = useCallback((preset: ThemePreset) => setState((prev) => ({ ...prev, preset })), []);
  const setMode = useCallback((mode: ThemeMode) => setState((prev) => ({ ...prev, mode })), []);
  const setPresetOverride = useCallback((preset: string | null | undefined) => setPresetOverrideState(preset ?? null), []);
  const setModeOverride = useCallback((mode: ColorMode | null | undefined) => setModeOverrideState(mode ?? null), []);
  const setBrandTheme = useCallback((brand: BrandTheme, options?: SetBrandThemeOptions) => {
    setState((prev) => ({ ...prev, preset: options?.setAsPreset ? 'brand' : prev.preset, brand }));
    // A saved brand also resets any preview to the new colours.
    applyBrandThemes(brand);
  }, []);
  const setBrandPreviewTheme = useCallback((brand: BrandTheme) => applyBrandPreviewTheme(brand), []);
  const setFont = useCallback((font: FontConfig) => setState((prev) => ({ ...prev, font })), []);
  const setFontBody = useCallback(
    (body: FontVariant) => setState((prev) => ({ ...prev, font: { body, heading: prev.font.heading } })),
    [],
  );
  const setFontHeading = useCallback(
    (heading: FontVariant) => setState((prev) => ({ ...prev, font: { body: prev.font.body, heading } })),
    [],
  );

  const systemMode: ColorMode = scheme === 'dark' ? 'dark' : 'light';
  const effectiveMode: ColorMode = modeOverride ?? (state.mode === 'system' ? systemMode : state.mode);
  const effectivePreset = presetOverride ?? state.preset;
  const resolvedTheme = `${effectiveMode}_${effectivePreset}`;

  const value = useMemo<ThemeContextValue>(
    () => ({
      preset: state.preset,
      effectivePreset,
      mode: state.mode,
      effectiveMode,
      resolvedTheme,
      brand: state.brand,
      font: state.font,
      setPreset,
      setMode,
      setPresetOverride,
      setModeOverride,
      setBrandTheme,
      setBrandPreviewTheme,
      setFont,
      setFontBody,
      setFontHeading,
    }),
    [
      state,
      effectivePreset,
      effectiveMode,
      resolvedTheme,
      setPreset,
      setMode,
      setPresetOverride,
      setModeOverride,
      setBrandTheme,
      setBrandPreviewTheme,
      setFont,
      setFontBody,
      setFontHeading,
    ],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useThemeContext must be used within ThemeProvider');
  return context;
}
