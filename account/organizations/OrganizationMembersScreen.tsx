import { Placeholder } from '../../core/Placeholder';

export function OrganizationMembersScreen() {
  return <Placeholder name="OrganizationMembersScreen" route="/organizations/[orgId]/members" />;
}
