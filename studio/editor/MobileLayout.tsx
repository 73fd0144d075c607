import { ScrollView, YStack } from 'tamagui';
import type { StudioLayoutProps } from './DesktopLayout';
import { PreviewPanel } from './PreviewPanel';
import { Sidebar } from './Sidebar';

/** The preview above, the controls in a bottom area of half the screen. */
export function MobileLayout({ generatedThemes, version }: StudioLayoutProps) {
  return (
    <YStack flex={1} minHeight={0} backgroundColor="$background">
      <ScrollView flex={1} contentContainerStyle={{ padding: 18, gap: 18 }}>
        <PreviewPanel key={`preview-mobile-${version}`} />
      </ScrollView>
      <YStack
        height="50%"
        backgroundColor="$background"
        borderWidth={1}
        borderBottomWidth={0}
        borderColor="$borderColor"
        borderTopLeftRadius={16}
        borderTopRightRadius={16}
        overflow="hidden"
      >
        <Sidebar generatedThemes={generatedThemes} />
      </YStack>
    </YStack>
  );
}
