/*
 * Draws the quick actions as a wrapping grid of cards and carries out the one that is pressed. The
 * organization state decides which cards are disabled, and the aggregated view adds a notice
 * explaining why. A press travels from the card through onSelect to one shared handler, which
 * opens the action's route or, without one, logs its id.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback } from 'react';
import { Paragraph, Text, XStack, YStack } from 'tamagui';
import { useOrganization } from '../../data/organization';
import { AppCard } from '../../kit';
import { HubPage } from './HubPage';
import { QUICK_ACTIONS, type QuickAction } from './quickActions';

/**
 * The card hands its own action back through onSelect, so one callback serves the whole grid. A
 * separate closure per card from the parent would change on each drawing and defeat memo.
 */
const QuickActionCard = memo(function QuickActionCard({
  action,
  disabled,
  onSelect,
}: {
  action: QuickAction;
  disabled: boolean;
  onSelect: (action: QuickAction) => void;
}) {
  const Icon = action.icon;
  return (
    <AppCard
      flexGrow={1}
      flexBasis={200}
      minWidth={200}
      maxWidth={280}
      interactive={disabled ? undefined : true}
      opacity={disabled ? 0.5 : 1}
      onPress={disabled ? undefined : () => onSelect(action)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`quick-action-${action.id}`}
    >
      <YStack gap="$3">
        <YStack
          width={48}
          height={48}
          borderRadius="$4"
          backgroundColor={`${action.color}20`}
          alignItems="center"
          justifyContent="center"
        >
          <Icon size={24} color={action.color} />
        </YStack>
        <YStack gap="$1">
          <Text fontWeight="700" color="$color">
            {action.title}
          </Text>
          <Paragraph fontSize="$2" color="$placeholderColor" numberOfLines={2}>
            {action.description}
          </Paragraph>
          {disabled ? (
            <Text fontSize="$2" color="$placeholderColor">
              (Requires organization context)
            </Text>
          ) : null}
        </YStack>
      </YStack>
    </AppCard>
  );
});

export function QuickActionsScreen() {
  const router = useRouter();
  const { isAggregatedView, canInteract } = useOrganization();

  // Keeps its identity while canInteract and router do, which lets the memoized cards skip
  // redrawing.
  const handlePress = useCallback(
    (action: QuickAction) => {
      // The card drops its handler while disabled; this guards a press that raced a switch of organization.
      if (action.requiresOrg && !canInteract()) return;
      // An action with a route ends here, so navigation and logging exclude each other.
      if (action.route) {
        router.push(action.route as Href);
        return;
      }
      console.log('Action:', action.id);
    },
    [canInteract, router],
  );

  // Asked once per drawing for all cards; the handler asks again at the moment of the press. An
  // action that needs no organization stays enabled whatever the answer is.
  const interactive = canInteract();

  return (
    <HubPage title="Quick Actions" subtitle="Fast access to common tasks and workflows" maxWidth={1200} gap="$5">
      {isAggregatedView ? (
        <AppCard variant="subtle">
          <Text fontWeight="700" color="$color">
            Limited in Aggregated View
          </Text>
          <Paragraph color="$placeholderColor" marginTop="$1">
            Some actions require selecting a specific organization. Switch to an organization context to enable
            all actions.
          </Paragraph>
        </AppCard>
      ) : null}
      <XStack flexWrap="wrap" gap="$3">
        {QUICK_ACTIONS.map((action) => (
          <QuickActionCard
            key={action.id}
            action={action}
            disabled={action.requiresOrg && !interactive}
            onSelect={handlePress}
          />
        ))}
      </XStack>
    </HubPage>
  );
}
