import { YStack } from 'tamagui';
import { DemoOptionsBar } from './DemoOptionsBar';
import { PreviewPanel } from './PreviewPanel';

/**
 * The demo options, a divider and the gallery, as items of the layout's own scroll view (gap 18).
 * The gallery is rebuilt for each version; the options bar keeps its state.
 */
export function PreviewColumn({ version, narrow = false }: { version: number; narrow?: boolean }) {
  return (
    <>
      <DemoOptionsBar />
      <YStack height={1} backgroundColor="$backgroundFocus" />
      <PreviewPanel key={narrow ? `preview-mobile-${version}` : `preview-${version}`} />
    </>
  );
}
