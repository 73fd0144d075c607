/*
 * Draws a pill-shaped button for one value of a set and reports that value when it is pressed. The
 * caller owns the choice: the chip keeps no state and only shows the `chosen` and `unavailable`
 * flags it is given.
 */
import { memo, useCallback } from 'react';
import { Text, styled } from 'tamagui';
import { keyboardPress, selectedState } from '../../kit/a11y';

const EventChipFrame = styled(Text, {
  name: 'EventChip',
  role: 'button',
  tabIndex: 0,
  userSelect: 'none',
  cursor: 'pointer',
  fontSize: '$2',
  fontWeight: '600',
  color: '$color',
  paddingHorizontal: '$2.5',
  paddingVertical: '$1.5',
  borderRadius: '$10',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    chosen: {
      true: { borderColor: '$outlineColor', backgroundColor: '$backgroundStrong' },
    },
    unavailable: {
      true: { opacity: 0.5, cursor: 'not-allowed', hoverStyle: { backgroundColor: '$background' } },
    },
  } as const,
});

/** A small pill that chooses `value`; an unavailable one ignores presses. */
function EventChipView<T>({
  label,
  value,
  chosen,
  unavailable = false,
  onChoose,
}: {
  label: string;
  value: T;
  chosen: boolean;
  unavailable?: boolean;
  onChoose: (value: T) => void;
}) {
  // Touch and keyboard handlers share this function, so the check for an unavailable chip covers
  // both.
  const press = useCallback(() => {
    if (!unavailable) onChoose(value);
  }, [unavailable, onChoose, value]);
  return (
    <EventChipFrame
      chosen={chosen}
      unavailable={unavailable}
      aria-disabled={unavailable || undefined}
      onPress={press}
      {...keyboardPress(press)}
      {...selectedState(chosen)}
    >
      {label}
    </EventChipFrame>
  );
}

/**
 * `memo` would lose the type parameter; the cast restores it, so `value` and `onChoose` must still
 * agree on one type.
 */
export const EventChip = memo(EventChipView) as typeof EventChipView;
