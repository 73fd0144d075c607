/*
 * Shows one score in three forms inside a dashboard card: a percentage with a coloured badge, a
 * progress bar and a strip of small bars. The score comes in as a prop and the rest is derived
 * from it while drawing, with the formulas kept in dashboardData. Nothing here is stateful, so the
 * same score draws the same picture.
 */
import { memo } from 'react';
import { H3, Paragraph, Text, Theme, XStack, YStack } from 'tamagui';
import { CardContent, CardHeader } from '../../kit';
import { DashboardCard } from './DashboardCard';
import { BAR_COUNT, barAt, scoreBadge } from './dashboardData';
import { SectionTitle } from './SectionTitle';

/**
 * Memoized on a single number, so a redraw of the card with an unchanged score skips all the bars.
 */
const BarStrip = memo(function BarStrip({ score }: { score: number }) {
  return (
    <XStack flexWrap="wrap" gap="$1" alignItems="center" testID="engagement-bars">
      {Array.from({ length: BAR_COUNT }, (_, i) => {
        // Height and opacity come from the same remainder. With score 72, bar 0 has v = 72, so
        // height 8 + 72 % 24 = 8 and opacity 0.25 + 72 / 160 = 0.7; bar 3 has v = 111 % 100 = 11,
        // so height 19.
        const { height, opacity } = barAt(i, score);
        return (
          <YStack
            key={i}
            testID={`engagement-bar-${i}`}
            width={8}
            height={height}
            opacity={opacity}
            borderRadius={4}
            backgroundColor="$outlineColor"
          />
        );
      })}
    </XStack>
  );
});

/** The daily score as a figure with its badge, a progress bar and a strip of bars. */
export function EngagementCard({ score }: { score: number }) {
  // From 70 up the badge uses the success theme, below it the warning theme. The Theme element
  // wraps the pill alone, so the progress bar keeps the surrounding colours.
  const badge = scoreBadge(score);
  return (
    <DashboardCard>
      <CardHeader>
        <SectionTitle>Engagement</SectionTitle>
        <Paragraph color="$placeholderColor" numberOfLines={1}>
          Progress and small graphics drawn from plain layout blocks only.
        </Paragraph>
      </CardHeader>
      <CardContent gap="$3">
        <XStack alignItems="center" justifyContent="space-between">
          <H3 color="$color" fontWeight="800">{`${score}%`}</H3>
          <Theme name={badge.theme}>
            <XStack
              paddingHorizontal="$2"
              paddingVertical={2}
              borderRadius={999}
              borderWidth={1}
              borderColor="$borderColor"
              backgroundColor="$backgroundStrong"
            >
              <Text fontSize="$1" fontWeight="800" color="$color">
                {badge.text}
              </Text>
            </XStack>
          </Theme>
        </XStack>
        <YStack
          height={8}
          borderRadius={4}
          backgroundColor="$backgroundStrong"
          overflow="hidden"
          role="progressbar"
          aria-label="Engagement"
          aria-valuenow={score}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <YStack height="100%" width={`${score}%`} backgroundColor="$outlineColor" borderRadius={4} />
        </YStack>
        <BarStrip score={score} />
      </CardContent>
    </DashboardCard>
  );
}
