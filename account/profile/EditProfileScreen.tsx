/*
 * Renders the shared placeholder with this screen's name and the /profile/edit route.
 */
import { Placeholder } from '../../core/Placeholder';

export function EditProfileScreen() {
  return <Placeholder name="EditProfileScreen" route="/profile/edit" />;
}
