import type { ReactNode } from 'react';
import { YStack, useMedia } from 'tamagui';
import { ContextualSidebar } from './ContextualSidebar';
import { MobileBottomNav } from './MobileBottomNav';
import { MobileHeader } from './MobileHeader';
import { WorkspaceRail } from './WorkspaceRail';

/**
 * Wide windows ("md"): rail, sidebar and content in a row. Narrow ones: header, content and bottom bar
 * in a column. Both arrangements share one container whose direction flips, and the content keeps
 * its slot and key, so crossing the breakpoint re-parents nothing: the stack (and every screen's
 * state) stays mounted.
 */
export function AppShell({ children }: { children: ReactNode }) {
  const wide = useMedia().md;
  return (
    <YStack flex={1} flexDirection={wide ? 'row' : 'column'} backgroundColor="$background">
      {wide ? <WorkspaceRail key="rail" /> : null}
      {wide ? <ContextualSidebar key="sidebar" /> : null}
      {wide ? null : <MobileHeader key="header" />}
      <YStack key="content" flex={1} minWidth={0} minHeight={0} backgroundColor="$background">
        {children}
      </YStack>
      {wide ? null : <MobileBottomNav key="bottom" />}
    </YStack>
  );
}
