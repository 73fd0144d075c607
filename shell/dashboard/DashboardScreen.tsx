import { useState } from 'react';
import { ScrollView, XStack, YStack, styled } from 'tamagui';
import { computeScore } from './dashboardData';
import { DashboardHeader } from './DashboardHeader';
import { EngagementCard } from './EngagementCard';
import { InboxCard } from './InboxCard';
import { StatsGrid } from './StatsGrid';
import { TeamPulseCard } from './TeamPulseCard';
import { ThemeColorsCard } from './ThemeColorsCard';
import { UpcomingCard } from './UpcomingCard';
import { WorkspaceCard } from './WorkspaceCard';

const DashboardContainer = styled(ScrollView, {
  name: 'DashboardContainer',
  flex: 1,
  backgroundColor: '$background',
});

const DashboardContent = styled(YStack, {
  name: 'DashboardContent',
  width: '100%',
  maxWidth: 1400,
  alignSelf: 'center',
  padding: '$4',
  gap: '$4',
});

const CardRow = styled(XStack, {
  name: 'DashboardCardRow',
  flexWrap: 'wrap',
  gap: '$4',
});

export function DashboardScreen() {
  // Fixed for the life of the screen, even across midnight.
  const [score] = useState(() => computeScore());
  return (
    <DashboardContainer>
      <DashboardHeader />
      <DashboardContent>
        <StatsGrid />
        <CardRow>
          <WorkspaceCard />
          <UpcomingCard />
          <InboxCard />
        </CardRow>
        <CardRow>
          <EngagementCard score={score} />
          <TeamPulseCard score={score} />
        </CardRow>
        <ThemeColorsCard />
      </DashboardContent>
    </DashboardContainer>
  );
}
