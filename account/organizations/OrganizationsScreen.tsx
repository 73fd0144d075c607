/*
 * Lists pending invitations, the personal workspace and the other organizations, leaving out a
 * section that has nothing to show. Organizations come from useOrganization and are divided by
 * splitOrganizations; invitations come from the app data store, whose operations also accept or
 * decline them. Handlers for the cards are kept between renders: PendingInvite makes its own from
 * an id, and the organization cards take theirs from one map.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { H2, H4, ScrollView, XStack, YStack } from 'tamagui';
import { useOrganization } from '../../data/organization';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { textOf } from '../../data/safe';
import { AppButton } from '../../kit';
import { Plus } from '../../kit/icons';
import { splitOrganizations } from './organizationList';
import { InviteCard } from './widgets/InviteCard';
import { OrgCard } from './widgets/OrgCard';

// Answering one invitation redraws only the list around the cards: each card keeps its actions.
const PendingInvite = memo(function PendingInvite({
  id,
  organizationName,
  inviterName,
  inviterEmail,
  answer,
  reject,
}: {
  /**
   * The invitation arrives as four strings, which memo compares by value, so a new invite object
   * with the same texts doesn't redraw the card.
   */
  id: string;
  organizationName: string;
  inviterName: string;
  inviterEmail: string;
  /**
   * Has to keep its identity between renders, or memo redraws the card and the callback below is
   * rebuilt. That is why the parent passes the store operation itself and not a new arrow function
   * for each invitation.
   */
  answer: (id: string) => void;
  reject: (id: string) => void;
}) {
  const onAccept = useCallback(() => answer(id), [answer, id]);
  const onDecline = useCallback(() => reject(id), [reject, id]);
  return (
    <InviteCard
      id={id}
      organizationName={organizationName}
      inviterName={inviterName}
      inviterEmail={inviterEmail}
      onAccept={onAccept}
      onDecline={onDecline}
    />
  );
});

export function OrganizationsScreen() {
  const router = useRouter();
  const { organizations } = useOrganization();
  const { orgInvites } = useAppDataFields('orgInvites');
  const { acceptInvite, declineInvite } = useAppDataOperations();
  // For [team A, personal P, team B] this gives P as personal and [A, B] as others. With no
  // personal workspace, personal is null and its section is left out.
  const { personal, others } = useMemo(() => splitOrganizations(organizations), [organizations]);
  // One opener per organization id, built from the same array that is split above, so the `!`
  // lookups below find an entry for each card drawn. An id of 'org_7' opens
  // '/(app)/organizations/org_7'. Rebuilding the map on each render would hand the cards new
  // onPress functions every time.
  const openers = useMemo(
    () => new Map(organizations.map((org) => [org.id, () => router.push(`/(app)/organizations/${org.id}`)])),
    [organizations, router],
  );

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={1000} alignSelf="center" padding="$4" gap="$5">
        <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$3">
          <H2 color="$color">Organizations</H2>
          <AppButton variant="primary" onPress={() => router.push('/(app)/organizations/create')}>
            <AppButton.Icon>
              <Plus />
            </AppButton.Icon>
            <AppButton.Text>Create Organization</AppButton.Text>
          </AppButton>
        </XStack>

        {orgInvites.length > 0 ? (
          <YStack gap="$3">
            <H4 color="$color" fontSize="$6" fontWeight="600">Pending Invites</H4>
            {orgInvites.map((invite) => {
              // Read once because the id serves both as the React key and as the value that answer
              // and reject receive.
              const id = textOf(invite.id);
              return (
                <PendingInvite
                  key={id}
                  id={id}
                  organizationName={textOf(invite.organizationName)}
                  inviterName={textOf(invite.inviterName)}
                  inviterEmail={textOf(invite.inviterEmail)}
                  answer={acceptInvite}
                  reject={declineInvite}
                />
              );
            })}
            <YStack height={1} backgroundColor="$backgroundFocus" marginTop="$2" />
          </YStack>
        ) : null}

        {personal ? (
          <YStack gap="$3">
            <H4 color="$color" fontSize="$6" fontWeight="600">Personal Workspace</H4>
            <OrgCard
              id={personal.id}
              name={personal.name}
              description={personal.description}
              role={personal.role}
              memberCount={personal.memberCount}
              isPersonal
              onPress={openers.get(personal.id)!}
            />
          </YStack>
        ) : null}

        {others.length > 0 ? (
          <YStack gap="$3">
            <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$2">
              <H4 color="$color" fontSize="$6" fontWeight="600">Organizations</H4>
              <AppButton variant="ghost" buttonSize="small" onPress={() => router.push('/(app)/organizations/join')}>
                <AppButton.Text>Join with code</AppButton.Text>
              </AppButton>
            </XStack>
            {others.map((org) => (
              <OrgCard
                key={org.id}
                id={org.id}
                name={org.name}
                description={org.description}
                role={org.role}
                memberCount={org.memberCount}
                onPress={openers.get(org.id)!}
              />
            ))}
          </YStack>
        ) : null}
      </YStack>
    </ScrollView>
  );
}
