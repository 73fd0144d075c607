/*
 * Draws the three cards of a booking page's detail: its settings, its weekly windows and its
 * bookings. The cards keep no state and fetch nothing; what they show arrives as props, so picking
 * and ordering the bookings is the caller's work. Ids, names and times of stored records pass
 * through textOf before use, and the two list cards show a line of text in place of an empty list.
 */
import { Fragment, type ReactNode } from 'react';
import { H4, Text, XStack, YStack } from 'tamagui';
import { recordsOf, textOf } from '../../data/safe';
import type { AvailabilitySlot, Booking, BookingPage } from '../../data/types';
import { AppButton, AppCard, CardHeader } from '../../kit';
import { Calendar, Clock, Link } from '../../kit/icons';
import { formatBookingDate, formatTime, getDayName } from './bookingPages';

// Editing a page is not offered yet; the button stands for it.
const doNothing = () => {};

/**
 * children is typed as one string, so callers join label and value in a template literal; text and
 * an expression side by side in JSX would arrive as an array. The text takes the width the icon
 * leaves and, with minWidth 0, can shrink and end in an ellipsis, which a long link needs.
 */
function SettingRow({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <XStack alignItems="center" gap="$2">
      {icon}
      <Text flex={1} minWidth={0} numberOfLines={1} ellipsizeMode="tail" color="$color">
        {children}
      </Text>
    </XStack>
  );
}

function CardTitle({ children }: { children: string }) {
  return (
    <H4 color="$color" fontWeight="700">
      {children}
    </H4>
  );
}

/**
 * A missing duration leaves its place blank instead of printing "undefined". Only isActive ===
 * true reads as Active, so a missing value reads as Inactive.
 */
export function PageSettingsCard({ page, link }: { page: BookingPage; link: string }) {
  return (
    <AppCard elevated>
      <CardHeader>
        <CardTitle>Page Settings</CardTitle>
      </CardHeader>
      <YStack gap="$3">
        <SettingRow icon={<Clock size={16} color="$placeholderColor" />}>
          {`Duration: ${String(page.duration ?? '')} minutes`}
        </SettingRow>
        <SettingRow icon={<Calendar size={16} color="$placeholderColor" />}>
          {`Status: ${page.isActive === true ? 'Active' : 'Inactive'}`}
        </SettingRow>
        <SettingRow icon={<Link size={16} color="$placeholderColor" />}>{link}</SettingRow>
        <AppButton alignSelf="flex-start" onPress={doNothing}>
          <AppButton.Text>Edit Settings</AppButton.Text>
        </AppButton>
      </YStack>
    </AppCard>
  );
}

/** The page's windows in its own order, not sorted by weekday. */
export function AvailableSlotsCard({ slots }: { slots: unknown }) {
  // The prop is unknown, so it has to become a list of records here before length and map can be
  // used on it.
  const windows = recordsOf<AvailabilitySlot>(slots);
  // A window whose id gives no text takes its index as key, so several such windows still get
  // distinct keys.
  return (
    <AppCard elevated>
      <CardHeader>
        <CardTitle>Available Slots</CardTitle>
      </CardHeader>
      {windows.length === 0 ? (
        <Text color="$placeholderColor">No available slots configured</Text>
      ) : (
        <YStack gap="$2">
          {windows.map((window, index) => (
            <XStack
              key={textOf(window.id) || index}
              alignItems="center"
              justifyContent="space-between"
              flexWrap="wrap"
              gap="$2"
              padding="$3"
              borderRadius="$3"
              backgroundColor="$backgroundStrong"
            >
              <Text fontWeight="700" color="$color">
                {getDayName(window.dayOfWeek)}
              </Text>
              <Text color="$placeholderColor">
                {`${formatTime(textOf(window.startTime))} - ${formatTime(textOf(window.endTime))}`}
              </Text>
            </XStack>
          ))}
        </YStack>
      )}
    </AppCard>
  );
}

/** Every confirmed booking of the page, past ones too, in date order. */
export function UpcomingBookingsCard({ bookings }: { bookings: readonly Booking[] }) {
  // The total is the length of the list as passed in, after the caller's filter. A divider goes
  // above each row but the first: three bookings get two lines, one gets none. The key sits on the
  // Fragment because that is the outermost element of each mapped item.
  return (
    <AppCard elevated>
      <CardHeader>
        <XStack alignItems="center" justifyContent="space-between" gap="$2">
          <YStack flex={1} minWidth={0}>
            <CardTitle>Upcoming Bookings</CardTitle>
          </YStack>
          <Text flexShrink={0} color="$placeholderColor">{`${bookings.length} total`}</Text>
        </XStack>
      </CardHeader>
      {bookings.length === 0 ? (
        <Text color="$placeholderColor">No bookings yet</Text>
      ) : (
        bookings.map((booking, index) => (
          <Fragment key={textOf(booking.id) || index}>
            {index > 0 ? <YStack height={1} backgroundColor="$borderColor" marginVertical="$3" /> : null}
            <YStack gap="$1">
              <XStack alignItems="center" justifyContent="space-between" flexWrap="wrap" columnGap="$3">
                <Text fontWeight="700" color="$color">
                  {textOf(booking.bookerName)}
                </Text>
                <Text color="$placeholderColor">
                  {`${formatBookingDate(booking.date)} at ${formatTime(textOf(booking.time))}`}
                </Text>
              </XStack>
              <Text fontSize="$2" color="$placeholderColor">
                {textOf(booking.bookerEmail)}
              </Text>
            </YStack>
          </Fragment>
        ))
      )}
    </AppCard>
  );
}
