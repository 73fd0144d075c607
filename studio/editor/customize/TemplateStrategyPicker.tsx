/*
 * Draws a button with a label and a description for each template strategy and writes the pressed
 * value to the studio store, from which the marked button is read back.
 */
import { memo } from 'react';
import { Text, XStack } from 'tamagui';
import { keyboardPress, selectedState } from '../../../kit/a11y';
import { useThemeStudioStore } from '../../store';
import { ChoiceLabel, StrategyButton } from './ChoiceButtons';
import { TEMPLATE_STRATEGIES } from './presets';

export const TemplateStrategyPicker = memo(function TemplateStrategyPicker() {
  const templateStrategy = useThemeStudioStore((s) => s.templateStrategy);
  const setTemplateStrategy = useThemeStudioStore((s) => s.setTemplateStrategy);
  return (
    <XStack gap={7}>
      {TEMPLATE_STRATEGIES.map(({ value, label, description }) => {
        const active = templateStrategy === value;
        // Choosing the strategy already active still calls the setter and adds an undo step, as
        // the tests expect.
        const choose = () => setTemplateStrategy(value);
        return (
          <StrategyButton key={value} active={active} onPress={choose} {...keyboardPress(choose)} {...selectedState(active)}>
            <ChoiceLabel fontSize="$3">{label}</ChoiceLabel>
            <Text fontFamily="$body" fontSize="$1" color="$placeholderColor" userSelect="none">
              {description}
            </Text>
          </StrategyButton>
        );
      })}
    </XStack>
  );
});
