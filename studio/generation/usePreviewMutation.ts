import { useEffect } from 'react';
import { mutateThemes } from 'tamagui';
import { afterNextPaint } from '../../core/afterNextPaint';
import { toKitTheme } from '../../theme/kitThemes';
import { modeOfThemeName } from '../../theme/names';
import { useThemeStudioStore } from '../store';
import { STUDIO_THEME_NAMES, type StudioThemeSet } from './studioThemes';

export const STUDIO_BATCH = 'theme-studio';

/** A theme the kit can take: the app's keys plus the kit's own, without keys that have no value. */
function kitThemeOf(theme: StudioThemeSet[keyof StudioThemeSet], name: string): Record<string, string> {
  const kit = toKitTheme(theme, modeOfThemeName(name));
  return Object.fromEntries(Object.entries(kit).filter(([, value]) => typeof value === 'string'));
}

/** Replaces the eight "studio" themes in one batched update of the kit, in registration order. */
export function registerStudioThemes(themes: StudioThemeSet): void {
  mutateThemes({
    batch: STUDIO_BATCH,
    themes: STUDIO_THEME_NAMES.map(([name, key]) => ({ name, theme: kitThemeOf(themes[key], name) })),
  });
}

/**
 * Registers each new theme set once the drawing that produced it has been painted, and counts the
 * registration in the store's `version`. None registers nothing: the themes registered last stay in
 * force. A set replaced before its paint is never registered.
 */
export function usePreviewMutation(themes: StudioThemeSet | null): void {
  const incrementVersion = useThemeStudioStore((s) => s.incrementVersion);
  useEffect(() => {
    if (!themes) return;
    // Effects of a press run before the browser paints; waiting for the paint lets the press show
    // at once, and the whole app is redrawn in the new themes in the frames after.
    return afterNextPaint(() => {
      registerStudioThemes(themes);
      incrementVersion();
    });
  }, [themes, incrementVersion]);
}
