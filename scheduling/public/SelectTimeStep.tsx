/*
 * Draws the step where a guest picks a day and then a time for the chosen page. The choices are
 * held by the parent: day chips and slot tiles report through callbacks, and the result comes back
 * as `chosenDay`, `chosenTime` and `slots`. The slots card is mounted only while a day is chosen,
 * and a change of day brings it into view.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { H4, Paragraph, XStack, YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { BookingPage } from '../../data/types';
import { AppCard } from '../../kit';
import { Clock } from '../../kit/icons';
import { bringIntoView, keepFocusIn } from '../../kit/stepFocus';
import { BookingSlot } from './BookingSlot';
import { DayChip } from './DayChip';
import { PageSummary, SummaryLine } from './PageSummary';
import { durationLabel, formatTime, type OfferedDay, type SlotEntry } from './publicBooking';

/**
 * The memo skips a tile only while `entry` and `onChoose` keep their identity; slotEntriesFor
 * builds new entries on each call, so calling it on every render would redraw every tile.
 */
const SlotTile = memo(function SlotTile({
  entry,
  selected,
  onChoose,
}: {
  entry: SlotEntry;
  selected: boolean;
  onChoose: (time: string) => void;
}) {
  const { time, available } = entry;
  const choose = useCallback(() => {
    // A press on a booked slot ends here and never reaches the parent.
    if (available) onChoose(time);
  }, [available, onChoose, time]);
  return <BookingSlot time={formatTime(time)} available={available} selected={selected} onPress={choose} />;
});

export type SelectTimeStepProps = {
  page: BookingPage;
  days: OfferedDay[];
  chosenDay: OfferedDay | null;
  /**
   * Matched against the raw entry time, such as "09:00", not the label "9:00 AM".
   */
  chosenTime: string | null;
  /**
   * Booked times stay in the list as unavailable, so a fully booked day still shows tiles; only an
   * empty list shows the "No available time slots" text.
   */
  slots: SlotEntry[];
  onChangePage: () => void;
  onChooseDay: (day: OfferedDay) => void;
  onChooseTime: (time: string) => void;
};

/** The chosen page, its offered days and, once a day is chosen, that day's slots. */
export function SelectTimeStep({
  page,
  days,
  chosenDay,
  chosenTime,
  slots,
  onChangePage,
  onChooseDay,
  onChooseTime,
}: SelectTimeStepProps) {
  const daysRef = useRef<unknown>(null);
  const slotsRef = useRef<unknown>(null);
  // Runs on mount only, so later choices do not trigger it again.
  useEffect(() => keepFocusIn(daysRef.current), []);
  // On a phone the slots open below the window's edge.
  const chosenKey = chosenDay?.key;
  // Keyed on the day's text, so a rebuilt day object with the same key does not scroll again. The
  // effect runs after the card is mounted, when its ref is already set.
  useEffect(() => {
    if (chosenKey) bringIntoView(slotsRef.current);
  }, [chosenKey]);

  return (
    <YStack gap="$4">
      <PageSummary title={textOf(page.title)} onChange={onChangePage}>
        <SummaryLine icon={<Clock size={16} color="$placeholderColor" />}>{durationLabel(page)}</SummaryLine>
      </PageSummary>
      <AppCard>
        <YStack gap="$3">
          <H4 color="$color">Select a date</H4>
          <XStack ref={daysRef as never} flexWrap="wrap" gap="$2">
            {days.map((day) => (
              <DayChip key={day.key} day={day} chosen={day.key === chosenDay?.key} onChoose={onChooseDay} />
            ))}
          </XStack>
        </YStack>
      </AppCard>
      {chosenDay ? (
        <AppCard ref={slotsRef as never}>
          <YStack gap="$3">
            <H4 color="$color">Select a time</H4>
            {slots.length === 0 ? (
              <Paragraph color="$placeholderColor">No available time slots</Paragraph>
            ) : (
              <XStack flexWrap="wrap" gap="$2">
                {slots.map((entry) => (
                  <SlotTile key={entry.time} entry={entry} selected={entry.time === chosenTime} onChoose={onChooseTime} />
                ))}
              </XStack>
            )}
          </YStack>
        </AppCard>
      ) : null}
    </YStack>
  );
}
