import { memo, useCallback, useMemo } from 'react';
import { YStack } from 'tamagui';
import { useThemeStudioStore, type PaletteAnchor, type PaletteName } from '../../store';
import { PaletteView } from '../palette/PaletteView';
import { AccentSettingButtons } from './AccentSettingButtons';
import { FieldsetWithLabel } from './FieldsetWithLabel';

/** One palette's editor; its update callback stays the same while the palette's name does. */
const PaletteEditor = memo(function PaletteEditor({ name }: { name: PaletteName }) {
  const palette = useThemeStudioStore((s) => s.palettes[name]);
  const updatePalette = useThemeStudioStore((s) => s.updatePalette);
  const onUpdate = useCallback((partial: { anchors: PaletteAnchor[] }) => updatePalette(name, partial), [updatePalette, name]);
  return <PaletteView palette={palette} onUpdate={onUpdate} />;
});

// The store's palette record always holds these two, in this order.
const PALETTE_NAMES: readonly PaletteName[] = ['base', 'accent'];

/** Both palette editors, whatever the accent setting: with "off" the accent one still edits the stored palette. */
export const StepBaseThemes = memo(function StepBaseThemes() {
  const accentSetting = useThemeStudioStore((s) => s.accentSetting);
  const setAccentSetting = useThemeStudioStore((s) => s.setAccentSetting);
  const accentButtons = useMemo(
    () => <AccentSettingButtons value={accentSetting} onChange={setAccentSetting} />,
    [accentSetting, setAccentSetting],
  );
  return (
    <YStack gap={13} paddingVertical={13} paddingHorizontal={7} borderTopLeftRadius={22} borderTopRightRadius={22}>
      {PALETTE_NAMES.map((name) => (
        <FieldsetWithLabel key={name} label={name} afterLabel={name === 'accent' ? accentButtons : undefined}>
          <PaletteEditor name={name} />
        </FieldsetWithLabel>
      ))}
    </YStack>
  );
});
