/*
 * Draws a card with a title, a large value, an optional trend badge and an optional small bar
 * chart. The trend picks the icon and colours, but the badge appears only when there is a trend
 * text. Chart numbers pass through a pure function that turns them into relative heights and
 * opacities, which the card then applies to one bar per number.
 */
import { memo } from 'react';
import { styled, Text, View, XStack, YStack } from 'tamagui';
import { AppCard } from './AppCard';
import { Minus, TrendingDown, TrendingUp } from './icons';

export type StatTrend = 'up' | 'down' | 'neutral';

export type StatCardProps = {
  title?: string;
  value?: string;
  trend?: StatTrend;
  /**
   * Decides whether the badge is drawn; missing or empty means none, even if a trend is set.
   */
  trendValue?: string;
  showChart?: boolean;
  /**
   * Ignored unless showChart is set. Left out, the default data is drawn; an empty array leaves
   * the strip without bars.
   */
  chartData?: number[];
};

export const DEFAULT_CHART_DATA: readonly number[] = [40, 60, 30, 80, 50, 70, 45];

const TREND_ICONS = { up: TrendingUp, down: TrendingDown, neutral: Minus } as const;
/**
 * The icon takes its colour as a prop and cannot use the text's variants, so these tokens must
 * stay equal to those in TrendText.
 */
const TREND_COLORS = { up: '$success', down: '$error', neutral: '$placeholderColor' } as const;

const StatTitle = styled(Text, {
  name: 'StatTitle',
  fontFamily: '$body',
  fontSize: '$3',
  fontWeight: '500',
  color: '$placeholderColor',
  textTransform: 'uppercase',
  letterSpacing: 0.5,
});

const StatValue = styled(Text, {
  name: 'StatValue',
  fontFamily: '$heading',
  fontSize: '$9',
  fontWeight: '700',
  color: '$color',
  lineHeight: '$9',
});

const TrendBadge = styled(XStack, {
  name: 'TrendBadge',
  alignItems: 'center',
  gap: '$1',
  borderRadius: '$2',
  paddingHorizontal: '$2',
  paddingVertical: '$1',

  variants: {
    trend: {
      up: { backgroundColor: '$successBackground' },
      down: { backgroundColor: '$errorBackground' },
      neutral: { backgroundColor: '$backgroundStrong' },
    },
  } as const,
});

const TrendText = styled(Text, {
  name: 'TrendText',
  fontFamily: '$body',
  fontSize: '$2',
  fontWeight: '600',

  variants: {
    trend: {
      up: { color: '$success' },
      down: { color: '$error' },
      neutral: { color: '$placeholderColor' },
    },
  } as const,
});

/**
 * The padding of 7 above and below leaves 26 of the 40 for a bar of 100%.
 */
const MiniChart = styled(XStack, {
  name: 'MiniChart',
  height: 40,
  backgroundColor: '$backgroundStrong',
  borderRadius: '$2',
  overflow: 'hidden',
  alignItems: 'flex-end',
  justifyContent: 'space-around',
  padding: 7,
});

const ChartBar = styled(View, {
  name: 'ChartBar',
  width: 4,
  borderRadius: 2,
  backgroundColor: '$outlineColor',
});

/** Height (percent of the strip) and opacity of each bar, left to right in data order. */
export function chartBars(data: readonly number[]): { height: number; opacity: number }[] {
  // For [10, 20, 5] the maximum is 20, giving heights 50, 100 and 25 and opacities 0.4, 0.6 and
  // 0.8. With no data the maximum is -Infinity, but it is never used because there is nothing to
  // map.
  const max = Math.max(...data);
  return data.map((value, i) => ({
    height: (value / max) * 100,
    opacity: 0.4 + (i / data.length) * 0.6,
  }));
}

export const StatCard = memo(function StatCard({
  title,
  value,
  trend = 'neutral',
  trendValue,
  showChart = false,
  chartData = DEFAULT_CHART_DATA as number[],
}: StatCardProps) {
  const TrendIcon = TREND_ICONS[trend];
  return (
    <AppCard elevated>
      <YStack gap="$3">
        <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
          <YStack flexShrink={1}>
            <StatTitle>{title}</StatTitle>
            <StatValue>{value}</StatValue>
          </YStack>
          {trendValue ? (
            <TrendBadge trend={trend}>
              <TrendIcon size={12} color={TREND_COLORS[trend]} />
              <TrendText trend={trend}>{trendValue}</TrendText>
            </TrendBadge>
          ) : null}
        </XStack>
        {showChart ? (
          <MiniChart>
            {chartBars(chartData).map((bar, i) => (
              <ChartBar key={i} height={`${bar.height}%`} opacity={bar.opacity} />
            ))}
          </MiniChart>
        ) : null}
      </YStack>
    </AppCard>
  );
});
