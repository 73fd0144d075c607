/*
 * Shows a palette as a light and a dark strip and edits the anchors behind them. The palette is
 * expanded into full colour lists, from which the strips take the visible steps and the pickers
 * take the active step's colour. Toggles, picked colours and link flips each go through a pure
 * rule that returns a new anchor list, or nothing when the change is refused, and only a new list
 * is passed to `onUpdate`. The active step comes from the selection shared by palette name, which
 * the strips write to.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { styled, Text, useThemeName, View, XStack, YStack } from 'tamagui';
import { keyboardPress } from '../../../kit/a11y';
import { Anchor, ArrowLeftRight } from '../../icons';
import { PALETTE_BACKGROUND_OFFSET, PALETTE_STEPS, paletteColors } from '../../generation';
import type { PaletteAnchor, StudioPalette } from '../../store';
import { ColorPickerContents } from '../picker/ColorPickerContents';
import { allSynced, anchorsAround, commitColor, flipFlag, toggleAnchor, type FlagFlip, type PaletteMode } from './anchorRules';
import { defaultScaleGrouped, rowStep, sliceToPalette } from './defaultScaleGrouped';
import { HoverablePalette } from './HoverablePalette';
import { SyncButtonsRow } from './SyncButtons';
import { usePaletteSelection } from './usePaletteSelection';
import { XLabeledItem } from './XLabeledItem';

export interface PaletteViewProps {
  /**
   * Its name is also the key of the selection, so two views of palettes with the same name share
   * their active step.
   */
  palette: StudioPalette;
  /** One call per change, with the new anchor list; the caller keeps it as one undo step. */
  onUpdate: (partial: { anchors: PaletteAnchor[] }) => void;
}

/**
 * The picker's alpha is not taken over, so a commit passes none on to the anchors.
 */
interface PickedValues {
  hue: number;
  sat: number;
  light: number;
}

const STEP_NUMBERS = Array.from({ length: PALETTE_STEPS }, (_, i) => i + 1);

/** The step numbers, one centred over each cell. */
export const PaletteIndices = memo(function PaletteIndices() {
  // Uses the same labelled row as the strips, with an empty label, so that the numbers line up
  // with the cells.
  return (
    <XLabeledItem label="">
      {STEP_NUMBERS.map((n) => (
        <Text
          key={n}
          flex={1}
          textAlign="center"
          fontFamily="$body"
          fontSize="$1"
          opacity={0.6}
          scale={0.65}
          color="$color"
          aria-hidden
        >
          {n}
        </Text>
      ))}
    </XLabeledItem>
  );
});

export interface DataItemProps {
  labelTop?: ReactNode;
  labelBottom: ReactNode;
  /**
   * An upper limit: the item may shrink below it when the row is tight.
   */
  width: number;
}

export const DataItem = memo(function DataItem({ labelTop, labelBottom, width }: DataItemProps) {
  // Leaving out `labelTop` draws no upper line at all. A string below gets the standard text
  // style, while any other node is drawn as given.
  return (
    <YStack maxWidth={width} flexShrink={1} minWidth={0} gap={2}>
      {labelTop !== undefined && (
        <Text fontFamily="$body" fontSize="$1" color="$placeholderColor" numberOfLines={1}>
          {labelTop}
        </Text>
      )}
      {typeof labelBottom === 'string' ? (
        <Text fontFamily="$body" fontSize="$2" color="$color" numberOfLines={1}>
          {labelBottom}
        </Text>
      ) : (
        labelBottom
      )}
    </YStack>
  );
});

const ToggleButton = styled(View, {
  name: 'AnchorToggle',
  role: 'button',
  tabIndex: 0,
  width: 28,
  height: 28,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
});

/** Edits one palette: its light and dark strips, the anchor at the active step and its links. */
export const PaletteView = memo(function PaletteView({ palette, onUpdate }: PaletteViewProps) {
  const { activeColor } = usePaletteSelection(palette.name);
  const themeName = useThemeName();
  // The full lists are kept beside the strips because anchor colours and picker values are looked
  // up by position in them.
  const lists = useMemo(() => paletteColors(palette), [palette]);
  const strips = useMemo(
    () => (lists ? { light: sliceToPalette(lists.light), dark: sliceToPalette(lists.dark) } : null),
    [lists],
  );
  const row = defaultScaleGrouped[activeColor];
  // The hooks below run before the early return, so a missing row needs a stand-by value; -1
  // matches no cell.
  const step = row ? rowStep(row) : -1;
  const anchors = palette.anchors;

  // Judged by the step pressed and the list as it stands, so a press never adds a second anchor at a step.
  const toggle = useCallback(
    (_color: string, pressed: number) => {
      if (!lists) return;
      // `pressed` counts visible steps from zero, so 4, the cell labelled 5, is the fifth entry
      // from the offset on.
      const at = PALETTE_BACKGROUND_OFFSET + pressed;
      const next = toggleAnchor(anchors, { step: pressed, light: lists.light[at], dark: lists.dark[at] });
      // A refused toggle, such as removing the anchor at step 1, must not reach the caller, or it
      // would leave an empty undo step.
      if (next) onUpdate({ anchors: next });
    },
    [anchors, lists, onUpdate],
  );

  const commit = useCallback(
    (mode: PaletteMode, { hue, sat, light }: PickedValues) => {
      // Writes at the active step, unlike `toggle`, which goes by the cell pressed. Without an
      // anchor at that step nothing is sent.
      const next = commitColor(anchors, { step, mode, hue, sat, light });
      if (next) onUpdate({ anchors: next });
    },
    [anchors, step, onUpdate],
  );
  // Each picker gets its own callback, which fixes the mode its values are written to. The hex is
  // ignored.
  const commitLight = useCallback((_hex: string, picked: PickedValues) => commit('light', picked), [commit]);
  const commitDark = useCallback((_hex: string, picked: PickedValues) => commit('dark', picked), [commit]);

  const flip = useCallback(
    (change: FlagFlip) => {
      const next = flipFlag(anchors, change);
      if (next) onUpdate({ anchors: next });
    },
    [anchors, onUpdate],
  );

  // Must stay below all the hooks, since React needs the same hooks on every render, including one
  // with an unusable palette.
  if (!lists || !strips || !row) return null;

  const { active } = anchorsAround(anchors, step);
  // With everything synced the two pickers move together, so the one for the mode not on display
  // is dimmed; it can still be used.
  const synced = allSynced(anchors);
  // Tests the prefix because nested Tamagui themes carry longer names, such as `dark_accent`.
  const darkTheme = themeName.startsWith('dark');
  // Acts at once on the active step, with no second press needed. The colour argument is unused by
  // `toggle`, so an empty string will do.
  const pressToggle = () => toggle('', step);

  return (
    <YStack gap="$2" role="group" aria-label={`${palette.name} palette`}>
      <ColorPickerContents
        value={lists.light[row.value]}
        onChange={commitLight}
        disabled={!active}
        shouldDim={synced && darkTheme}
      />
      <SyncButtonsRow anchors={anchors} step={step} onFlip={flip} />
      <XLabeledItem label="Light">
        <HoverablePalette palette={palette} colors={strips.light} onSelect={toggle} label="Light" />
      </XLabeledItem>
      <PaletteIndices />
      <XLabeledItem label="">
        <XStack flex={1} gap="$3" alignItems="center">
          <DataItem
            width={50}
            labelBottom={
              <Text fontFamily="$body" fontSize="$9" fontWeight="700" textAlign="right" color="$color" width={50}>
                {activeColor + 1}
              </Text>
            }
          />
          <DataItem width={200} labelTop={row.name} labelBottom={row.keys.join(', ')} />
          <DataItem
            width={80}
            labelTop={active ? 'Anchor' : 'Sync'}
            labelBottom={
              <ToggleButton
                aria-label={active ? 'Remove anchor' : 'Add anchor'}
                onPress={pressToggle}
                {...keyboardPress(pressToggle)}
              >
                {active ? <Anchor size={20} color="$color" /> : <ArrowLeftRight size={20} color="$color" />}
              </ToggleButton>
            }
          />
        </XStack>
      </XLabeledItem>
      <PaletteIndices />
      <XLabeledItem label="Dark">
        <HoverablePalette palette={palette} colors={strips.dark} onSelect={toggle} label="Dark" />
      </XLabeledItem>
      <SyncButtonsRow anchors={anchors} step={step} onFlip={flip} />
      <ColorPickerContents
        value={lists.dark[row.value]}
        onChange={commitDark}
        disabled={!active}
        shouldDim={synced && !darkTheme}
      />
    </YStack>
  );
});
