/*
 * Draws the Light and Dark buttons and writes the pressed mode to the studio store, from which the
 * marked button is read back. ThemeStudioLayout passes the same value on as the app's mode
 * override while the studio has focus.
 */
import { memo } from 'react';
import { XStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../../kit/a11y';
import { Moon, Sun } from '../../../kit/icons';
import { useThemeStudioStore, type PreviewMode } from '../../store';
import { ChoiceLabel, SchemeToggleButton } from './ChoiceButtons';

/**
 * Icon holds the component and not an element, so the render can give it size and colour.
 */
const MODES: readonly { mode: PreviewMode; label: string; Icon: typeof Sun }[] = [
  { mode: 'light', label: 'Light', Icon: Sun },
  { mode: 'dark', label: 'Dark', Icon: Moon },
];

/** The studio's preview mode; not an undoable edit. */
export const SchemeToggle = memo(function SchemeToggle() {
  const previewMode = useThemeStudioStore((s) => s.previewMode);
  const setPreviewMode = useThemeStudioStore((s) => s.setPreviewMode);
  return (
    <XStack gap={7}>
      {MODES.map(({ mode, label, Icon }) => {
        const active = previewMode === mode;
        const choose = () => setPreviewMode(mode);
        return (
          <SchemeToggleButton key={mode} active={active} onPress={choose} {...keyboardPress(choose)} {...selectedState(active)}>
            <Icon size={16} color="$color" />
            <ChoiceLabel>{label}</ChoiceLabel>
          </SchemeToggleButton>
        );
      })}
    </XStack>
  );
});
