/*
 * Shows `AppearancePage` as the settings screen, supplying only the title, its size and the about
 * texts.
 */
import { AppearancePage } from '../appearance/AppearancePage';

export function SettingsScreen() {
  return (
    <AppearancePage
      title="Settings"
      titleSize="$7"
      aboutHeading="About This PoC"
      aboutIntro="This proof of concept demonstrates the Tamagui theming system with multi-tenant support, showcasing:"
    />
  );
}
