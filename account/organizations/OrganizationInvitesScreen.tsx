/*
 * Shows the outgoing invites of the organization in the path to those whom adminPageAccess lets
 * in. The access result picks between the not-found view, a refusal with its message, and the page
 * itself. The invites are demo data built from a single clock reading, and New Invite writes a log
 * line without changing the list.
 */
import { useState } from 'react';
import { H2, H4, Paragraph, ScrollView, XStack, YStack } from 'tamagui';
import { AppButton, AppCard } from '../../kit';
import { Plus } from '../../kit/icons';
import { OrganizationNotFound } from './detail/OrganizationNotFound';
import { useRouteOrganization } from './detail/useRouteOrganization';
import { adminPageAccess, getDemoOutgoingInvites, pendingInvitesHeading } from './settings/orgAdmin';
import { PendingInviteCard } from './settings/PendingInviteCard';
import { RefusalNotice } from './settings/RefusalNotice';

export function OrganizationInvitesScreen() {
  const { organization } = useRouteOrganization();
  // The clock is read when the page opens; the counts do not tick while it stays open.
  const [now] = useState(() => Date.now());
  // Takes the possibly null organization, so the missing case is decided together with the role
  // check.
  const access = adminPageAccess(organization, 'invites');
  // The access kind does not tell TypeScript that organization is non-null; the second test does,
  // and the page below reads its name.
  if (access.kind === 'notFound' || !organization) return <OrganizationNotFound />;
  if (access.kind === 'refused') return <RefusalNotice message={access.message} />;
  // The list and its cards get the same now, so times worked out from it agree. Another reading
  // here would shift them on each render.
  const invites = getDemoOutgoingInvites(now);

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={800} alignSelf="center" padding="$4" gap="$5">
        <XStack justifyContent="space-between" alignItems="center" flexWrap="wrap" gap="$3">
          <YStack gap="$1" flexShrink={1}>
            <H2 color="$color">Manage Invites</H2>
            <Paragraph color="$placeholderColor">{organization.name}</Paragraph>
          </YStack>
          <AppButton variant="primary" onPress={() => console.log('Generating new invite')}>
            <AppButton.Icon>
              <Plus />
            </AppButton.Icon>
            <AppButton.Text>New Invite</AppButton.Text>
          </AppButton>
        </XStack>

        <YStack gap="$3">
          <H4 color="$color">{pendingInvitesHeading(invites.length)}</H4>
          {invites.length === 0 ? (
            <AppCard elevated>
              <Paragraph color="$placeholderColor" textAlign="center">
                No pending invites
              </Paragraph>
            </AppCard>
          ) : (
            invites.map((invite) => <PendingInviteCard key={invite.id} invite={invite} now={now} />)
          )}
        </YStack>
      </YStack>
    </ScrollView>
  );
}
