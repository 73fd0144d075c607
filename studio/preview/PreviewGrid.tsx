import { Children, cloneElement, isValidElement, memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useMedia, YStack, type YStackProps } from 'tamagui';
import { useHeightProps } from './measureHeights';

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

export interface ColumnPlace {
  column: 0 | 1;
  top: number;
}

/**
 * Where each place stands in two independent columns: places 0, 2, 4 … on the left, 1, 3, 5 … on
 * the right, each below the one before it in its column; a height not yet measured counts as 0.
 */
export function columnPlaces(heights: readonly (number | undefined)[], gap = GAP) {
  const bottoms = [0, 0];
  const places = heights.map((height, place): ColumnPlace => {
    const column = (place % 2) as 0 | 1;
    const top = place < 2 ? 0 : bottoms[column] + gap;
    bottoms[column] = top + (height ?? 0);
    return { column, top };
  });
  return { places, height: Math.max(...bottoms) };
}

type Placed = ReactElement<YStackProps>;

/**
 * Two independent columns (places 0, 2, 4 … on the left) where there is room, one column otherwise.
 * Every child stays one keyed element of the same parent, placed through its own frame properties,
 * so a change of columns moves the demos without rebuilding them: what the user did in them stays.
 */
export const PreviewGrid = memo(function PreviewGrid({ children }: { children: ReactNode }) {
  const md = useMedia().md;
  const [width, setWidth] = useState<number | null>(null);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const report = useCallback((key: string, height: number) => {
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);
  const measurer = useHeightProps(report);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (!Array.isArray(children)) {
    return (
      <YStack gap={GAP} onLayout={onLayout}>
        {children}
      </YStack>
    );
  }
  const items = Children.toArray(children).filter(isValidElement) as Placed[];
  const keyOf = (item: Placed) => String(item.key);
  const twoColumns = previewColumnCount(width, md) === 2;
  if (!twoColumns) {
    return (
      <YStack testID="preview-grid" gap={GAP} onLayout={onLayout}>
        {items.map((item) => cloneElement(item, measurer(keyOf(item))))}
      </YStack>
    );
  }
  const layout = columnPlaces(items.map((item) => heights[keyOf(item)]));
  const measured = width !== null && items.every((item) => heights[keyOf(item)] !== undefined);
  const columnWidth = Math.max(0, ((width ?? 0) - GAP) / 2);
  // In column order, so Tab still goes down the left column before the right one.
  const order = [...items.keys()].sort((a, b) => (a % 2) - (b % 2) || a - b);
  return (
    // Unseen until every place is known, so the demos never show stacked on each other.
    <YStack testID="preview-grid" position="relative" height={layout.height} opacity={measured ? 1 : 0} onLayout={onLayout}>
      {order.map((place) => {
        const item = items[place];
        const { column, top } = layout.places[place];
        return cloneElement(item, {
          ...measurer(keyOf(item)),
          position: 'absolute',
          top,
          left: column === 0 ? 0 : columnWidth + GAP,
          width: columnWidth,
        } satisfies YStackProps);
      })}
    </YStack>
  );
});
