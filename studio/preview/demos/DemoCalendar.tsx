/*
 * Draws a fixed month as a card: a header with two arrow buttons, a row of weekday labels, one row
 * per week and a closing button. The component holds no state; the days come from SEPTEMBER_2023,
 * and the title is written out by hand, so another month needs both changed. useDemoProps supplies
 * the look, which is passed down to the frame, the heading, the buttons and the day cells.
 */
import { memo } from 'react';
import { Button, H2, XStack, YStack } from 'tamagui';
import { ChevronLeft, ChevronRight } from '../../../kit/icons';
import { useDemoProps } from '../demoProps';
import { SEPTEMBER_2023, WEEKDAY_LABELS } from './calendarGrid';
import { DayCell } from './DayCell';
import { DemoButton } from './DemoButton';
import { DemoFrame } from './DemoFrame';
import { LabelCell } from './LabelCell';

export const DemoCalendar = memo(function DemoCalendar() {
  const demoProps = useDemoProps();
  // The one radius set goes to the arrows, the day cells and the button, so they change shape
  // together. DayCell is memoised: a cell skips a re-render while this object stays the same
  // reference and its day is unchanged.
  const { borderRadiusProps } = demoProps;
  return (
    <DemoFrame demoProps={demoProps}>
      <YStack alignItems="center">
        <XStack width="100%" paddingHorizontal={18} alignItems="center" justifyContent="space-between">
          <Button size="$2" circular chromeless icon={ChevronLeft} {...borderRadiusProps} aria-label="Previous month" />
          <H2 {...demoProps.headingFontFamilyProps} flexShrink={1} textAlign="center">
            September 2023
          </H2>
          <Button size="$2" circular chromeless icon={ChevronRight} {...borderRadiusProps} aria-label="Next month" />
        </XStack>
        {/* Rows of equal width spread alike, so the label columns stay over the day columns. */}
        <YStack alignSelf="stretch" marginTop={7} padding={7} gap={7}>
          <XStack justifyContent="space-between">
            {WEEKDAY_LABELS.map((label) => (
              <LabelCell key={label}>{label}</LabelCell>
            ))}
          </XStack>
          {SEPTEMBER_2023.map((week, row) => (
            <XStack key={row} justifyContent="space-between">
              {week.map(({ day, isDisabled }) => (
                <DayCell
                  key={`${row}-${day}`}
                  day={day}
                  isDisabled={isDisabled}
                  borderRadiusProps={borderRadiusProps}
                />
              ))}
            </XStack>
          ))}
        </YStack>
        <XStack marginTop={18}>
          <DemoButton size="$5" {...borderRadiusProps} {...demoProps.buttonOutlineProps}>
            <Button.Text fontWeight="600">Select Date</Button.Text>
          </DemoButton>
        </XStack>
      </YStack>
    </DemoFrame>
  );
});
