import { Placeholder } from '../../core/Placeholder';

export function OrganizationSettingsScreen() {
  return <Placeholder name="OrganizationSettingsScreen" route="/organizations/[orgId]/settings" />;
}
