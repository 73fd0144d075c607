/*
 * Draws an invitation to join an organization, with who sent it and buttons to accept or decline.
 * The card keeps no state: presses go straight to the two callbacks, and the caller decides what
 * happens next, including whether the card disappears.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { AppButton, AppCard } from '../../../kit';
import { Mail } from '../../../kit/icons';

export type InviteCardProps = {
  /** Passed by the list for its own keys; the card does not use it. */
  id?: string;
  organizationName: string;
  inviterName: string;
  inviterEmail: string;
  onAccept: () => void;
  onDecline: () => void;
};

/**
 * memo skips a render while the props are shallowly equal. A caller that makes new onAccept or
 * onDecline functions on each render defeats it, so they need a stable identity for the memo to
 * help.
 */
export const InviteCard = memo(function InviteCard({
  organizationName,
  inviterName,
  inviterEmail,
  onAccept,
  onDecline,
}: InviteCardProps) {
  // The text column has a minimum width of 0 because on the web a flex item otherwise refuses to
  // get narrower than its content, and a long address could push past the card's edge.
  return (
    <AppCard elevated>
      <YStack gap="$3">
        <XStack gap="$3" alignItems="center">
          <YStack
            width={40}
            height={40}
            borderRadius={7}
            backgroundColor="$backgroundStrong"
            alignItems="center"
            justifyContent="center"
          >
            <Mail size={20} color="$color" />
          </YStack>
          <YStack flex={1} minWidth={0} gap="$1">
            <Text fontSize="$4" fontWeight="600" color="$color">
              {`Invitation to ${organizationName}`}
            </Text>
            <Text fontSize="$3" color="$placeholderColor">
              {`From ${inviterName} (${inviterEmail})`}
            </Text>
          </YStack>
        </XStack>
        <XStack gap="$2">
          <AppButton variant="primary" buttonSize="small" flex={1} onPress={onAccept}>
            <AppButton.Text>Accept</AppButton.Text>
          </AppButton>
          <AppButton variant="secondary" buttonSize="small" flex={1} onPress={onDecline}>
            <AppButton.Text>Decline</AppButton.Text>
          </AppButton>
        </XStack>
      </YStack>
    </AppCard>
  );
});
