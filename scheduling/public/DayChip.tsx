/*
 * Draws an offered day as a small pressable label and reports the choice to its parent. The chip
 * does not remember being chosen: the parent passes `chosen` back in, which swaps the colours and
 * sets the selected state.
 */
import { memo, useCallback } from 'react';
import { styled, Text } from 'tamagui';
import { keyboardPress, selectedState } from '../../kit/a11y';
import type { OfferedDay } from './publicBooking';

/**
 * The chosen variant carries its own hover border, because the base hover style would otherwise
 * recolour it.
 */
const DayChipFrame = styled(Text, {
  name: 'DayChip',
  role: 'button',
  tabIndex: 0,
  userSelect: 'none',
  cursor: 'pointer',
  fontSize: '$3',
  fontWeight: '600',
  color: '$color',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$4',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$backgroundStrong',
  hoverStyle: { borderColor: '$borderColorHover' },
  pressStyle: { scale: 0.97 },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    chosen: {
      true: {
        color: '$background',
        backgroundColor: '$outlineColor',
        borderColor: '$outlineColor',
        hoverStyle: { borderColor: '$outlineColor' },
      },
    },
  } as const,
});

/** One offered day; choosing it shows that day's slots. */
export const DayChip = memo(function DayChip({
  day,
  chosen,
  onChoose,
}: {
  day: OfferedDay;
  chosen: boolean;
  onChoose: (day: OfferedDay) => void;
}) {
  // Hands back the whole day object, and stays the same function while `day` and `onChoose` keep
  // their identity.
  const choose = useCallback(() => onChoose(day), [onChoose, day]);
  return (
    <DayChipFrame chosen={chosen} onPress={choose} {...keyboardPress(choose)} {...selectedState(chosen)}>
      {day.label}
    </DayChipFrame>
  );
});
