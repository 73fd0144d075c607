import { Children, memo, type ReactNode } from 'react';
import { useMedia, XStack, YStack } from 'tamagui';

/** Two independent columns where "md" holds (places 0, 2, 4 … on the left), one column otherwise. */
export const PreviewGrid = memo(function PreviewGrid({ children }: { children: ReactNode }) {
  const wide = useMedia().md;
  if (!Array.isArray(children) || !wide) {
    return <YStack gap={18}>{children}</YStack>;
  }
  const items = Children.toArray(children);
  return (
    <XStack gap={18} alignItems="flex-start">
      <YStack testID="preview-grid-left" flex={1} flexBasis={0} minWidth={0} gap={18}>
        {items.filter((_, place) => place % 2 === 0)}
      </YStack>
      <YStack testID="preview-grid-right" flex={1} flexBasis={0} minWidth={0} gap={18}>
        {items.filter((_, place) => place % 2 === 1)}
      </YStack>
    </XStack>
  );
});
