/*
 * Draws a series as thin stems, each with a dot and its label. It shares ChartProps and barHeights
 * with the bar chart, so the same data gives the same heights in both.
 */
import { memo, useMemo } from 'react';
import { SizableText, XStack, YStack } from 'tamagui';
import { barHeights, DEFAULT_CHART_HEIGHT } from './chartData';
import type { ChartProps } from './SimpleBarChart';

export const SimpleLineChart = memo(function SimpleLineChart({ data, maxHeight = DEFAULT_CHART_HEIGHT }: ChartProps) {
  // `heights[i]` belongs to `data[i]`. A zero or negative value gives a stem of height 0, while
  // its dot and label are still drawn.
  const heights = useMemo(() => barHeights(data, maxHeight), [data, maxHeight]);
  return (
    <XStack height={maxHeight} alignItems="flex-end" justifyContent="space-around" flex={1}>
      {data.map((datum, i) => (
        <YStack key={datum.label} flex={1} alignItems="center" gap={2}>
          <YStack
            testID={`stem-${datum.label}`}
            height={heights[i]}
            width={3}
            backgroundColor="$outlineColor"
            borderRadius="$1"
          />
          {/* Pulled up over the stem's end, so the dot caps it rather than floating under it. */}
          <YStack width={6} height={6} borderRadius={3} marginTop={-6} backgroundColor="$outlineColor" />
          <SizableText size="$1" color="$placeholderColor">
            {datum.label}
          </SizableText>
        </YStack>
      ))}
    </XStack>
  );
});
