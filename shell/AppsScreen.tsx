/*
 * Shows the apps workspace's placeholder text and names the organization it is viewed for, or says
 * that all are shown.
 */
import { H2, Paragraph, ScrollView, YStack } from 'tamagui';
import { useOrganization } from '../data/organization';

export function AppsScreen() {
  // The aggregated view takes precedence over the active organization. Outside it, a missing
  // organization leaves the name blank instead of throwing.
  const { activeOrg, isAggregatedView } = useOrganization();
  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack padding="$4" gap="$2">
        <H2 color="$color">Apps</H2>
        <Paragraph color="$color">
          {isAggregatedView ? 'Viewing all organizations' : `Currently in: ${activeOrg?.name ?? ''}`}
        </Paragraph>
        <Paragraph color="$placeholderColor">
          Apps workspace placeholder - app launcher and marketplace coming soon
        </Paragraph>
      </YStack>
    </ScrollView>
  );
}
