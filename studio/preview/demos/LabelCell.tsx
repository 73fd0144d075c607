import { memo } from 'react';
import { SizableText, YStack } from 'tamagui';

/** A weekday label in a cell as wide as a day cell, so the columns line up at either size. */
export const LabelCell = memo(function LabelCell({ children }: { children: string }) {
  return (
    <YStack
      width="$3"
      height="$3"
      $md={{ width: '$2', height: '$2' }}
      flexShrink={1}
      minWidth={0}
      alignItems="center"
      justifyContent="center"
    >
      <SizableText size="$4" $md={{ size: '$2' }} textAlign="center">
        {children}
      </SizableText>
    </YStack>
  );
});
