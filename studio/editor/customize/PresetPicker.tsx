/*
 * Draws a button for each entry of PRESETS and loads the pressed one into the studio store. The
 * mark is not stored but worked out from the current base and accent anchors, so an edit clears it
 * and an undo can bring it back.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, XStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../../kit/a11y';
import { useThemeStudioStore, type PresetKey } from '../../store';
import { ChoiceLabel, PresetButton } from './ChoiceButtons';
import { activePreset, PRESETS } from './presets';

export interface PresetButtonItemProps {
  name: PresetKey;
  label: string;
  active: boolean;
  onPress: (name: PresetKey) => void;
  dot?: string;
}

/**
 * The handler takes the name, so the picker can pass the same function to each item, and memo then
 * skips items whose active flag did not change.
 */
export const PresetButtonItem = memo(function PresetButtonItem({ name, label, active, onPress, dot }: PresetButtonItemProps) {
  const press = useCallback(() => onPress(name), [onPress, name]);
  return (
    <PresetButton active={active} onPress={press} {...keyboardPress(press)} {...selectedState(active)}>
      <View
        width={14}
        height={14}
        borderRadius={7}
        borderWidth={1}
        borderColor="$borderColor"
        backgroundColor={dot as `#${string}` | undefined}
      />
      <ChoiceLabel>{label}</ChoiceLabel>
    </PresetButton>
  );
});

/** The five presets; the one the current anchors match is marked. */
export const PresetPicker = memo(function PresetPicker() {
  const loadPreset = useThemeStudioStore((s) => s.loadPreset);
  const base = useThemeStudioStore((s) => s.palettes.base.anchors);
  const accent = useThemeStudioStore((s) => s.palettes.accent.anchors);
  // The comparison serialises both lists, so it runs again only when the store hands out a new
  // one.
  const active = useMemo(() => activePreset(base, accent), [base, accent]);
  return (
    <XStack flexWrap="wrap" gap={7}>
      {PRESETS.map(({ key, label, dot }) => (
        <PresetButtonItem key={key} name={key} label={label} dot={dot} active={key === active} onPress={loadPreset} />
      ))}
    </XStack>
  );
});
