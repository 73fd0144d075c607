import { Placeholder } from '../../core/Placeholder';

export function OrganizationDashboardScreen() {
  return <Placeholder name="OrganizationDashboardScreen" route="/organizations/[orgId]" />;
}
