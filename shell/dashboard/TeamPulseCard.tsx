/*
 * Shows how many contacts are online above a grid of tinted cells. The count comes from the store,
 * while the grid depends on the score alone, so contacts coming online change the figure and leave
 * the cells as they are.
 */
import { memo, useMemo } from 'react';
import { H3, Paragraph, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields } from '../../data/store';
import { CardContent, CardHeader } from '../../kit';
import { DashboardCard } from './DashboardCard';
import { HEAT_COLUMNS, HEAT_ROWS, heatOpacity, heatValue } from './dashboardData';
import { SectionTitle } from './SectionTitle';

/**
 * Tints one colour by opacity. For v = 39 that is 0.08 + 39 / 180, about 0.30, at rest and 0.2 +
 * 39 / 120, about 0.53, under the pointer.
 */
const HeatCell = memo(function HeatCell({ v }: { v: number }) {
  const { rest, hover } = heatOpacity(v);
  return (
    <YStack
      width={18}
      height={18}
      borderRadius={4}
      backgroundColor="$outlineColor"
      opacity={rest}
      hoverStyle={{ opacity: hover }}
      pressStyle={{ scale: 0.98 }}
      transition="quick"
    />
  );
});

/**
 * Row 2, column 3 with score 72 gives (34 + 33 + 72) % 100 = 39.
 */
const HeatMap = memo(function HeatMap({ score }: { score: number }) {
  return (
    <YStack gap={4} testID="team-heatmap">
      {Array.from({ length: HEAT_ROWS }, (_, row) => (
        <XStack key={row} gap={4}>
          {Array.from({ length: HEAT_COLUMNS }, (_, column) => (
            <HeatCell key={column} v={heatValue(row, column, score)} />
          ))}
        </XStack>
      ))}
    </YStack>
  );
});

/** Online contacts as active members, above a heat map driven by the daily score. */
export function TeamPulseCard({ score }: { score: number }) {
  const { contacts } = useAppDataFields('contacts');
  // The strict comparison leaves out contacts whose online flag is missing.
  const onlineCount = useMemo(() => contacts.filter((contact) => contact.online === true).length, [contacts]);
  return (
    <DashboardCard>
      <CardHeader>
        <SectionTitle>Team pulse</SectionTitle>
        <Paragraph color="$placeholderColor">Heatmap-like activity with hover/press states.</Paragraph>
      </CardHeader>
      <CardContent gap="$3">
        <XStack alignItems="center" justifyContent="space-between">
          <Text color="$color">Active members</Text>
          <H3 color="$color">{String(onlineCount)}</H3>
        </XStack>
        <HeatMap score={score} />
      </CardContent>
    </DashboardCard>
  );
}
