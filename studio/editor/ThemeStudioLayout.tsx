import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useMedia } from 'tamagui';
import { useThemeContext } from '../../theme/ThemeProvider';
import { usePreviewMutation, useThemeGeneration } from '../generation';
import { useThemeStudioStore } from '../store';
import { DesktopLayout } from './DesktopLayout';
import { MobileLayout } from './MobileLayout';

/**
 * Generates and registers the studio themes, and draws the whole app in them while the studio is
 * the screen in front: leaving it, or pushing another screen over it, gives back the stored theme.
 */
export function ThemeStudioLayout() {
  const generatedThemes = useThemeGeneration();
  usePreviewMutation(generatedThemes);
  const previewMode = useThemeStudioStore((s) => s.previewMode);
  const version = useThemeStudioStore((s) => s.version);
  const { setPresetOverride, setModeOverride } = useThemeContext();
  const wide = useMedia().md;

  useFocusEffect(
    useCallback(() => {
      setPresetOverride('studio');
      setModeOverride(previewMode);
      return () => {
        setPresetOverride(null);
        setModeOverride(null);
      };
    }, [previewMode, setPresetOverride, setModeOverride]),
  );

  return wide ? (
    <DesktopLayout generatedThemes={generatedThemes} version={version} />
  ) : (
    <MobileLayout generatedThemes={generatedThemes} version={version} />
  );
}
