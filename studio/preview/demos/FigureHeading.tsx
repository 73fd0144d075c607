import { useState } from 'react';
import { getFontSize, Heading, XStack, YStack, type FontSizeTokens } from 'tamagui';

/** The room a figure keeps free at its end, so rounding never costs it its last character. */
const SLACK = 2;

/** The font size that fits a figure `natural` wide at `full` into `room`; `full` while it fits or is unmeasured. */
export function fittedFontSize(full: number, natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural + SLACK <= room) return full;
  return Math.floor((full * (room - SLACK)) / natural);
}

/**
 * A key figure at `size`, drawn smaller where its column is too narrow for it, so that a figure
 * such as "+1,200" is never cut or broken across lines. It stands on one line in a row that does
 * not squeeze it, so its drawn width tells how wide it is at full size, whatever its font.
 */
export function FigureHeading({ size, children }: { size: FontSizeTokens; children: string }) {
  const [room, setRoom] = useState(0);
  // The figure's width at the full size, scaled back from the size it is drawn at.
  const [natural, setNatural] = useState(0);
  const full = getFontSize(size, { font: '$heading' });
  const fit = fittedFontSize(full, natural, room);
  const measure = (width: number) => {
    const atFull = Math.round((width * full) / fit);
    // Rounding may move the measure by a pixel at each size; that is no reason to draw again.
    setNatural((was) => (Math.abs(was - atFull) > 2 ? atFull : was));
  };
  return (
    <XStack alignSelf="stretch" overflow="hidden" onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <YStack flexShrink={0} onLayout={(event) => measure(event.nativeEvent.layout.width)}>
        <Heading aria-level={3} size={size} whiteSpace="nowrap" {...(fit < full && { fontSize: fit, lineHeight: Math.round(fit * 1.15) })}>
          {children}
        </Heading>
      </YStack>
    </XStack>
  );
}
