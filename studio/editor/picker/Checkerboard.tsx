/*
 * Lays a fixed two-colour pattern over its parent's whole area, without taking presses or being
 * announced by screen readers.
 */
import { memo } from 'react';
import { View } from 'tamagui';

export interface CheckerboardProps {
  opacity?: number;
}

/**
 * Row plus column decides the colour in rows of four: square 5 is row 1, column 1, sum 2, so it
 * matches square 0.
 */
const SQUARES = Array.from({ length: 16 }, (_, i) => ((Math.floor(i / 4) + (i % 4)) % 2 === 0 ? '$background' : '$backgroundStrong'));

/** The transparency backdrop: 16 squares of 4 that wrap at the parent's right edge. */
export const Checkerboard = memo(function Checkerboard({ opacity = 1 }: CheckerboardProps) {
  return (
    <View
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      overflow="hidden"
      flexDirection="row"
      flexWrap="wrap"
      alignContent="flex-start"
      opacity={opacity}
      pointerEvents="none"
      aria-hidden
    >
      {SQUARES.map((color, i) => (
        <View key={i} width={4} height={4} backgroundColor={color} />
      ))}
    </View>
  );
});
