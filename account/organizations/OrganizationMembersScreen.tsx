/*
 * Shows the members of the organization named in the route, with an invite button for roles that
 * may manage it. The route hook supplies the id and the record; the id goes to getOrgMembers, and
 * the result passes through toMemberListItems before it is drawn. The screen holds no copy of the
 * members, so each draw reads them again.
 */
import { H2, Paragraph, ScrollView, Text, XStack, YStack } from 'tamagui';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { AppButton, AppCard } from '../../kit';
import { UserPlus } from '../../kit/icons';
import { canManageOrganization, membersCountLine, toMemberListItems } from './detail/orgDetail';
import { OrganizationNotFound } from './detail/OrganizationNotFound';
import { useRouteOrganization } from './detail/useRouteOrganization';
import { MemberList } from './widgets/MemberList';

export function OrganizationMembersScreen() {
  const { orgId, organization } = useRouteOrganization();
  // getOrgMembers reads the members: following them redraws this when they change.
  useAppDataFields('orgMembers');
  const { getOrgMembers } = useAppDataOperations();
  // The hooks above must run before this return: React needs the same hooks on each render, and
  // the organization can change between null and found while the screen is mounted.
  if (!organization) return <OrganizationNotFound />;
  // The count line and the list take this same array, so the number matches the rows; an empty one
  // reads "0 Members".
  const members = toMemberListItems(getOrgMembers(orgId));

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={800} alignSelf="center" padding="$4" gap="$5">
        <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$3">
          <YStack gap="$1" flexShrink={1}>
            <H2 color="$color">Members</H2>
            <Paragraph color="$placeholderColor">{organization.name}</Paragraph>
          </YStack>
          {canManageOrganization(organization.role) ? (
            <AppButton variant="primary" onPress={() => console.log('Invite')}>
              <AppButton.Icon>
                <UserPlus />
              </AppButton.Icon>
              <AppButton.Text>Invite Member</AppButton.Text>
            </AppButton>
          ) : null}
        </XStack>

        <AppCard elevated>
          <YStack gap="$4">
            <Text fontWeight="600" color="$color">
              {membersCountLine(members.length)}
            </Text>
            <MemberList members={members} />
          </YStack>
        </AppCard>
      </YStack>
    </ScrollView>
  );
}
