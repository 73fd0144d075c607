import { defaultBrandTheme } from './brand';
import type { BrandTheme, FontConfig, FontVariant, ThemeMode, ThemePreset, ThemeState } from './types';

export const THEME_STORAGE_KEY = 'morvelin-theme-preference:v2';

export const DEFAULT_THEME_STATE: ThemeState = Object.freeze({
  preset: 'minimal',
  mode: 'system',
  brand: defaultBrandTheme,
  font: Object.freeze({ body: 'default', heading: 'default' }),
});

type Doc = Record<string, unknown>;

const isObject = (value: unknown): value is Doc => typeof value === 'object' && value !== null;

/** "#" and six hexadecimal digits after trimming, letters kept as written; otherwise null. */
export function normalizeHex(text: string): string | null {
  const trimmed = text.trim();
  return /^#[0-9a-fA-F]{6}$/.test(trimmed) ? trimmed : null;
}

/** "custom" is the earlier name of "brand". */
export function parseThemePreset(value: unknown): ThemePreset {
  if (value === 'custom') return 'brand';
  return value === 'minimal' || value === 'luxe' || value === 'ocean' || value === 'brand' ? value : 'minimal';
}

export function parseThemeMode(value: unknown): ThemeMode {
  return value === 'light' || value === 'dark' || value === 'system' ? value : 'system';
}

export function parseFontVariant(value: unknown): FontVariant {
  return value === 'nohemi' ? 'nohemi' : 'default';
}

/** The nested member when present, else the document itself (the older flat layout). */
function sourceOf(doc: Doc, member: string): Doc {
  const nested = doc[member];
  const source = nested === undefined || nested === null ? doc : nested;
  return isObject(source) ? source : {};
}

function parseColor(value: unknown, fallback: string): string {
  return (typeof value === 'string' && normalizeHex(value)) || fallback;
}

/** Brand colours from `brand`, or from the top level of a flat document; each falls back alone. */
export function parseBrandTheme(doc: Doc): BrandTheme {
  const source = sourceOf(doc, 'brand');
  return {
    primaryColor: parseColor(source.primaryColor, defaultBrandTheme.primaryColor),
    accentColor: parseColor(source.accentColor, defaultBrandTheme.accentColor),
  };
}

export function parseFontConfig(doc: Doc): FontConfig {
  const source = sourceOf(doc, 'font');
  return { body: parseFontVariant(source.body), heading: parseFontVariant(source.heading) };
}

/** The stored text as a `ThemeState`; never fails, falling back member by member. */
export function parseThemeState(text: string | null | undefined): ThemeState {
  if (!text) return DEFAULT_THEME_STATE;
  try {
    const doc: unknown = JSON.parse(text);
    if (!isObject(doc)) return DEFAULT_THEME_STATE;
    return {
      preset: parseThemePreset(doc.preset),
      mode: parseThemeMode(doc.mode),
      brand: parseBrandTheme(doc),
      font: parseFontConfig(doc),
    };
  } catch {
    return DEFAULT_THEME_STATE;
  }
}

/** The stored document: compact JSON, members in the order preset, mode, brand, font. */
export function serializeThemeState(state: ThemeState): string {
  return JSON.stringify({
    preset: state.preset,
    mode: state.mode,
    brand: { primaryColor: state.brand.primaryColor, accentColor: state.brand.accentColor },
    font: { body: state.font.body, heading: state.font.heading },
  });
}
