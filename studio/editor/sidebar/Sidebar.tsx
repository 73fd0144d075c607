/*
 * Lays out the studio's side column: a toolbar, the step tabs, the scrolling body of the current
 * step and a bottom bar. The theme set comes in as a prop and goes on to the export step alone.
 * The step, the history and the actions come from the studio store, where each part selects what
 * it needs for itself. A press on a tab or a bar button calls a store action, and the body follows
 * when the step it reads changes.
 */
import { memo } from 'react';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { keyboardPress } from '../../../kit/a11y';
import { AppButton } from '../../../kit/AppButton';
import { ChevronLeft, ChevronRight } from '../../../kit/icons';
import { Redo2, RotateCcw, Undo2 } from '../../icons';
import type { StudioThemeSet } from '../../generation';
import { useThemeStudioStore } from '../../store';
import { BarSpace, SidebarDivider, ToolbarButton } from './parts';
import { StepCustomize } from './StepCustomize';
import { StepExport } from './StepExport';
import { StepIndicator } from './StepIndicator';

/**
 * A null set is handed on unchecked; the export step is the one that deals with it.
 */
export interface SidebarProps {
  /** None when the last generation failed. */
  generatedThemes: StudioThemeSet | null;
}

/**
 * The pointer press and the keyboard helper get the same action, and neither gets it while there
 * is nothing to undo or redo. The disabled look alone would not do, since switching off pointer
 * events does not stop a focused button from receiving keys.
 */
const Toolbar = memo(function Toolbar() {
  // Selects a boolean rather than the list, so a history growing from 3 entries to 4 yields the
  // same value and gives the toolbar no reason to render again.
  const canUndo = useThemeStudioStore((s) => s.history.length > 0);
  const canRedo = useThemeStudioStore((s) => s.redoHistory.length > 0);
  const undo = useThemeStudioStore((s) => s.undo);
  const redo = useThemeStudioStore((s) => s.redo);
  const reset = useThemeStudioStore((s) => s.reset);
  return (
    <XStack role="toolbar" paddingHorizontal={13} paddingTop={7} alignItems="center" justifyContent="space-between">
      <XStack gap={2}>
        <ToolbarButton aria-label="Undo" disabled={!canUndo} onPress={canUndo ? undo : undefined} {...keyboardPress(canUndo ? undo : null)}>
          <Undo2 size={14} color="$color" />
        </ToolbarButton>
        <ToolbarButton aria-label="Redo" disabled={!canRedo} onPress={canRedo ? redo : undefined} {...keyboardPress(canRedo ? redo : null)}>
          <Redo2 size={14} color="$color" />
        </ToolbarButton>
      </XStack>
      <ToolbarButton onPress={reset} {...keyboardPress(reset)}>
        <RotateCcw size={14} color="$placeholderColor" />
        <Text fontFamily="$body" fontSize="$2" color="$placeholderColor" userSelect="none">
          Reset
        </Text>
      </ToolbarButton>
    </XStack>
  );
});

/**
 * At step 0 two flexible spaces stand before Export; at step 1 Back, one space and Reset fill the
 * row. The last button therefore keeps its end of the bar, and no forward action is offered from
 * step 1.
 */
const BottomBar = memo(function BottomBar() {
  const step = useThemeStudioStore((s) => s.step);
  const forward = useThemeStudioStore((s) => s.forward);
  const backward = useThemeStudioStore((s) => s.backward);
  const reset = useThemeStudioStore((s) => s.reset);
  return (
    <XStack
      zIndex={1}
      flexShrink={0}
      alignItems="center"
      paddingVertical={13}
      paddingHorizontal={18}
      backgroundColor="$background"
    >
      {step > 0 ? (
        <AppButton variant="ghost" buttonSize="small" onPress={backward}>
          <AppButton.Icon>
            <ChevronLeft />
          </AppButton.Icon>
          <AppButton.Text>Back</AppButton.Text>
        </AppButton>
      ) : (
        <BarSpace />
      )}
      <BarSpace />
      {step < 1 ? (
        <AppButton buttonSize="small" onPress={forward}>
          <AppButton.Text>Export</AppButton.Text>
          <AppButton.Icon>
            <ChevronRight />
          </AppButton.Icon>
        </AppButton>
      ) : (
        <AppButton buttonSize="small" onPress={reset}>
          <AppButton.Text>Reset</AppButton.Text>
        </AppButton>
      )}
    </XStack>
  );
});

/** The studio's controls: undo, redo and reset, the two steps, and the bar that moves between them. */
export const Sidebar = memo(function Sidebar({ generatedThemes }: SidebarProps) {
  // Step 0 shows the customizing controls and any other value shows the export step, so a third
  // step would need its own branch here.
  const step = useThemeStudioStore((s) => s.step);
  return (
    <YStack flex={1} minHeight={0}>
      <Toolbar />
      <StepIndicator />
      <SidebarDivider />
      {/* Keyed by the step, so each step opens at its top rather than at the other's scroll position. */}
      <ScrollView key={step} flex={1} contentContainerStyle={{ padding: 16, gap: 20 }}>
        {step === 0 ? <StepCustomize /> : <StepExport generatedThemes={generatedThemes} />}
      </ScrollView>
      <BottomBar />
    </YStack>
  );
});
