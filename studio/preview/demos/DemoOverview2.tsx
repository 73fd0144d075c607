/*
 * Draws one OverviewCard with a fixed count of new users, in a frame with its padding set to zero
 * and overflow clipped.
 */
import { memo } from 'react';
import { useDemoProps } from '../demoProps';
import { DemoFrame } from './DemoFrame';
import { OverviewCard } from './OverviewCard';

export const DemoOverview2 = memo(function DemoOverview2() {
  const demoProps = useDemoProps();
  return (
    <DemoFrame demoProps={demoProps} padding="$0" overflow="hidden">
      <OverviewCard title="New Users" value="113" badgeText="+142.2%" />
    </DemoFrame>
  );
});
