import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';
import type { DemoProps } from '../demoProps';

export interface DayCellProps {
  day: number;
  isDisabled: boolean;
  borderRadiusProps: DemoProps['borderRadiusProps'];
}

/** A day of the demo month; pressing it selects nothing. */
export const DayCell = memo(function DayCell({ day, isDisabled, borderRadiusProps }: DayCellProps) {
  return (
    <YStack
      accessible
      role="button"
      aria-disabled={isDisabled}
      width="$3"
      height="$3"
      $md={{ width: '$2', height: '$2' }}
      // Narrow gallery columns squeeze the week rather than push it out of the frame.
      flexShrink={1}
      minWidth={0}
      alignItems="center"
      justifyContent="center"
      {...borderRadiusProps}
      borderWidth={0}
      {...(isDisabled
        ? { opacity: 0.5, pointerEvents: 'none' as const }
        : { cursor: 'pointer', hoverStyle: { backgroundColor: '$backgroundHover' }, onPress: () => {} })}
    >
      <SizableText size="$2" textAlign="center">
        {day}
      </SizableText>
    </YStack>
  );
});
