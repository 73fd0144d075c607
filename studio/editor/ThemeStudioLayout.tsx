import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useMedia, YStack } from 'tamagui';
import { useThemeContext } from '../../theme/ThemeProvider';
import { usePreviewMutation, useThemeGeneration } from '../generation';
import { useThemeStudioStore } from '../store';
import { READABLE_COLUMN } from '../preview/PreviewGrid';
import { DesktopLayout, PREVIEW_PADDING, SIDE_PANEL_WIDTH } from './DesktopLayout';
import { MobileLayout } from './MobileLayout';

/** The side panel only where it leaves the preview at least one readable column beside it. */
export const WIDE_LAYOUT_MIN = SIDE_PANEL_WIDTH + READABLE_COLUMN + 2 * PREVIEW_PADDING;

/**
 * The wide layout where the studio's own area holds the side panel and a readable preview; until
 * that area has been measured, where "md" holds.
 */
export function showsSidePanel(width: number | null, md: boolean) {
  return width === null ? md : md && width >= WIDE_LAYOUT_MIN;
}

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
  const md = useMedia().md;
  const [width, setWidth] = useState<number | null>(null);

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

  return (
    <YStack flex={1} minHeight={0} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {showsSidePanel(width, md) ? (
        <DesktopLayout generatedThemes={generatedThemes} version={version} />
      ) : (
        <MobileLayout generatedThemes={generatedThemes} version={version} />
      )}
    </YStack>
  );
}
