import { useEffect, useState } from 'react';
import { ScrollView, XStack, YStack, styled } from 'tamagui';
import { afterNextPaint } from '../../core/afterNextPaint';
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

/**
 * False for the screen's first frame, then true: what stands below the window is built after the
 * first frame has been painted, so opening the screen does not wait for it.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

export function DashboardScreen() {
  // Fixed for the life of the screen, even across midnight.
  const [score] = useState(() => computeScore());
  const painted = useAfterFirstPaint();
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
        {painted ? (
          <>
            <CardRow>
              <EngagementCard score={score} />
              <TeamPulseCard score={score} />
            </CardRow>
            <ThemeColorsCard />
          </>
        ) : null}
      </DashboardContent>
    </DashboardContainer>
  );
}
