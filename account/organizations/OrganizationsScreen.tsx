import { Placeholder } from '../../core/Placeholder';

export function OrganizationsScreen() {
  return <Placeholder name="OrganizationsScreen" route="/organizations" />;
}
