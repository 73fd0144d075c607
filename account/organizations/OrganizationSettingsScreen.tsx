/*
 * Shows the settings of the organization in the path once adminPageAccess lets the viewer in. A
 * missing organization and a refused role each end in their own view before the form is built. The
 * danger zone has a separate role check, so being let into the page does not by itself reveal it.
 */
import { H2, H4, Paragraph, ScrollView, YStack } from 'tamagui';
import { AppCard } from '../../kit';
import { OrganizationNotFound } from './detail/OrganizationNotFound';
import { useRouteOrganization } from './detail/useRouteOrganization';
import { DangerZone } from './settings/DangerZone';
import { GeneralSettingsCard } from './settings/GeneralSettingsCard';
import { adminPageAccess, canSeeDangerZone } from './settings/orgAdmin';
import { RefusalNotice } from './settings/RefusalNotice';

export function OrganizationSettingsScreen() {
  const { organization } = useRouteOrganization();
  const access = adminPageAccess(organization, 'settings');
  // Tests organization as well as the kind, because the code below reads its id, name and role and
  // needs it non-null.
  if (access.kind === 'notFound' || !organization) return <OrganizationNotFound />;
  if (access.kind === 'refused') return <RefusalNotice message={access.message} />;

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={800} alignSelf="center" padding="$4" gap="$5">
        <YStack gap="$1">
          <H2 color="$color">Organization Settings</H2>
          <Paragraph color="$placeholderColor">{organization.name}</Paragraph>
        </YStack>

        {/* The router may reuse this screen for another organization; the key makes the form start afresh. */}
        <GeneralSettingsCard key={organization.id} organization={organization} />

        <YStack gap="$3">
          <H4 color="$color">Visibility</H4>
          <AppCard elevated>
            <Paragraph color="$placeholderColor">Visibility settings coming soon</Paragraph>
          </AppCard>
        </YStack>

        {canSeeDangerZone(organization.role) ? <DangerZone /> : null}
      </YStack>
    </ScrollView>
  );
}
