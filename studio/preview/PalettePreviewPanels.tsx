import { memo, useMemo } from 'react';
import { SizableText, useThemeName, XStack, YStack, type ColorTokens } from 'tamagui';
import { Checkerboard } from '../editor/picker/Checkerboard';
import { readableColor } from '../generation';
import { useThemeStudioStore, type PreviewMode, type StudioPalette } from '../store';
import { Panel } from './Panel';
import { schemeOf, stripColors } from './paletteStrip';

const PALETTE_LABELS = { base: 'Base palette', accent: 'Accent palette' } as const;

/** One strip per effective studio palette, in the preview's scheme. */
export const PalettePreviewPanels = memo(function PalettePreviewPanels() {
  const mode = schemeOf(useThemeName());
  const palettes = useThemeStudioStore((s) => s.palettes);
  // Read as well so the strips follow the setting even when no rebuild of the gallery follows it.
  const accentSetting = useThemeStudioStore((s) => s.accentSetting);
  const getEffectivePalettes = useThemeStudioStore((s) => s.getEffectivePalettes);
  const entries = useMemo(
    () =>
      Object.entries(getEffectivePalettes()).filter(
        (entry): entry is [string, StudioPalette] => entry[1] !== undefined,
      ),
    // The getter reads the store itself; the selected fields say when its answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getEffectivePalettes, palettes, accentSetting],
  );

  return (
    <XStack flexWrap="wrap" gap={7}>
      {entries.map(([key, palette]) => (
        // Sharing the row: the panel's own full width would put every strip on a line of its own.
        <Panel key={key} disableSettings margin={0} height="auto" flexGrow={1} width="auto" flexBasis={0} minWidth={200}>
          <YStack borderWidth={0} padding={0} gap={0} overflow="hidden">
            <PaletteStrip palette={palette} mode={mode} />
          </YStack>
        </Panel>
      ))}
    </XStack>
  );
});

export interface PaletteStripProps {
  palette: StudioPalette;
  mode: PreviewMode;
}

export const PaletteStrip = memo(function PaletteStrip({ palette, mode }: PaletteStripProps) {
  const colors = useMemo(() => stripColors(palette, mode), [palette, mode]);
  return (
    <XStack
      accessible
      role="img"
      aria-label={PALETTE_LABELS[palette.name]}
      height={18}
      borderRadius={9}
      overflow="hidden"
      borderWidth={0.5}
      borderColor="$borderColor"
    >
      {colors.map((color, i) => (
        <StripCell key={`${color}-${i}`} color={color} step={i} />
      ))}
    </XStack>
  );
});

const StripCell = memo(function StripCell({ color, step }: { color: string; step: number }) {
  return (
    <YStack flex={1} height="100%" position="relative" {...(step > 0 && { borderLeftWidth: 0.5, borderLeftColor: '$background' })}>
      <Checkerboard opacity={0.5} />
      <YStack testID="palette-step" position="absolute" top={0} right={0} bottom={0} left={0} backgroundColor={color as ColorTokens} />
      <YStack position="absolute" top={0} right={0} bottom={0} left={0} alignItems="center" justifyContent="center" pointerEvents="none">
        <SizableText size="$1" fontSize={11} letterSpacing={-1} color={readableColor(color)}>
          {step}
        </SizableText>
      </YStack>
    </YStack>
  );
});
