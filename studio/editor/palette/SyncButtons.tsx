/*
 * Draws small round toggles that tie an anchor's hue and saturation to its neighbours and across
 * the light and dark modes. The row looks up the anchor at the step through `anchorsAround` and
 * passes it, with its list position and neighbours, to one button group per value. No state is
 * kept here: a button shows the flag it reads from the anchors, and a press only reports a
 * `FlagFlip` through `onFlip`. The button therefore changes once the owner hands in new anchors.
 */
import { memo } from 'react';
import { styled, Theme, View, XStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../../kit/a11y';
import { ArrowLeft, ArrowRight } from '../../../kit/icons';
import { ArrowUpDown } from '../../icons';
import type { PaletteAnchor } from '../../store';
import { anchorsAround, type FlagFlip, type SyncKey } from './anchorRules';

// Lines the groups up under the picker's columns: its row starts 20 in, with a 24 swatch and 18 between.
const PICKER_INSET = 20;
const SWATCH_SIZE = 24;
const PICKER_GAP = 18;
/**
 * Equal to the minimum width of the picker's own columns, so both rows shrink alike in a narrow
 * editor.
 */
const PICKER_COLUMN_MIN = 80;
export const SYNC_ROW_HEIGHT = 16;

const RoundButton = styled(View, {
  name: 'SyncButton',
  role: 'button',
  tabIndex: 0,
  width: 16,
  height: 16,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$background',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { backgroundColor: '$backgroundPress' },
  focusVisibleStyle: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' },
  variants: {
    disabled: { true: { opacity: 0.1, pointerEvents: 'none', cursor: 'default' } },
  } as const,
});

const KEY_WORDS: Record<SyncKey, string> = { hue: 'hue', sat: 'saturation' };

interface SyncButtonProps {
  label: string;
  Icon: typeof ArrowLeft;
  on: boolean;
  disabled: boolean;
  onPress: () => void;
}

function SyncButton({ label, Icon, on, disabled, onPress }: SyncButtonProps) {
  // The disabled style stops pointer presses only, so the handler is dropped as well to keep the
  // keyboard from flipping a flag.
  const press = disabled ? undefined : onPress;
  return (
    <Theme name={on ? 'accent' : null}>
      <RoundButton
        aria-label={label}
        aria-disabled={disabled}
        disabled={disabled}
        {...selectedState(on)}
        onPress={press}
        {...keyboardPress(press)}
      >
        <Icon size={11} color="$color" />
      </RoundButton>
    </Theme>
  );
}

export interface SyncButtonsProps {
  field: SyncKey;
  /**
   * Index in the anchor list, not the step: with anchors at steps 0, 9, 10 and 11, step 9 has
   * position 1.
   */
  position: number;
  active: PaletteAnchor;
  previous?: PaletteAnchor;
  /**
   * Holds the state of the last button too. A link to the right is stored as the next anchor's
   * `syncLeft`, so at position 1 that button reads and flips position 2.
   */
  next?: PaletteAnchor;
  onFlip: (flip: FlagFlip) => void;
}

/** The three links of one value: to the anchor before, between the modes, and of the anchor after. */
export const SyncButtons = memo(function SyncButtons({ field, position, active, previous, next, onFlip }: SyncButtonsProps) {
  const word = KEY_WORDS[field];
  return (
    <XStack gap={4} justifyContent="center">
      <SyncButton
        label={`Sync ${word} with previous anchor`}
        Icon={ArrowLeft}
        on={!!active[field].syncLeft}
        disabled={!previous}
        onPress={() => onFlip({ position, key: field, flag: 'syncLeft' })}
      />
      <SyncButton
        label={`Sync ${word} between light and dark`}
        Icon={ArrowUpDown}
        on={!!active[field].sync}
        disabled={false}
        onPress={() => onFlip({ position, key: field, flag: 'sync' })}
      />
      <SyncButton
        label={`Sync ${word} with next anchor`}
        Icon={ArrowRight}
        on={!!next?.[field].syncLeft}
        disabled={!next}
        onPress={() => onFlip({ position: position + 1, key: field, flag: 'syncLeft' })}
      />
    </XStack>
  );
});

export interface SyncButtonsRowProps {
  anchors: readonly PaletteAnchor[];
  step: number;
  onFlip: (flip: FlagFlip) => void;
}

/** The hue and saturation links of the anchor at the step, under the picker's matching columns. */
export const SyncButtonsRow = memo(function SyncButtonsRow({ anchors, step, onFlip }: SyncButtonsRowProps) {
  const { position, active, previous, next } = anchorsAround(anchors, step);
  // A blank view of the same height keeps the layout below from jumping when the step has no
  // anchor.
  if (!active) return <View height={SYNC_ROW_HEIGHT} />;
  // Spread into separate props below, so the memo of each group compares the values and not this
  // new object.
  const around = { position, active, previous, next, onFlip };
  return (
    <XStack height={SYNC_ROW_HEIGHT} paddingLeft={PICKER_INSET} gap={PICKER_GAP} alignItems="center">
      <View width={SWATCH_SIZE} />
      <XStack flex={1} gap="$4">
        <View flex={1} minWidth={PICKER_COLUMN_MIN}>
          <SyncButtons field="hue" {...around} />
        </View>
        <View flex={1} minWidth={PICKER_COLUMN_MIN}>
          <SyncButtons field="sat" {...around} />
        </View>
        <View flex={1} minWidth={PICKER_COLUMN_MIN} />
      </XStack>
    </XStack>
  );
});
