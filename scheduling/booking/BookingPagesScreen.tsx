/*
 * Lists the booking pages in the current organization scope, each as a card with its public link
 * and its number of confirmed bookings. The store's pages are scoped, stripped of records without
 * an id and handed to a FlatList, while the counts come from a separate map keyed by page id.
 * Cards call back with their page's id: opening pushes the detail route, deleting asks first and
 * then changes the store, from which the rows are drawn again.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { H4, Paragraph, YStack } from 'tamagui';
import { confirm } from '../../core/systemDialogs';
import { useGoBack } from '../../core/useGoBack';
import { filterByActiveOrg, useOrganization } from '../../data/organization';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import type { BookingPage } from '../../data/types';
import { AppButton, AppCard } from '../../kit';
import { Plus } from '../../kit/icons';
import { PageHeader } from '../PageHeader';
import { TIME_HOME } from '../sectionHome';
import { BookingPageCard } from './BookingPageCard';
import { bookingCounts, pagesWithIds, publicBookingLink } from './bookingPages';

/**
 * Kept outside the component so that the list gets the same style object on every render; "as
 * const" keeps 'center' a literal type, which the style's type requires.
 */
const PAGE = { width: '100%', maxWidth: 1200, alignSelf: 'center', padding: 16 } as const;

// Neither creating nor editing a page is offered yet; the buttons stand for it.
const doNothing = () => {};

/**
 * Declared at module level because a component created during render would be a new type each time
 * and remount every separator. FlatList draws it between rows only, not before the first or after
 * the last.
 */
function Gap() {
  return <YStack height={16} />;
}

function NewPageButton({ label }: { label: string }) {
  return (
    <AppButton onPress={doNothing}>
      <AppButton.Icon>
        <Plus />
      </AppButton.Icon>
      <AppButton.Text>{label}</AppButton.Text>
    </AppButton>
  );
}

function NoBookingPages() {
  return (
    <AppCard elevated>
      <YStack alignItems="center" gap="$3" paddingVertical="$6">
        <H4 color="$color" fontWeight="700" textAlign="center">
          No booking pages yet
        </H4>
        <Paragraph color="$placeholderColor" textAlign="center" maxWidth={400}>
          Create your first booking page to let others schedule time with you
        </Paragraph>
        <NewPageButton label="Create Booking Page" />
      </YStack>
    </AppCard>
  );
}

/**
 * Keys must be present and unique; pagesWithIds has already dropped the pages without an id.
 */
const keyOf = (page: BookingPage) => page.id;

export function BookingPagesScreen() {
  const router = useRouter();
  const { bookingPages, bookings, hydrated } = useAppDataFields('bookingPages', 'bookings', 'hydrated');
  const { deleteBookingPage } = useAppDataOperations();
  const { activeOrg, isAggregatedView } = useOrganization();
  const goBack = useGoBack(TIME_HOME);

  // The scope object is built inside the memo and its two fields are the dependencies, since a
  // literal made during render would be new each time and defeat the memo.
  const pages = useMemo(
    () => pagesWithIds(filterByActiveOrg(bookingPages, { activeOrg, isAggregatedView })),
    [bookingPages, activeOrg, isAggregatedView],
  );
  // One pass over the bookings serves every card. A page with two confirmed bookings and one
  // cancelled gets 2; a page with none confirmed has no entry, hence the fallback to 0 in
  // renderItem.
  const counts = useMemo(() => bookingCounts(bookings), [bookings]);

  const openPage = useCallback((pageId: string) => router.push(`/(app)/(time)/booking/${pageId}`), [router]);
  const handleDelete = useCallback(
    async (pageId: string) => {
      // Nothing is deleted before the answer arrives, and a refusal leaves the store untouched.
      const agreed = await confirm({
        title: 'Delete Booking Page',
        message: 'Are you sure you want to delete this booking page?',
        confirmText: 'Delete',
        destructive: true,
      });
      if (agreed) deleteBookingPage(pageId);
    },
    [deleteBookingPage],
  );

  // The list redraws its rows when this function changes, so counts must stay among the
  // dependencies: a new booking changes the counts but not the list's data.
  const renderItem = useCallback<ListRenderItem<BookingPage>>(
    ({ item }) => (
      <BookingPageCard
        page={item}
        bookingCount={counts.get(item.id) ?? 0}
        link={publicBookingLink(item)}
        onOpen={openPage}
        onDelete={handleDelete}
      />
    ),
    [counts, openPage, handleDelete],
  );

  const header = (
    <YStack marginBottom="$4">
      <PageHeader
        title="Booking Pages"
        subtitle={
          isAggregatedView ? 'Manage booking pages across all organizations' : `Booking pages in ${activeOrg?.name ?? ''}`
        }
        onBack={goBack}
        action={<NewPageButton label="New Booking Page" />}
      />
    </YStack>
  );

  // Until the stored copy arrives the seed's pages would flash in, deleted ones too.
  return (
    <YStack flex={1} backgroundColor="$background">
      <FlatList
        data={hydrated ? pages : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={hydrated ? NoBookingPages : null}
        contentContainerStyle={PAGE}
      />
    </YStack>
  );
}
