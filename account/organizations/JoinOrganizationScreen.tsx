import { Placeholder } from '../../core/Placeholder';

export function JoinOrganizationScreen() {
  return <Placeholder name="JoinOrganizationScreen" route="/organizations/join" />;
}
