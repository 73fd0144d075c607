/*
 * Wraps the shared AppearancePage for the profile section, supplying its texts and a back handler
 * made with the profile path.
 */
import { useGoBack } from '../../core/useGoBack';
import { AppearancePage } from '../appearance/AppearancePage';

export function AppearanceScreen() {
  const goBack = useGoBack('/(app)/profile');
  return (
    <AppearancePage
      title="Appearance"
      titleSize="$8"
      onBack={goBack}
      aboutHeading="About Theme System"
      aboutIntro="Morvelin uses the Tamagui theming system with multi-tenant support:"
    />
  );
}
