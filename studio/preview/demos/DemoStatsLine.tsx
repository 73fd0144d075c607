/*
 * Draws a card with a heading, a large revenue figure and a line chart. The chart reads
 * SIX_MONTHS, while the figure is fixed text that does not follow it.
 */
import { memo } from 'react';
import { H2, Paragraph, XStack, YStack } from 'tamagui';
import { useDemoProps } from '../demoProps';
import { SIX_MONTHS } from './chartData';
import { DemoFrame } from './DemoFrame';
import { FigureHeading } from './FigureHeading';
import { SimpleLineChart } from './SimpleLineChart';

export const DemoStatsLine = memo(function DemoStatsLine() {
  const demoProps = useDemoProps();
  // The frame stops growing at 400 and clips the rest, while the chart's row is itself held to
  // 200. Side margins of -18 let the chart reach past the heading's column.
  return (
    <DemoFrame demoProps={demoProps} maxHeight={400} overflow="hidden">
      <YStack borderBottomWidth={0.5} borderColor="$borderColor">
        <YStack gap={7}>
          <H2 {...demoProps.headingFontFamilyProps} marginTop="$0">
            Revenue Growth
          </H2>
          <FigureHeading size="$10">$42.3K</FigureHeading>
          <Paragraph {...demoProps.panelDescriptionProps} marginTop="$1" fontSize="$3">
            The past 6 months
          </Paragraph>
        </YStack>
      </YStack>
      <YStack flexGrow={1} gap={32} marginHorizontal={-18} justifyContent="space-evenly">
        <XStack maxHeight={200} gap={18}>
          <SimpleLineChart data={SIX_MONTHS} />
        </XStack>
      </YStack>
    </DemoFrame>
  );
});
