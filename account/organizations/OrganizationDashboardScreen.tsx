/*
 * Draws the dashboard of the organization named by the route: its logo and description, a row of
 * figures, and shortcuts to its other pages. The route hook supplies both the id and the
 * organization; the id builds the links and selects the members, while the organization supplies
 * the texts and the user's role. When no organization is found, the not-found page is shown
 * instead.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { H2, H4, Paragraph, ScrollView, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { AppCard, StatCard } from '../../kit';
import { Settings, Users } from '../../kit/icons';
import { canManageOrganization } from './detail/orgDetail';
import { OrganizationNotFound } from './detail/OrganizationNotFound';
import { useRouteOrganization } from './detail/useRouteOrganization';
import { OrgLogo } from './widgets/OrgLogo';

/**
 * The whole card is the button. A tile starts from 160 and grows to share its row; when the tiles
 * no longer fit, the wrapping row around them moves one to the next line.
 */
function QuickAction({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <AppCard elevated interactive role="button" onPress={onPress} flex={1} flexBasis={160} minWidth={160}>
      <YStack alignItems="center" gap="$2">
        {icon}
        <Text color="$color" textAlign="center">
          {label}
        </Text>
      </YStack>
    </AppCard>
  );
}

/**
 * View Members is always offered, while the Settings tile appears only when canManageOrganization
 * accepts the role.
 */
export function OrganizationDashboardScreen() {
  const router = useRouter();
  const { orgId, organization } = useRouteOrganization();
  // getOrgMembers reads the members: following them redraws this when they change.
  useAppDataFields('orgMembers');
  const { getOrgMembers } = useAppDataOperations();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, whether or not the organization is found.
  if (!organization) return <OrganizationNotFound />;
  const memberRows = getOrgMembers(orgId).length;

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={1200} alignSelf="center" padding="$4" gap="$5">
        <XStack alignItems="center" gap="$4">
          <OrgLogo name={organization.name} isPersonal={organization.isPersonal} size="xlarge" />
          <YStack flex={1} minWidth={0} gap="$1">
            <H2 color="$color">{organization.name}</H2>
            <Paragraph color="$placeholderColor">{organization.description}</Paragraph>
          </YStack>
        </XStack>

        <XStack flexWrap="wrap" gap="$4">
          <YStack flex={1} flexBasis={200} minWidth={200}>
            <StatCard title="Members" value={String(memberRows)} />
          </YStack>
          <YStack flex={1} flexBasis={200} minWidth={200}>
            <StatCard title="Active Events" value="12" />
          </YStack>
          <YStack flex={1} flexBasis={200} minWidth={200}>
            <StatCard title="This Week" value="24" trend="up" trendValue="+12%" />
          </YStack>
        </XStack>

        <YStack gap="$3">
          <H4 color="$color">Recent Activity</H4>
          <AppCard elevated>
            <Paragraph color="$placeholderColor" textAlign="center">
              Activity feed coming soon
            </Paragraph>
          </AppCard>
        </YStack>

        <YStack gap="$3">
          <H4 color="$color">Quick Actions</H4>
          <XStack flexWrap="wrap" gap="$4">
            <QuickAction
              icon={<Users size={24} color="$color" />}
              label="View Members"
              onPress={() => router.push(`/(app)/organizations/${orgId}/members`)}
            />
            {canManageOrganization(organization.role) ? (
              <QuickAction
                icon={<Settings size={24} color="$color" />}
                label="Settings"
                onPress={() => router.push(`/(app)/organizations/${orgId}/settings`)}
              />
            ) : null}
          </XStack>
        </YStack>
      </YStack>
    </ScrollView>
  );
}
