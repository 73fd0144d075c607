/*
 * Lays out the studio's demos, each inside its own Panel, as children of one PreviewGrid, with the
 * palette strips stacked below the grid. The grid decides the columns and hands every Panel its
 * position and size, while the Panel holds its own accent state, so the demos here take no props.
 */
import { YStack } from 'tamagui';
import { PalettePreviewPanels } from './PalettePreviewPanels';
import { Panel } from './Panel';
import { PreviewGrid } from './PreviewGrid';
import { DemoCalendar } from './demos/DemoCalendar';
import { DemoComponents } from './demos/DemoComponents';
import { DemoChat } from './demos/DemoChat';
import { DemoCurrentTask } from './demos/DemoCurrentTask';
import { DemoLogin } from './demos/DemoLogin';
import { DemoOverview1 } from './demos/DemoOverview1';
import { DemoOverview2 } from './demos/DemoOverview2';
import { DemoPricing } from './demos/DemoPricing';
import { DemoStatsBar } from './demos/DemoStatsBar';
import { DemoStatsLine } from './demos/DemoStatsLine';
import { DemoTasks } from './demos/DemoTasks';
import { DemoUserDropdown } from './demos/DemoUserDropdown';

/** The studio's live gallery: twelve framed demos, then one strip per palette. */
export function PreviewPanel() {
  // Order decides the side: with two columns, Sign-ups, ARR, Chat and the other even places go
  // left, Revenue, New users and the other odd ones right. Inserting a panel therefore moves all
  // later ones across. Each must stay a direct child that accepts frame props, and its name should
  // differ from the others because it labels the settings button.
  return (
    <YStack gap={18}>
      <PreviewGrid>
        <Panel name="Sign-ups">
          <DemoStatsBar />
        </Panel>
        <Panel name="Revenue" initialAccent>
          <DemoStatsLine />
        </Panel>
        <Panel name="ARR" initialAccent>
          <DemoOverview1 />
        </Panel>
        <Panel name="New users">
          <DemoOverview2 />
        </Panel>
        <Panel name="Chat">
          <DemoChat />
        </Panel>
        <Panel name="User menu">
          <DemoUserDropdown />
        </Panel>
        <Panel name="Pricing">
          <DemoPricing />
        </Panel>
        <Panel name="Sign-in">
          <DemoLogin />
        </Panel>
        <Panel name="Tasks">
          <DemoTasks />
        </Panel>
        <Panel name="Current task">
          <DemoCurrentTask />
        </Panel>
        <Panel name="Components">
          <DemoComponents />
        </Panel>
        <Panel name="Calendar" initialAccent>
          <DemoCalendar />
        </Panel>
      </PreviewGrid>
      <PalettePreviewPanels />
    </YStack>
  );
}
