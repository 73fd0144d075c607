/*
 * Draws a series as labelled columns side by side, aligned at their bottom edge. Bar heights come
 * from barHeights, which scales by the largest value and keeps 20 of `maxHeight` for the label.
 */
import { memo, useMemo } from 'react';
import { SizableText, XStack, YStack } from 'tamagui';
import { barHeights, DEFAULT_CHART_HEIGHT, type ChartDatum } from './chartData';

export interface ChartProps {
  /**
   * Labels serve as React keys and test ids, so they must differ within a series.
   */
  data: readonly ChartDatum[];
  maxHeight?: number;
}

export const SimpleBarChart = memo(function SimpleBarChart({ data, maxHeight = DEFAULT_CHART_HEIGHT }: ChartProps) {
  const heights = useMemo(() => barHeights(data, maxHeight), [data, maxHeight]);
  return (
    <XStack height={maxHeight} alignItems="flex-end" justifyContent="space-around" flex={1}>
      {data.map((datum, i) => (
        <YStack key={datum.label} flex={1} alignItems="center" gap={2}>
          <YStack
            testID={`bar-${datum.label}`}
            height={heights[i]}
            width="70%"
            backgroundColor="$outlineColor"
            borderRadius="$1"
          />
          <SizableText size="$1" color="$placeholderColor">
            {datum.label}
          </SizableText>
        </YStack>
      ))}
    </XStack>
  );
});
