import { useLayoutEffect, useMemo } from 'react';
import { generateV2Themes, type LabThemeSet } from './generateV2Themes';
import { registerLabThemes, useLabRegistrationStamp } from './registerLabThemes';

const VALID_ACCENT = /^#[0-9a-fA-F]{6}$/;

export const isValidAccent = (accent: string) => VALID_ACCENT.test(accent);

/**
 * The generated set of a valid accent (none otherwise), registered as the "lab" family once the
 * drawing that made it is committed; `stamp` is the time of the last registration.
 */
export function useLabThemes(accent: string): { valid: boolean; generated: LabThemeSet | null; stamp: number } {
  const valid = isValidAccent(accent);
  const generated = useMemo(() => (valid ? generateV2Themes({ accentColor: accent }) : null), [accent, valid]);
  const stamp = useLabRegistrationStamp();
  // Registered before the frame is painted, so the preview never shows a frame of the old themes.
  useLayoutEffect(() => {
    if (generated) registerLabThemes(generated);
  }, [generated]);
  return { valid, generated, stamp };
}
