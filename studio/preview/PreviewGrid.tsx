import { Children, memo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useMedia, XStack, YStack } from 'tamagui';

const GAP = 18;
/** The narrowest column in which every demo keeps its labels, headings and calendar whole. */
export const READABLE_COLUMN = 300;

/**
 * Two columns where the grid itself has room for two readable ones; until it has been measured,
 * where "md" holds. The window alone says nothing of the room the side panel leaves.
 */
export function previewColumnCount(width: number | null, md: boolean): 1 | 2 {
  if (width === null) return md ? 2 : 1;
  return width >= 2 * READABLE_COLUMN + GAP ? 2 : 1;
}

/** Two independent columns (places 0, 2, 4 … on the left) where there is room, one column otherwise. */
export const PreviewGrid = memo(function PreviewGrid({ children }: { children: ReactNode }) {
  const md = useMedia().md;
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  if (!Array.isArray(children) || previewColumnCount(width, md) === 1) {
    return (
      <YStack gap={GAP} onLayout={onLayout}>
        {children}
      </YStack>
    );
  }
  const items = Children.toArray(children);
  return (
    <XStack gap={GAP} alignItems="flex-start" onLayout={onLayout}>
      <YStack testID="preview-grid-left" flex={1} flexBasis={0} minWidth={0} gap={GAP}>
        {items.filter((_, place) => place % 2 === 0)}
      </YStack>
      <YStack testID="preview-grid-right" flex={1} flexBasis={0} minWidth={0} gap={GAP}>
        {items.filter((_, place) => place % 2 === 1)}
      </YStack>
    </XStack>
  );
});
