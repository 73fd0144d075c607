import { useState } from 'react';
import { getFontSize, Heading, YStack, type FontSizeTokens } from 'tamagui';

/** A generous width of one figure character, as a share of the font size. */
const CHAR_WIDTH = 0.62;

/**
 * A key figure at `size`, drawn smaller where its column is too narrow for it, so that a figure
 * such as "+1,200" never breaks across lines in the narrow gallery columns.
 */
export function FigureHeading({ size, children }: { size: FontSizeTokens; children: string }) {
  const [width, setWidth] = useState(0);
  const full = getFontSize(size);
  const fit = width > 0 ? Math.min(full, width / (children.length * CHAR_WIDTH)) : full;
  return (
    <YStack alignSelf="stretch" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Heading aria-level={3} size={size} numberOfLines={1} {...(fit < full && { fontSize: fit, lineHeight: Math.round(fit * 1.15) })}>
        {children}
      </Heading>
    </YStack>
  );
}
