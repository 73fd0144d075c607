/*
 * Draws a caption over a strip of time chips, one for each entry of TIME_CHOICES. It keeps no
 * state: the caller passes the chosen minutes and receives the pressed ones through onChoose.
 */
import { memo } from 'react';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { minutesToTimeLabel } from '../calendarDates';
import { EventChip } from './EventChip';
import { TIME_CHOICES } from './eventForm';

/** One captioned, sideways-scrolling row of the 23 time chips; `isAvailable` dims the others. */
export const TimeChipRow = memo(function TimeChipRow({
  caption,
  chosen,
  isAvailable,
  onChoose,
}: {
  caption: string;
  /**
   * Minutes after midnight. A value outside the choices marks no chip, as with the end 1170 that
   * follows a start of 1140.
   */
  chosen: number;
  /**
   * When left out, no chip is dimmed. The row is memoised, so pass a new function whenever its
   * answers change.
   */
  isAvailable?: (minutes: number) => boolean;
  onChoose: (minutes: number) => void;
}) {
  return (
    <YStack flex={1} minWidth={140} gap="$1.5" role="group" aria-label={caption}>
      <Text fontSize="$2" color="$placeholderColor">
        {caption}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <XStack gap="$1.5" paddingVertical={2}>
          {TIME_CHOICES.map((minutes) => (
            <EventChip
              key={minutes}
              label={minutesToTimeLabel(minutes)}
              value={minutes}
              chosen={minutes === chosen}
              unavailable={isAvailable ? !isAvailable(minutes) : false}
              onChoose={onChoose}
            />
          ))}
        </XStack>
      </ScrollView>
    </YStack>
  );
});
