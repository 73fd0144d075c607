import { memo, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { scrollSidewaysByWheel } from '../../kit/sidewaysWheel';
import { minutesToTimeLabel } from '../calendarDates';
import { EventChip } from './EventChip';
import { TIME_CHOICES } from './eventForm';

type RowScroll = { scrollTo: (to: { x: number; animated: boolean }) => void; getScrollableNode?: () => unknown };

// Room left before the chosen chip, so the chips before it show that the row goes on.
const LEAD = 24;

/**
 * One captioned, sideways-scrolling row of the 23 time chips; `isAvailable` dims the others. The
 * chosen chip is brought into view, when it lies outside, as the row opens and whenever the chosen
 * time changes; a vertical wheel scrolls the row.
 */
export const TimeChipRow = memo(function TimeChipRow({
  caption,
  chosen,
  isAvailable,
  onChoose,
}: {
  caption: string;
  chosen: number;
  isAvailable?: (minutes: number) => boolean;
  onChoose: (minutes: number) => void;
}) {
  const scrollRef = useRef<RowScroll>(null);
  const view = useRef({ offset: 0, width: 0 });
  // Where each chip lies along the row, as it last reported.
  const places = useRef(new Map<number, { x: number; width: number }>());

  useEffect(() => scrollSidewaysByWheel(scrollRef.current?.getScrollableNode?.()), []);

  // Set when the row opens and when the chosen time changes; cleared once the chosen chip has been
  // brought into view, so a later redraw never undoes the user's own scroll or the focus.
  const pending = useRef(true);
  const bringIntoView = (minutes: number) => {
    const place = places.current.get(minutes);
    const { offset, width: shown } = view.current;
    if (!place || shown === 0) return;
    pending.current = false;
    if (place.x >= offset && place.x + place.width <= offset + shown) return;
    scrollRef.current?.scrollTo({ x: Math.max(0, place.x - LEAD), animated: false });
  };
  const latestChosen = useRef(chosen);
  useEffect(() => {
    latestChosen.current = chosen;
    pending.current = true;
    bringIntoView(chosen);
    // Only a change of the chosen time moves the row; the places are read from refs.
  }, [chosen]);
  const bringPendingIntoView = () => {
    if (pending.current) bringIntoView(latestChosen.current);
  };

  const placeChip = (minutes: number, event: LayoutChangeEvent) => {
    places.current.set(minutes, event.nativeEvent.layout);
    if (minutes === latestChosen.current) bringPendingIntoView();
  };

  return (
    <YStack flex={1} minWidth={140} gap="$1.5" role="group" aria-label={caption}>
      <Text fontSize="$2" color="$placeholderColor">
        {caption}
      </Text>
      <ScrollView
        ref={scrollRef as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          view.current.width = event.nativeEvent.layout.width;
          bringPendingIntoView();
        }}
        onScroll={(event) => (view.current.offset = event.nativeEvent.contentOffset.x)}
      >
        <XStack gap="$1.5" paddingVertical={2}>
          {TIME_CHOICES.map((minutes) => (
            <YStack key={minutes} onLayout={(event: LayoutChangeEvent) => placeChip(minutes, event)}>
              <EventChip
                label={minutesToTimeLabel(minutes)}
                value={minutes}
                chosen={minutes === chosen}
                unavailable={isAvailable ? !isAvailable(minutes) : false}
                onChoose={onChoose}
              />
            </YStack>
          ))}
        </XStack>
      </ScrollView>
    </YStack>
  );
});
