/*
 * Gathers the studio's controls in one scrolling column. Preset, mode and history buttons talk
 * straight to the studio store, each group through its own selectors, so a store change re-renders
 * just the groups that use it. The generated themes arrive as a prop instead and decide the lower
 * part: with a set, the apply and export panels appear; with null, a hint takes their place. The
 * controls above stay usable in both cases, so a failed generation can still be undone or replaced
 * by a preset.
 */
import { memo } from 'react';
import { ScrollView, styled, Text, View, XStack, YStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../kit/a11y';
import { AppButton } from '../../kit/AppButton';
import { Moon, Redo2, Sun, Undo2 } from '../../kit/icons';
import { anchorToHex, type StudioThemeSet } from '../generation';
import { PRESET_PALETTES, useThemeStudioStore, type PresetKey, type PreviewMode } from '../store';
import { ApplyPanel } from './ApplyPanel';
import { ExportPanel } from './ExportPanel';

export interface SidebarProps {
  /** None when the last generation failed. */
  generatedThemes: StudioThemeSet | null;
}

/**
 * The Record type demands a label for every preset key. The order written here is also the button
 * order, because the list below is built from these keys.
 */
const PRESET_LABELS: Record<PresetKey, string> = {
  default: 'Default',
  minimal: 'Minimal',
  luxe: 'Luxe',
  ocean: 'Ocean',
  vibrant: 'Vibrant',
};

/** Each preset with the colour of its accent palette's last anchor, worked out once. */
const PRESETS = (Object.keys(PRESET_LABELS) as PresetKey[]).map((key) => {
  // The last anchor is at length - 1, for example index 2 of three. An empty list reads index -1,
  // which gives undefined and leaves the dot without a fill instead of throwing.
  const anchors = PRESET_PALETTES[key].accent.anchors;
  const last = anchors[anchors.length - 1];
  // The dot uses the anchor's light values, so it keeps the same colour when the preview turns
  // dark.
  return { key, label: PRESET_LABELS[key], dot: last ? anchorToHex(last.hue.light, last.sat.light, last.lum.light) : undefined };
});

/**
 * Icon is stored as a component and not as an element, so the toggle can give it size and colour
 * when drawing.
 */
const MODES: readonly { mode: PreviewMode; label: string; Icon: typeof Sun }[] = [
  { mode: 'light', label: 'Light', Icon: Sun },
  { mode: 'dark', label: 'Dark', Icon: Moon },
];

const SectionLabel = styled(Text, {
  name: 'SidebarSectionLabel',
  fontFamily: '$body',
  fontWeight: '600',
  fontSize: '$3',
  color: '$color',
});

const Divider = styled(View, {
  name: 'SidebarDivider',
  height: 1,
  backgroundColor: '$backgroundFocus',
});

/**
 * Shared by presets and preview modes. The active variant changes just the fill and the border
 * colour; the border width stays at 1, so choosing an option doesn't shift its neighbours.
 */
const ChoiceButton = styled(XStack, {
  name: 'PresetButton',
  role: 'button',
  tabIndex: 0,
  alignItems: 'center',
  gap: '$2',
  paddingHorizontal: '$3',
  paddingVertical: '$2',
  borderRadius: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.97 },
  variants: {
    active: {
      true: { backgroundColor: '$backgroundStrong', borderColor: '$outlineColor' },
    },
  } as const,
});

const ChoiceLabel = styled(Text, {
  name: 'PresetButtonLabel',
  fontFamily: '$body',
  fontWeight: '600',
  fontSize: '$2',
  color: '$color',
  userSelect: 'none',
});

/**
 * Unlike the mode toggle, these buttons mark no current choice: a press loads a preset, and
 * nothing here compares the store's palettes with it afterwards.
 */
const PresetButtons = memo(function PresetButtons() {
  const loadPreset = useThemeStudioStore((s) => s.loadPreset);
  return (
    <XStack flexWrap="wrap" gap={7}>
      {PRESETS.map(({ key, label, dot }) => {
        // Passing the key through a closure keeps the press event from reaching loadPreset as its
        // argument.
        const choose = () => loadPreset(key);
        return (
          <ChoiceButton key={key} onPress={choose} {...keyboardPress(choose)}>
            <View width={14} height={14} borderRadius={7} borderWidth={1} borderColor="$borderColor" backgroundColor={dot as `#${string}` | undefined} />
            <ChoiceLabel>{label}</ChoiceLabel>
          </ChoiceButton>
        );
      })}
    </XStack>
  );
});

const PreviewModeToggle = memo(function PreviewModeToggle() {
  const previewMode = useThemeStudioStore((s) => s.previewMode);
  const setPreviewMode = useThemeStudioStore((s) => s.setPreviewMode);
  return (
    <XStack gap={7}>
      {MODES.map(({ mode, label, Icon }) => {
        // The active flag feeds both the visual variant and selectedState, so the look and the
        // state given to assistive technology stay in step.
        const active = previewMode === mode;
        const choose = () => setPreviewMode(mode);
        return (
          <ChoiceButton key={mode} active={active} onPress={choose} {...keyboardPress(choose)} {...selectedState(active)}>
            <Icon size={16} color="$color" />
            <ChoiceLabel>{label}</ChoiceLabel>
          </ChoiceButton>
        );
      })}
    </XStack>
  );
});

const HistoryButtons = memo(function HistoryButtons() {
  // The selector returns a boolean, not the array. Growing from one history entry to five yields
  // true both times and causes no render; going from one to none flips it and disables the button.
  const canUndo = useThemeStudioStore((s) => s.history.length > 0);
  const canRedo = useThemeStudioStore((s) => s.redoHistory.length > 0);
  const undo = useThemeStudioStore((s) => s.undo);
  const redo = useThemeStudioStore((s) => s.redo);
  return (
    <XStack gap="$2">
      <AppButton variant="ghost" buttonSize="small" aria-label="Undo" disabled={!canUndo} onPress={undo}>
        <AppButton.Icon>
          <Undo2 />
        </AppButton.Icon>
      </AppButton>
      <AppButton variant="ghost" buttonSize="small" aria-label="Redo" disabled={!canRedo} onPress={redo}>
        <AppButton.Icon>
          <Redo2 />
        </AppButton.Icon>
      </AppButton>
    </XStack>
  );
});

/** The studio's controls: presets, preview mode, undo and redo, then applying and exporting. */
export const Sidebar = memo(function Sidebar({ generatedThemes }: SidebarProps) {
  // Both panels sit behind the null check because ExportPanel requires a real set, although
  // ApplyPanel would accept null. Losing the set also unmounts them, so the chosen export tab
  // starts over when one returns.
  return (
    <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 18 }}>
      <HistoryButtons />
      <YStack gap={7}>
        <SectionLabel>Presets</SectionLabel>
        <PresetButtons />
      </YStack>
      <Divider />
      <YStack gap={7}>
        <SectionLabel>Preview Mode</SectionLabel>
        <PreviewModeToggle />
      </YStack>
      <Divider />
      {generatedThemes ? (
        <>
          <ApplyPanel generatedThemes={generatedThemes} />
          <ExportPanel generatedThemes={generatedThemes} />
        </>
      ) : (
        <Text fontFamily="$body" color="$placeholderColor" textAlign="center" padding={18}>
          No themes generated yet. Go back and configure your palette.
        </Text>
      )}
    </ScrollView>
  );
});
