/*
 * Draws one card with the transfer and deletion of an organization, split by a thin rule.
 * DangerZone takes no props and looks up no role, so whoever renders it must decide that first;
 * canSeeDangerZone in orgAdmin.ts holds the rule and accepts 'owner' alone. DangerTitle gives both
 * blocks the same heading line.
 */
import type { ReactNode } from 'react';
import { H4, Paragraph, Text, XStack, YStack } from 'tamagui';
import { Alert, AppButton, AppCard } from '../../../kit';
import { Trash2 } from '../../../kit/icons';
import { UserCog } from '../../icons';

/**
 * The icon arrives as a finished element, so the caller sets its size and colour.
 */
function DangerTitle({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <XStack alignItems="center" gap="$2">
      {icon}
      <Text color="$color" fontWeight="600">
        {children}
      </Text>
    </XStack>
  );
}

/** Owner-only: both actions are simulated and ask for nothing. */
export function DangerZone() {
  // Both blocks align their children to the start, which keeps the buttons at their own width; the
  // warning sits in a stretched YStack so that it still spans the card.
  return (
    <YStack gap="$3">
      <H4 color="$color">Danger Zone</H4>
      <AppCard elevated variant="outline">
        <YStack gap="$4">
          <YStack gap="$2" alignItems="flex-start">
            <DangerTitle icon={<UserCog size={18} color="$color" />}>Transfer Ownership</DangerTitle>
            <Paragraph color="$placeholderColor">Transfer ownership of this organization to another member.</Paragraph>
            <AppButton variant="secondary" buttonSize="small" onPress={() => console.log('Transfer ownership')}>
              <AppButton.Text>Transfer Ownership</AppButton.Text>
            </AppButton>
          </YStack>
          <YStack height={1} backgroundColor="$backgroundFocus" />
          <YStack gap="$2" alignItems="flex-start">
            <DangerTitle icon={<Trash2 size={18} color="$color" />}>Delete Organization</DangerTitle>
            <YStack alignSelf="stretch">
              <Alert variant="error" title="Warning">
                This action cannot be undone. All data will be permanently deleted.
              </Alert>
            </YStack>
            <AppButton variant="secondary" buttonSize="small" onPress={() => console.log('Delete organization')}>
              <AppButton.Text>Delete Organization</AppButton.Text>
            </AppButton>
          </YStack>
        </YStack>
      </AppCard>
    </YStack>
  );
}
