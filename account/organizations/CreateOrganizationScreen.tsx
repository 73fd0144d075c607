import { Placeholder } from '../../core/Placeholder';

export function CreateOrganizationScreen() {
  return <Placeholder name="CreateOrganizationScreen" route="/organizations/create" />;
}
