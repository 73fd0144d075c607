import { Placeholder } from '../../core/Placeholder';

export function OrganizationInvitesScreen() {
  return <Placeholder name="OrganizationInvitesScreen" route="/organizations/[orgId]/invites" />;
}
