import type { ReactNode } from 'react';
import { H2, Paragraph, ScrollView, Separator, Text, YStack } from 'tamagui';
import { AppButton, AppCard } from '../../kit';
import { CheckCircle } from '../../kit/icons';

/** The page's scrolling column, centred and at most `maxWidth` wide. */
export function BookingColumn({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  // `flexGrow` lets short content still fill the visible height. The inner stack takes the full
  // width up to `maxWidth`, and `alignSelf` centres it once the screen is wider than that.
  return (
    <ScrollView flex={1} backgroundColor="$background" contentContainerStyle={{ flexGrow: 1 }}>
      <YStack width="100%" maxWidth={maxWidth} alignSelf="center" padding="$4" gap="$4">
        {children}
      </YStack>
    </ScrollView>
  );
}

/** What a booking name without an active page shows. */
export function PageNotFound({ username }: { username: string }) {
  // The name is printed exactly as passed in, so the guest can spot a typing or letter-case slip.
  return (
    <BookingColumn maxWidth={600}>
      <YStack alignItems="center" gap="$2" paddingVertical="$8">
        <H2 color="$color" textAlign="center">
          Page Not Found
        </H2>
        <Paragraph color="$placeholderColor" textAlign="center">
          {`No active booking pages found for @${username}`}
        </Paragraph>
      </YStack>
    </BookingColumn>
  );
}

/**
 * What a guest sees when the page they chose is removed while they are on it: the booking cannot be made,
 * and the owner's other pages are one press away where there are any.
 */
export function PageGone({ username, otherPages, onSeeOtherPages }: { username: string; otherPages: boolean; onSeeOtherPages: () => void }) {
  return (
    <BookingColumn maxWidth={600}>
      <YStack alignItems="center" gap="$3" paddingVertical="$8">
        <H2 color="$color" textAlign="center">
          Page No Longer Available
        </H2>
        <Paragraph color="$placeholderColor" textAlign="center">
          {`This booking page of @${username} has been removed, so it can no longer be booked.`}
        </Paragraph>
        {otherPages ? (
          <AppButton variant="accent" onPress={onSeeOtherPages}>
            <AppButton.Text>See Other Pages</AppButton.Text>
          </AppButton>
        ) : null}
      </YStack>
    </BookingColumn>
  );
}

/** Shown once the booking is made, until the guest leaves the route. */
export function BookingConfirmation({ title, day, time }: { title: string; day: string; time: string }) {
  // `day` and `time` are printed unchanged, so the caller passes readable labels rather than
  // stored forms such as "09:30". The email sentence is fixed text; rendering this view sends
  // nothing.
  return (
    <BookingColumn maxWidth={600}>
      <AppCard elevated>
        <YStack alignItems="center" gap="$3" paddingVertical="$4">
          <YStack width={64} height={64} borderRadius={32} alignItems="center" justifyContent="center" backgroundColor="$successBackground">
            <CheckCircle size={36} color="$success" />
          </YStack>
          <H2 color="$color" textAlign="center">
            Booking Confirmed!
          </H2>
          <Paragraph color="$placeholderColor" textAlign="center">
            You&apos;ll receive a confirmation email shortly.
          </Paragraph>
          <Separator alignSelf="stretch" borderColor="$borderColor" marginVertical="$2" />
          <Text fontWeight="700" color="$color" textAlign="center">
            {title}
          </Text>
          <Text color="$color" textAlign="center">
            {day}
          </Text>
          <Text color="$color" textAlign="center">
            {time}
          </Text>
        </YStack>
      </AppCard>
    </BookingColumn>
  );
}
