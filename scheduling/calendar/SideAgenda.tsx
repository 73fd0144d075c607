/*
 * Draws the agenda of one day: a card per event, or a notice with a button when the list is empty.
 * The day and its events come from the parent and are shown as given, without filtering or
 * sorting; CalendarPage takes them from its day index, already in start order. SideAgenda reads
 * the contacts from the store and passes them to each card, which turns participant ids into a
 * label. The button only calls back, and the parent opens the dialog.
 */
import { memo } from 'react';
import { Paragraph, Text, Theme, XStack, YStack } from 'tamagui';
import { useLocale } from '../../data/locale';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import type { CalendarEvent, Contact } from '../../data/types';
import { AppButton, AppCard, CardContent, CardHeader } from '../../kit';
import { Plus } from '../../kit/icons';
import { formatTimeRange, participantsLabel } from '../calendarDates';
import { dayHeading, eventTheme, servicesLine } from './calendarData';
import { AppHeading } from '../../kit/AppHeading';

/**
 * The memo compares event and contacts by reference, so a card is redrawn for new props only when
 * one of these objects is replaced, not when it is changed in place.
 */
const AgendaEventCard = memo(function AgendaEventCard({
  event,
  contacts,
}: {
  event: CalendarEvent;
  contacts: readonly Contact[];
}) {
  const { formatDate } = useLocale();
  // Null when no service has a usable name, which drops the whole line from the card; stored names
  // A and B give "Services: A, B".
  const services = servicesLine(event.services);
  // The sub-theme's placeholder colour is too faint on its strong background, so the lines dim the text colour.
  return (
    <Theme name={eventTheme(event.theme)}>
      <AppCard variant="subtle" size="small" gap="$1.5">
        <XStack gap="$2" alignItems="flex-start">
          <Text flex={1} minWidth={0} fontFamily="$heading" fontWeight="700" color="$color">
            {textOf(event.subject)}
          </Text>
          <Text
            flexShrink={0}
            fontSize="$1"
            color="$color"
            paddingHorizontal="$2"
            paddingVertical={2}
            borderRadius="$10"
            borderWidth={1}
            borderColor="$borderColor"
            backgroundColor="$backgroundStrong"
          >
            {formatTimeRange(formatDate, event)}
          </Text>
        </XStack>
        <Text fontSize="$2" color="$color">
          {participantsLabel(contacts, event.participants)}
        </Text>
        <Text fontSize="$2" color="$color" opacity={0.85}>
          {`${textOf(event.location)} · ${textOf(event.resource)}`}
        </Text>
        {services ? (
          <Text fontSize="$2" color="$color" opacity={0.85}>
            {services}
          </Text>
        ) : null}
      </AppCard>
    </Theme>
  );
});

/** The selected day's events as cards, or a way to create the first one. */
export const SideAgenda = memo(function SideAgenda({
  day,
  events,
  emptyLine,
  onNewEvent,
}: {
  /**
   * Used for the heading alone, so it must be passed together with the events of the same day.
   * CalendarPage keeps the same Date object while the month view turns its month, which lets the
   * memo skip that redraw.
   */
  day: Date;
  /**
   * An empty day arrives as one shared list, not a fresh array, so it does not defeat the memo
   * either.
   */
  events: readonly CalendarEvent[];
  /** The line under "No events", which differs between the two calendars. */
  emptyLine: string;
  /**
   * Should keep its identity between renders, as CalendarPage's callback does; an inline function
   * would redraw the agenda each time.
   */
  onNewEvent: () => void;
}) {
  const { t, formatDate } = useLocale();
  const { contacts } = useAppDataFields('contacts');
  // Cards are keyed by event id, and an event whose id reads as empty takes its position instead,
  // so the third card would be "#2". The calendar tests find this region by the label "Agenda".
  return (
    <AppCard elevated role="region" aria-label={t('calendar.agenda')}>
      <CardHeader gap="$1">
        <AppHeading level={2} fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color">
          {t('calendar.agenda')}
        </AppHeading>
        <Paragraph color="$placeholderColor">{dayHeading(day, formatDate)}</Paragraph>
      </CardHeader>
      <CardContent gap="$3">
        {events.length === 0 ? (
          <YStack alignItems="center" gap="$2" paddingVertical="$4">
            <Text fontFamily="$heading" fontSize="$5" fontWeight="700" color="$color">
              No events
            </Text>
            <Paragraph color="$placeholderColor" textAlign="center">
              {emptyLine}
            </Paragraph>
            <AppButton variant="primary" marginTop="$2" onPress={onNewEvent}>
              <AppButton.Icon>
                <Plus />
              </AppButton.Icon>
              <AppButton.Text>{t('calendar.newEvent')}</AppButton.Text>
            </AppButton>
          </YStack>
        ) : (
          events.map((event, index) => (
            <AgendaEventCard key={textOf(event.id) || `#${index}`} event={event} contacts={contacts} />
          ))
        )}
      </CardContent>
    </AppCard>
  );
});
