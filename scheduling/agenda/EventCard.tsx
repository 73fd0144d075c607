import { memo, type ReactNode } from 'react';
import { Text, XStack, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import type { CalendarEvent, Contact } from '../../data/types';
import { Clock, MapPin, Users } from '../../kit/icons';
import { eventBorderColor, eventTimeLine, participantNames } from './agenda';

const EventCardFrame = styled(YStack, {
  name: 'EventCard',
  gap: '$1.5',
  padding: '$3',
  borderRadius: '$3',
  borderLeftWidth: 4,
  backgroundColor: '$backgroundStrong',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.98 },
});

/** One line of the card: a small icon beside its text. */
export function EventInfoRow({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <XStack alignItems="center" gap="$2">
      {icon}
      <Text flex={1} minWidth={0} numberOfLines={1} fontSize="$3" color="$color">
        {children}
      </Text>
    </XStack>
  );
}

export type EventCardProps = {
  event: CalendarEvent;
  /** Everyone the participant ids may name; the card shows those it finds. */
  contacts: readonly Contact[];
  onPress: () => void;
};

/** An event as a block whose left border follows the event's theme; takes no organization, so any calendar may draw it. */
export const EventCard = memo(function EventCard({ event, contacts, onPress }: EventCardProps) {
  const location = textOf(event.location);
  const description = textOf(event.description);
  const names = participantNames(contacts, event.participants);
  return (
    <EventCardFrame role="button" accessible borderLeftColor={eventBorderColor(event.theme)} onPress={onPress}>
      <Text fontWeight="700" numberOfLines={1} color="$color">
        {textOf(event.subject)}
      </Text>
      <EventInfoRow icon={<Clock size={14} color="$placeholderColor" />}>{eventTimeLine(event)}</EventInfoRow>
      {location ? <EventInfoRow icon={<MapPin size={14} color="$placeholderColor" />}>{location}</EventInfoRow> : null}
      {names ? <EventInfoRow icon={<Users size={14} color="$placeholderColor" />}>{names}</EventInfoRow> : null}
      {description ? (
        <Text fontSize="$2" numberOfLines={2} color="$placeholderColor">
          {description}
        </Text>
      ) : null}
    </EventCardFrame>
  );
});
