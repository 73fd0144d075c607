/*
 * Draws one row of buttons from ACCENT_SETTINGS and reports the pressed value to the parent. It
 * holds no state: the parent passes the current value back in, and both the highlight and the
 * selected state for accessibility come from comparing it with each choice.
 */
import { memo } from 'react';
import { Text, XStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../../kit/a11y';
import type { AccentSetting } from '../../store';
import { ACCENT_SETTINGS } from './presets';

export interface AccentSettingButtonsProps {
  value: AccentSetting;
  onChange: (value: AccentSetting) => void;
}

export const AccentSettingButtons = memo(function AccentSettingButtons({ value, onChange }: AccentSettingButtonsProps) {
  return (
    <XStack gap={2} borderRadius={9} overflow="hidden">
      {ACCENT_SETTINGS.map((choice) => {
        const selected = choice.value === value;
        // One handler serves touch and keyboard. It also reports a press on the selected choice;
        // whether a repeat counts is left to the parent.
        const choose = () => onChange(choice.value);
        return (
          <XStack
            key={choice.value}
            role="button"
            tabIndex={0}
            paddingHorizontal="$2"
            paddingVertical="$1"
            borderRadius="$3"
            cursor="pointer"
            backgroundColor={selected ? '$backgroundPress' : 'transparent'}
            pressStyle={{ opacity: 0.7 }}
            onPress={choose}
            {...keyboardPress(choose)}
            {...selectedState(selected)}
          >
            <Text fontFamily="$body" fontSize="$2" color={selected ? '$color' : '$placeholderColor'} userSelect="none">
              {choice.label}
            </Text>
          </XStack>
        );
      })}
    </XStack>
  );
});
