/*
 * Shows one booking page, picked by the id in the route: its settings with the public link, its
 * available slots and its confirmed bookings. The id is looked up among the store's pages, and the
 * page found then selects the bookings. Until the store is hydrated only a blank background is
 * drawn; after that, an id without a page gives a notice with a way back.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, Text, YStack } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import { AppButton } from '../../kit';
import { PageHeader } from '../PageHeader';
import { BOOKING_PAGES_HOME } from '../sectionHome';
import { AvailableSlotsCard, PageSettingsCard, UpcomingBookingsCard } from './BookingDetailCards';
import { pageBookings, publicBookingLink } from './bookingPages';

/** One booking page, whatever organization it belongs to: its settings, windows and bookings. */
export function BookingPageDetailScreen() {
  const bookingPageId = textOf(useLocalSearchParams<{ bookingPageId?: string }>().bookingPageId);
  const { bookingPages, bookings, hydrated } = useAppDataFields('bookingPages', 'bookings', 'hydrated');
  const goBack = useGoBack(BOOKING_PAGES_HOME);

  const page = useMemo(() => bookingPages.find((candidate) => candidate.id === bookingPageId), [bookingPages, bookingPageId]);
  // Both memos stand above the early returns because hooks must run in the same order on every
  // render, so this one has to cope with a missing page and gives it an empty list.
  const shownBookings = useMemo(() => (page ? pageBookings(bookings, page.id) : []), [bookings, page]);

  // Before the stored copy arrives the seed may hold a page that was deleted, or lack one.
  if (!hydrated) return <YStack flex={1} backgroundColor="$background" />;

  // Reached only once hydrated, so the store holds no page with this id, as after a deletion.
  if (!page) {
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$4" backgroundColor="$background">
        <Text fontSize="$6" fontWeight="700" color="$color" textAlign="center">
          Booking page not found
        </Text>
        <AppButton variant="ghost" onPress={goBack}>
          <AppButton.Text>Go Back</AppButton.Text>
        </AppButton>
      </YStack>
    );
  }

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={1200} alignSelf="center" padding="$4" gap="$4">
        <PageHeader title={textOf(page.title)} subtitle={textOf(page.description)} onBack={goBack} />
        <PageSettingsCard page={page} link={publicBookingLink(page)} />
        <AvailableSlotsCard slots={page.availableSlots} />
        <UpcomingBookingsCard bookings={shownBookings} />
      </YStack>
    </ScrollView>
  );
}
