/*
 * Draws one OverviewCard with a fixed ARR figure, laying zero padding over the frame's shared sets
 * and clipping what overflows.
 */
import { memo } from 'react';
import { useDemoProps } from '../demoProps';
import { DemoFrame } from './DemoFrame';
import { OverviewCard } from './OverviewCard';

export const DemoOverview1 = memo(function DemoOverview1() {
  const demoProps = useDemoProps();
  return (
    <DemoFrame demoProps={demoProps} padding="$0" overflow="hidden">
      <OverviewCard title="ARR" value="$204,010" badgeText="+40.5%" />
    </DemoFrame>
  );
});
