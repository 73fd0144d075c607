/*
 * Draws one time slot of a day as a tile with its time, a state line and, when selected, a check
 * mark. The `available` flag decides both the look and the behaviour: it picks the frame's variant
 * and whether press and focus props are attached. The tile keeps no state, so selection comes in
 * through `selected` and a press goes out through `onPress`.
 */
import { memo } from 'react';
import { styled, Text, XStack, YStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../kit/a11y';
import { CheckCircle, Clock } from '../../kit/icons';

/**
 * The border is 2 wide in both states, so selecting a slot changes colours without moving its
 * neighbours. Only transforms animate, which leaves the press scale smooth while colours switch at
 * once.
 */
const BookingSlotFrame = styled(YStack, {
  name: 'BookingSlot',
  gap: '$1',
  minWidth: 140,
  paddingVertical: '$2.5',
  paddingHorizontal: '$3',
  borderRadius: '$4',
  borderWidth: 2,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  userSelect: 'none',
  transition: 'quick',
  animateOnly: ['transform'],

  variants: {
    available: {
      true: {
        cursor: 'pointer',
        hoverStyle: { borderColor: '$outlineColor', backgroundColor: '$backgroundHover' },
        pressStyle: { scale: 0.98 },
        focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
      },
      false: { opacity: 0.5, cursor: 'not-allowed' },
    },
    selected: {
      true: { borderColor: '$outlineColor', backgroundColor: '$backgroundHover' },
    },
  } as const,
});

export type BookingSlotProps = {
  /** The start time as shown, such as "9:00 AM". */
  time: string;
  available: boolean;
  selected: boolean;
  /**
   * Attached just when `available` is true. Pass a stable function, since a new one on each render
   * defeats `memo`.
   */
  onPress: () => void;
};

/** One slot of a day; a booked slot is drawn dimmed and answers no press. */
export const BookingSlot = memo(function BookingSlot({ time, available, selected, onPress }: BookingSlotProps) {
  const ink = available ? '$color' : '$placeholderColor';
  // A booked slot keeps the button role but gets no handler and no `tabIndex`; `aria-disabled`
  // tells assistive technology why it does not react.
  const pressable = available
    ? { role: 'button' as const, tabIndex: 0, onPress, ...keyboardPress(onPress), ...selectedState(selected) }
    : { role: 'button' as const, accessible: true, 'aria-disabled': true };
  return (
    <BookingSlotFrame available={available} selected={selected} {...pressable}>
      <XStack alignItems="center" gap="$2">
        <Clock size={16} color={ink} />
        <Text flex={1} textAlign="left" fontWeight="700" color={ink}>
          {time}
        </Text>
        {selected ? <CheckCircle size={16} color="$outlineColor" /> : null}
      </XStack>
      <Text textAlign="left" fontSize="$2" color={ink}>
        {available ? 'Available' : 'Booked'}
      </Text>
    </BookingSlotFrame>
  );
});
