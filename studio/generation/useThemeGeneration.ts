import { useMemo } from 'react';
import { effectivePalettes, useThemeStudioStore } from '../store';
import { generateStudioThemes, type StudioThemeSet } from './studioThemes';

/**
 * The studio's theme set from the store's palettes, accent setting and template strategy, or none
 * when generation failed. Worked out again only when one of the three changes identity.
 */
export function useThemeGeneration(): StudioThemeSet | null {
  const palettes = useThemeStudioStore((s) => s.palettes);
  const accentSetting = useThemeStudioStore((s) => s.accentSetting);
  const templateStrategy = useThemeStudioStore((s) => s.templateStrategy);
  return useMemo(() => {
    const effective = effectivePalettes(palettes, accentSetting);
    return generateStudioThemes(effective.base, effective.accent ?? effective.base, templateStrategy);
  }, [palettes, accentSetting, templateStrategy]);
}
