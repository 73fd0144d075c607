/*
 * Draws a card with a heading, a large sign-up figure and a bar chart of SIX_MONTHS. The figure is
 * fixed text and is not summed from the chart's data, so the two are edited separately.
 */
import { memo } from 'react';
import { H2, Paragraph, XStack, YStack } from 'tamagui';
import { useDemoProps } from '../demoProps';
import { SIX_MONTHS } from './chartData';
import { DemoFrame } from './DemoFrame';
import { FigureHeading } from './FigureHeading';
import { SimpleBarChart } from './SimpleBarChart';

export const DemoStatsBar = memo(function DemoStatsBar() {
  const demoProps = useDemoProps();
  // Props after a spread win, so the heading's top margin and colour hold over the font set. The
  // chart area's side margins of -18 make it 36 wider than the text above.
  return (
    <DemoFrame demoProps={demoProps}>
      <YStack borderBottomWidth={0.5} borderColor="$borderColor">
        <YStack gap={7}>
          {/* Always in the text colour: the text-contrast option is for the other headings. */}
          <H2 {...demoProps.headingFontFamilyProps} marginTop="$0" color="$color">
            New user sign-ups
          </H2>
          <FigureHeading size="$10">+1,200</FigureHeading>
          <Paragraph {...demoProps.panelDescriptionProps} marginTop="$2" fontSize="$3">
            Data from the past 6 months
          </Paragraph>
        </YStack>
      </YStack>
      <YStack flexGrow={1} gap={32} marginHorizontal={-18} justifyContent="space-evenly">
        <XStack maxHeight={200} gap={18}>
          <SimpleBarChart data={SIX_MONTHS} />
        </XStack>
      </YStack>
    </DemoFrame>
  );
});
