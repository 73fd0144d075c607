/*
 * Shows upcoming events grouped by day in one scrolling list, read-only. Events from the store are
 * narrowed to the active organisation, or kept across organisations in the aggregated view, then
 * turned into day groups that become the list's rows. Each row learns from its index whether it
 * opens or closes the shared card. Until the store is hydrated, only the page header shows.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Paragraph, Text, YStack, styled } from 'tamagui';
import { useGoBack } from '../core/useGoBack';
import { filterByActiveOrg, useOrganization } from '../data/organization';
import { useAppDataFields } from '../data/store';
import type { Contact } from '../data/types';
import { EventCard } from './agenda/EventCard';
import { agendaDayGroups, formatDate, type DayGroup } from './agenda/agenda';
import { PageHeader } from './PageHeader';
import { TIME_HOME } from './sectionHome';
import { AppHeading } from '../kit/AppHeading';

const PAGE = { width: '100%', maxWidth: 1200, alignSelf: 'center', padding: 16 } as const;

// Pressing a card opens nothing: the agenda only reads events.
const doNothing = () => {};

/**
 * The day groups are the rows of a virtualised list, so the one elevated card around them is drawn
 * as a column of segments: the first closes its top, the last its bottom.
 */
const CardSegment = styled(YStack, {
  name: 'AgendaCardSegment',
  backgroundColor: '$background',
  borderColor: '$borderColor',
  borderLeftWidth: 1,
  borderRightWidth: 1,
  paddingHorizontal: '$4',
  elevation: '$2',
  variants: {
    first: { true: { borderTopWidth: 1, borderTopLeftRadius: '$4', borderTopRightRadius: '$4', paddingTop: '$4' } },
    last: { true: { borderBottomWidth: 1, borderBottomLeftRadius: '$4', borderBottomRightRadius: '$4', paddingBottom: '$4' } },
  } as const,
});

/**
 * Memoised, so a row is drawn again only when one of its props changes; the shared `doNothing`
 * likewise keeps the handler given to each card the same. Every group but the first draws the
 * dividing line above itself, and the last drops its inner bottom padding because its segment
 * already adds some.
 */
const AgendaDayGroup = memo(function AgendaDayGroup({
  group,
  contacts,
  first,
  last,
}: {
  group: DayGroup;
  contacts: readonly Contact[];
  /**
   * A lone group is both first and last, which gives it a fully closed card.
   */
  first: boolean;
  last: boolean;
}) {
  return (
    <CardSegment first={first} last={last}>
      {first ? null : <YStack height={1} backgroundColor="$borderColor" marginBottom="$4" />}
      <YStack gap="$2" paddingBottom={last ? 0 : '$4'}>
        <AppHeading level={3} fontWeight="700" fontSize="$5" color="$color">
          {formatDate(group.date)}
        </AppHeading>
        {group.events.map((event, index) => (
          <EventCard key={event.id ?? index} event={event} contacts={contacts} onPress={doNothing} />
        ))}
      </YStack>
    </CardSegment>
  );
});

/**
 * Sets both ends on one segment, so the message stands in a complete card of its own.
 */
function NoUpcomingEvents() {
  return (
    <CardSegment first last alignItems="center" gap="$2" paddingVertical="$8">
      <Text fontWeight="700" fontSize="$5" color="$color" textAlign="center">
        No upcoming events
      </Text>
      <Paragraph color="$placeholderColor" textAlign="center">
        Your calendar is clear. Create a new event to get started.
      </Paragraph>
    </CardSegment>
  );
}

/**
 * Keys must differ between rows, so this relies on no two groups sharing a date.
 */
const keyOf = (group: DayGroup) => String(group.date);

export function AgendaScreen() {
  // `hydrated` gates both the rows and the empty message: without the second check, "No upcoming
  // events" would show while the stored data is still loading.
  const { events, contacts, hydrated } = useAppDataFields('events', 'contacts', 'hydrated');
  const { activeOrg, isAggregatedView } = useOrganization();
  const goBack = useGoBack(TIME_HOME);

  // The clock is read when the scope changes, not as time passes: a started event stays until then.
  const groups = useMemo(
    () => agendaDayGroups(filterByActiveOrg(events, { activeOrg, isAggregatedView })),
    [events, activeOrg, isAggregatedView],
  );

  // Depends on the number of groups because `last` does: when three groups become four, index 2
  // must lose its closed bottom and index 3 gain it.
  const renderItem = useCallback<ListRenderItem<DayGroup>>(
    ({ item, index }) => (
      <AgendaDayGroup group={item} contacts={contacts} first={index === 0} last={index === groups.length - 1} />
    ),
    [contacts, groups.length],
  );

  // Passed to the list as its header, so it scrolls away with the rows.
  const header = (
    <YStack marginBottom="$4">
      <PageHeader
        title="Agenda"
        subtitle={
          isAggregatedView ? 'All upcoming events across organizations' : `Upcoming events in ${activeOrg?.name ?? ''}`
        }
        onBack={goBack}
      />
    </YStack>
  );

  // Until the stored copy arrives the seed's events would flash in and out.
  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={hydrated ? groups : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={hydrated ? NoUpcomingEvents : null}
        contentContainerStyle={PAGE}
      />
    </YStack>
  );
}
