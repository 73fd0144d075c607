import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemeContext } from '../../theme/ThemeProvider';
import { useThemeStudioStore } from '../store';
import { extractHexFromPalette } from './exportTexts';

export const APPLIED_MS = 3000;

/**
 * The stored palettes' colours as a brand theme, and the action that applies them. Each press
 * starts its own timer; the first to end returns the panel to its first look.
 */
export function useApplyBrandTheme() {
  const baseAnchors = useThemeStudioStore((s) => s.palettes.base.anchors);
  const accentAnchors = useThemeStudioStore((s) => s.palettes.accent.anchors);
  const { setBrandTheme } = useThemeContext();
  const [applied, setApplied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const primaryColor = useMemo(() => extractHexFromPalette(baseAnchors), [baseAnchors]);
  const accentColor = useMemo(() => extractHexFromPalette(accentAnchors), [accentAnchors]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const apply = useCallback(() => {
    setBrandTheme({ primaryColor, accentColor }, { setAsPreset: true });
    setApplied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setApplied(false);
    }, APPLIED_MS);
    timers.current.add(timer);
  }, [setBrandTheme, primaryColor, accentColor]);

  return { primaryColor, accentColor, applied, apply };
}
