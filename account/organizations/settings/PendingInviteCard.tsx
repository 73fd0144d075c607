/*
 * Shows one sent invitation with its address, role and remaining days, above buttons to copy its
 * link or revoke it. Both presses only log: the first logs the invite code, the second the
 * invitation's id, and the card stays as it is.
 */
import { Paragraph, Text, XStack, YStack } from 'tamagui';
import { AppButton, AppCard } from '../../../kit';
import { Copy, Trash2 } from '../../../kit/icons';
import { inviteDetailLine, type OutgoingInvite } from './orgAdmin';

/**
 * now comes from the caller and there is no timer here, so the remaining days change only when the
 * card is rendered again with a later time.
 */
export function PendingInviteCard({ invite, now }: { invite: OutgoingInvite; now: number }) {
  return (
    <AppCard elevated>
      <YStack gap="$3">
        <YStack gap="$1">
          <Text color="$color" fontWeight="600">
            {invite.email}
          </Text>
          <Paragraph color="$placeholderColor" size="$2">
            {inviteDetailLine(invite, now)}
          </Paragraph>
        </YStack>
        <XStack gap="$2">
          <AppButton
            variant="secondary"
            buttonSize="small"
            flex={1}
            onPress={() => console.log('Copying invite link:', invite.inviteCode)}
          >
            <AppButton.Icon>
              <Copy />
            </AppButton.Icon>
            <AppButton.Text>Copy Link</AppButton.Text>
          </AppButton>
          <AppButton variant="ghost" buttonSize="small" onPress={() => console.log('Revoking invite:', invite.id)}>
            <AppButton.Icon>
              <Trash2 />
            </AppButton.Icon>
            <AppButton.Text>Revoke</AppButton.Text>
          </AppButton>
        </XStack>
      </YStack>
    </AppCard>
  );
}
