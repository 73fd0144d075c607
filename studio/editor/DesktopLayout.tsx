import { memo, useState } from 'react';
import { isWeb, ScrollView, YStack } from 'tamagui';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { ChevronLeft, ChevronRight } from '../../kit/icons';
import type { StudioThemeSet } from '../generation';
import { PreviewColumn } from '../preview/PreviewColumn';
import { Sidebar } from './sidebar/Sidebar';

export interface StudioLayoutProps {
  generatedThemes: StudioThemeSet | null;
  /** The store's registration count; a new one builds the preview anew. */
  version: number;
}

export const SIDE_PANEL_WIDTH = 530;
/** What stays in view of a collapsed panel, and what the preview keeps free for it: the strip with its button. */
export const COLLAPSED_STRIP = 40;
/** The preview column's own padding. */
export const PREVIEW_PADDING = 18;

const CollapseButton = memo(function CollapseButton({ collapsed, onPress }: { collapsed: boolean; onPress: () => void }) {
  const Icon = collapsed ? ChevronLeft : ChevronRight;
  return (
    <CircleIconButton
      aria-label={collapsed ? 'Expand panel' : 'Collapse panel'}
      position="absolute"
      top={10}
      left={6}
      zIndex={2}
      size="$2"
      width={28}
      height={28}
      backgroundColor="$background"
      icon={<Icon size={16} color="$color" />}
      onPress={onPress}
    />
  );
});

/** The preview column with the sidebar in a side panel at the right that collapses to a strip. */
export function DesktopLayout({ generatedThemes, version }: StudioLayoutProps) {
  // Belongs to this layout alone: a swap to the narrow one and back opens the panel again.
  const [collapsed, setCollapsed] = useState(false);
  const toggle = () => setCollapsed((was) => !was);
  return (
    // Clipped, so the panel slid out to its strip never widens or scrolls the page sideways.
    <YStack flex={1} minHeight={0} backgroundColor="$background" overflow="hidden">
      <ScrollView flex={1} contentContainerStyle={{ paddingRight: collapsed ? COLLAPSED_STRIP : SIDE_PANEL_WIDTH }}>
        <YStack testID="studio-preview" width="100%" maxWidth={1300} padding={PREVIEW_PADDING} gap={18}>
          <PreviewColumn version={version} />
        </YStack>
      </ScrollView>
      <YStack
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        width={SIDE_PANEL_WIDTH}
        x={collapsed ? SIDE_PANEL_WIDTH - COLLAPSED_STRIP : 0}
        transition="medium"
        backgroundColor="$background"
        borderWidth={1}
        borderColor="$borderColor"
        borderTopLeftRadius={16}
        borderBottomLeftRadius={16}
        overflow="hidden"
        // A strong shadow in either mode; the theme's own shadow colour is a faint one.
        shadowColor="#000000"
        shadowRadius={28}
        shadowOffset={{ width: -6, height: 0 }}
        shadowOpacity={0.28}
        // On the web the kit would draw an elevation as its own faint shadow over this one.
        {...(isWeb ? null : { elevation: 16 })}
      >
        <CollapseButton collapsed={collapsed} onPress={toggle} />
        {/* The strip under the button stays clear of the sidebar's own controls. */}
        <YStack
          flex={1}
          minHeight={0}
          paddingLeft={COLLAPSED_STRIP - 16}
          opacity={collapsed ? 0 : 1}
          transition="medium"
          pointerEvents={collapsed ? 'none' : 'auto'}
          // Out of the Tab order and the accessibility tree while collapsed: nothing hidden can be pressed.
          {...(isWeb ? { inert: collapsed } : { 'aria-hidden': collapsed || undefined })}
        >
          <Sidebar generatedThemes={generatedThemes} />
        </YStack>
      </YStack>
    </YStack>
  );
}
