/*
 * Fills the page with one centred message, for screens whose path id matches no organization.
 */
import { Paragraph, YStack } from 'tamagui';

export function OrganizationNotFound() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" backgroundColor="$background">
      <Paragraph color="$placeholderColor" textAlign="center">
        Organization not found
      </Paragraph>
    </YStack>
  );
}
