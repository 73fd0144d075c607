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
  return (
    <YStack gap={18}>
      <PreviewGrid>
        <Panel>
          <DemoStatsBar />
        </Panel>
        <Panel initialAccent>
          <DemoStatsLine />
        </Panel>
        <Panel initialAccent>
          <DemoOverview1 />
        </Panel>
        <Panel>
          <DemoOverview2 />
        </Panel>
        <Panel>
          <DemoChat />
        </Panel>
        <Panel>
          <DemoUserDropdown />
        </Panel>
        <Panel>
          <DemoPricing />
        </Panel>
        <Panel>
          <DemoLogin />
        </Panel>
        <Panel>
          <DemoTasks />
        </Panel>
        <Panel>
          <DemoCurrentTask />
        </Panel>
        <Panel>
          <DemoComponents />
        </Panel>
        <Panel initialAccent>
          <DemoCalendar />
        </Panel>
      </PreviewGrid>
      <PalettePreviewPanels />
    </YStack>
  );
}
