/*
 * Lays the entries of DEMO_STATS out as a wrapping row of statistic cards that fade in together as
 * one block.
 */
import { XStack, YStack, styled, useMedia } from 'tamagui';
import { FadeInView, StatCard } from '../../kit';
import { DEMO_STATS } from './dashboardData';

const StatsGridFrame = styled(XStack, {
  name: 'StatsGrid',
  flexWrap: 'wrap',
  gap: '$3',
});

const StatWrapper = styled(YStack, {
  name: 'StatWrapper',
  flexGrow: 1,
  flexBasis: 200,
  minWidth: 200,
});

/** The four fixed demo statistics, each with its trend badge and mini chart. */
export function StatsGrid() {
  // While the sm media query matches, a basis of 100% puts one card on each line. Otherwise cards
  // start at 200 and grow to fill the line.
  const media = useMedia();
  return (
    <FadeInView>
      <StatsGridFrame>
        {DEMO_STATS.map((stat) => (
          <StatWrapper key={stat.title} flexBasis={media.sm ? '100%' : 200}>
            <StatCard
              title={stat.title}
              value={stat.value}
              trend={stat.trend}
              trendValue={stat.trendValue}
              showChart
              chartData={stat.chartData}
            />
          </StatWrapper>
        ))}
      </StatsGridFrame>
    </FadeInView>
  );
}
