import { memo, type ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

export interface XLabeledItemProps {
  label: ReactNode;
  children?: ReactNode;
}

/** A row with a narrow label column, so an editor's strips, step numbers and data row line up. */
export const XLabeledItem = memo(function XLabeledItem({ label, children }: XLabeledItemProps) {
  return (
    <XStack alignItems="center">
      <YStack width={50} minWidth={40} pointerEvents="none">
        {typeof label === 'string' ? (
          <Text fontFamily="$body" fontSize="$1" color="$placeholderColor">
            {label}
          </Text>
        ) : (
          label
        )}
      </YStack>
      <XStack flex={1} minWidth={0}>
        {children}
      </XStack>
    </XStack>
  );
});
