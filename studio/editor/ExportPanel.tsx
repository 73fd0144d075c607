/*
 * Shows the current design as one of three texts, chosen by tabs, and copies the visible one to
 * the clipboard. The source and palette texts are built from the store's palettes and template
 * strategy, whereas the theme JSON takes the generated set from the props and the store's preview
 * mode. Format and copy state are local to the panel. A copy goes through writeClipboard, sets a
 * success or failure label, and a timer later returns the label to idle; unmounting cancels that
 * timer.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, styled, Text, View, XStack } from 'tamagui';
import { selectedState, keyboardPress } from '../../kit/a11y';
import { AppButton } from '../../kit/AppButton';
import { AppCard, CardContent, CardHeader } from '../../kit/AppCard';
import { Copy } from '../../kit/icons';
import type { StudioThemeSet } from '../generation';
import { useThemeStudioStore } from '../store';
import { writeClipboard } from './clipboard';
import { generateExportCode, paletteConfig, themeDocument } from './exportTexts';

export type ExportFormat = 'code' | 'theme' | 'palette';

/**
 * The array order is the order of the tabs on screen. The format the panel starts with is set
 * separately, in its useState call.
 */
const TABS: readonly { format: ExportFormat; label: string }[] = [
  { format: 'code', label: 'TypeScript' },
  { format: 'theme', label: 'Theme JSON' },
  { format: 'palette', label: 'Palette Config' },
];

export const COPIED_MS = 2000;

type CopyState = 'idle' | 'copied' | 'failed';
/**
 * Keyed by the full CopyState union, so a new state without a label fails type checking.
 */
const COPY_LABELS: Record<CopyState, string> = { idle: 'Copy', copied: 'Copied', failed: 'Copy failed' };

export interface ExportPanelProps {
  generatedThemes: StudioThemeSet;
}

const PanelTitle = styled(Text, {
  name: 'ExportPanelTitle',
  fontFamily: '$heading',
  fontSize: '$5',
  fontWeight: '700',
  color: '$color',
});

const TabButton = styled(View, {
  name: 'ExportTab',
  role: 'button',
  tabIndex: 0,
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$3',
  cursor: 'pointer',
  backgroundColor: '$backgroundStrong',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.97 },
  variants: {
    active: {
      true: { backgroundColor: '$outlineColor', hoverStyle: { backgroundColor: '$outlineColor' } },
    },
  } as const,
});

const TabLabel = styled(Text, {
  name: 'ExportTabLabel',
  fontFamily: '$body',
  fontSize: '$2',
  fontWeight: '400',
  color: '$color',
  userSelect: 'none',
  variants: {
    active: {
      true: { fontWeight: '600', color: '$background' },
    },
  } as const,
});

const CodeText = styled(Text, {
  name: 'CodeBlockText',
  fontFamily: '$body',
  fontSize: '$1',
  // The body font's own line height spreads code lines far apart.
  lineHeight: 17,
  color: '$color',
});

/**
 * Long texts scroll inside a box of at most 300 units instead of stretching the card, and the text
 * stays selectable for copying by hand.
 */
export const CodeBlock = memo(function CodeBlock({ text }: { text: string }) {
  return (
    <ScrollView maxHeight={300} backgroundColor="$backgroundStrong" borderRadius="$2" padding="$3">
      <CodeText testID="export-code" selectable>
        {text}
      </CodeText>
    </ScrollView>
  );
});

export const ExportPanel = memo(function ExportPanel({ generatedThemes }: ExportPanelProps) {
  // Separate selectors subscribe the panel to just these three values, so other store changes,
  // such as a new history entry by itself, don't re-render it.
  const previewMode = useThemeStudioStore((s) => s.previewMode);
  const palettes = useThemeStudioStore((s) => s.palettes);
  const templateStrategy = useThemeStudioStore((s) => s.templateStrategy);
  const [format, setFormat] = useState<ExportFormat>('code');
  const [copyState, setCopyState] = useState<CopyState>('idle');
  // Kept in a ref because replacing the timer must not cause a render.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false and silence
    // every later copy.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a pending label reset from firing after the panel is gone.
      if (copyTimer.current) clearTimeout(copyTimer.current);
    };
  }, []);

  // Only the shown text is worked out: every palette edit would otherwise build all three.
  const code = useMemo(
    () => (format === 'code' ? generateExportCode(palettes, templateStrategy) : ''),
    [format, palettes, templateStrategy],
  );
  // The one text that depends on the preview mode. Switching between light and dark while another
  // tab is open changes a dependency, but the callback then just returns an empty string.
  const theme = useMemo(
    () => (format === 'theme' ? themeDocument(generatedThemes, previewMode) : ''),
    [format, generatedThemes, previewMode],
  );
  const palette = useMemo(
    () => (format === 'palette' ? paletteConfig(palettes, templateStrategy) : ''),
    [format, palettes, templateStrategy],
  );
  // Must pick the same format that the memos test for; the other two hold empty strings at that
  // moment.
  const text = format === 'code' ? code : format === 'theme' ? theme : palette;

  const copy = async () => {
    // The text is the one from the render in which the button was pressed, so changing tabs during
    // the write doesn't alter what is copied.
    const written = await writeClipboard(text);
    // The write may finish after unmounting. Leaving here also avoids starting a timer that the
    // cleanup, having already run, could no longer clear.
    if (!mounted.current) return;
    // A refused write reads as a failure, never as "Copied", and never as a press that did nothing.
    setCopyState(written ? 'copied' : 'failed');
    // Each finished copy gets its full time. With writes finishing at 0 and 1500 ms, the first
    // timer is dropped and the label returns to idle at 3500 ms, not at 2000.
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopyState('idle'), COPIED_MS);
  };

  return (
    <AppCard elevated>
      <CardHeader>
        <PanelTitle role="heading" aria-level={2}>Export</PanelTitle>
      </CardHeader>
      <CardContent gap="$3">
        <XStack alignItems="center" gap="$2" flexWrap="wrap">
          <XStack gap="$2" flexWrap="wrap" flex={1}>
            {TABS.map((tab) => {
              const active = tab.format === format;
              // Pointer and keyboard handling share this one callback, so both ways of choosing a
              // tab do the same thing.
              const choose = () => setFormat(tab.format);
              return (
                <TabButton key={tab.format} active={active} onPress={choose} {...keyboardPress(choose)} {...selectedState(active)}>
                  <TabLabel active={active}>{tab.label}</TabLabel>
                </TabButton>
              );
            })}
          </XStack>
          <AppButton variant="ghost" buttonSize="small" onPress={copy}>
            <AppButton.Icon>
              <Copy />
            </AppButton.Icon>
            <AppButton.Text>{COPY_LABELS[copyState]}</AppButton.Text>
          </AppButton>
        </XStack>
        <CodeBlock text={text} />
      </CardContent>
    </AppCard>
  );
});
