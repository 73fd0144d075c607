/*
 * Draws an organization as one pressable card with its logo, name, role, description and member
 * count. It keeps no state and reports a press through onPress. The initials, the badge's look and
 * the wording of the count come from widgetRules, partly by way of OrgLogo and RoleBadge.
 */
import { memo } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import type { OrgRole } from '../../../data/types';
import { AppCard } from '../../../kit';
import { Users } from '../../../kit/icons';
import { OrgLogo } from './OrgLogo';
import { RoleBadge } from './RoleBadge';
import { memberCountLabel } from './widgetRules';

export type OrgCardProps = {
  id: string;
  name: string;
  description: string;
  role: OrgRole;
  memberCount: number;
  /**
   * Left out, it counts as false and the logo shows the name's initials; true puts a person icon
   * there.
   */
  isPersonal?: boolean;
  /**
   * The card is memoized, so a new function on each render makes it draw again even when the texts
   * are unchanged.
   */
  onPress: () => void;
};

// On the web a pressable card is drawn as a button, whose text the browser centres.
export const OrgCard = memo(function OrgCard({
  name,
  description,
  role,
  memberCount,
  isPersonal = false,
  onPress,
}: OrgCardProps) {
  // The role attribute on the card is the accessibility role, fixed to button, while the role prop
  // is the user's rank and goes to the badge. The name's row may wrap, so a long name can push the
  // badge onto the next line.
  return (
    <AppCard elevated interactive onPress={onPress} role="button">
      <YStack gap="$3">
        <XStack gap="$3" alignItems="flex-start">
          <OrgLogo name={name} isPersonal={isPersonal} size="large" />
          <YStack flex={1} minWidth={0} gap="$1">
            <XStack alignItems="center" gap="$2" flexWrap="wrap">
              <Text fontSize="$5" fontWeight="600" color="$color" flexShrink={1} textAlign="left">
                {name}
              </Text>
              <RoleBadge role={role} />
            </XStack>
            <Text fontSize="$3" color="$placeholderColor" numberOfLines={2} textAlign="left">
              {description}
            </Text>
          </YStack>
        </XStack>
        <XStack alignItems="center" gap="$2">
          <Users size={14} color="$placeholderColor" />
          <Text fontSize="$3" color="$placeholderColor">
            {memberCountLabel(memberCount)}
          </Text>
        </XStack>
      </YStack>
    </AppCard>
  );
});
