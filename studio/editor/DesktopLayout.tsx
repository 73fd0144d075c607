import { ScrollView, YStack } from 'tamagui';
import type { StudioThemeSet } from '../generation';
import { PreviewPanel } from './PreviewPanel';
import { Sidebar } from './Sidebar';

export interface StudioLayoutProps {
  generatedThemes: StudioThemeSet | null;
  /** The store's registration count; a new one builds the preview anew. */
  version: number;
}

export const SIDE_PANEL_WIDTH = 530;

export function DesktopLayout({ generatedThemes, version }: StudioLayoutProps) {
  return (
    <YStack flex={1} minHeight={0} backgroundColor="$background">
      <ScrollView flex={1} contentContainerStyle={{ paddingRight: SIDE_PANEL_WIDTH }}>
        <YStack width="100%" maxWidth={1300} padding={18} gap={18}>
          <PreviewPanel key={`preview-${version}`} />
        </YStack>
      </ScrollView>
      <YStack
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        width={SIDE_PANEL_WIDTH}
        backgroundColor="$background"
        borderWidth={1}
        borderColor="$borderColor"
        borderTopLeftRadius={16}
        borderBottomLeftRadius={16}
        overflow="hidden"
        shadowColor="$shadowColor"
        shadowRadius={24}
        shadowOffset={{ width: -4, height: 0 }}
        shadowOpacity={1}
        elevation={12}
      >
        <Sidebar generatedThemes={generatedThemes} />
      </YStack>
    </YStack>
  );
}
