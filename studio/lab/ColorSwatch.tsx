/*
 * Draws one captioned colour square, looking the colour up by token name in the nearest Tamagui
 * theme.
 */
import { memo } from 'react';
import { useTheme, YStack } from 'tamagui';
import { LabCaption } from './parts';

/** A square in the enclosing theme's colour for `tokenName` ("$background"), over its label. */
export const ColorSwatch = memo(function ColorSwatch({ label, tokenName }: { label: string; tokenName: string }) {
  const theme = useTheme();
  // Theme entries are keyed without the "$".
  const entry = theme[tokenName.replace(/^\$/, '') as keyof typeof theme] as { val?: unknown } | undefined;
  // A name the theme lacks ends up transparent, so just the border shows.
  const fill = typeof entry?.val === 'string' ? entry.val : 'transparent';
  return (
    <YStack alignItems="center" gap="$1">
      <YStack width={36} height={36} borderRadius="$2" borderWidth={1} borderColor="$borderColor" style={{ backgroundColor: fill }} />
      <LabCaption>{label}</LabCaption>
    </YStack>
  );
});
