/*
 * Draws the tabs that show and change the studio's current step. The current step and its setter
 * come from the store; each tab reports its own step number back through the shared setter.
 */
import { memo, useCallback } from 'react';
import { XStack } from 'tamagui';
import { keyboardPress } from '../../../kit/a11y';
import { useThemeStudioStore, type StudioStep } from '../../store';
import { StepTab, StepTabLabel } from './parts';

export const STEPS: readonly { step: StudioStep; label: string }[] = [
  { step: 0, label: 'Customize' },
  { step: 1, label: 'Export' },
];

/**
 * The handler takes the step as its argument, so one function serves all tabs.
 */
export interface StepTabItemProps {
  step: StudioStep;
  label: string;
  active: boolean;
  onPress: (step: StudioStep) => void;
}

export const StepTabItem = memo(function StepTabItem({ step, label, active, onPress }: StepTabItemProps) {
  // Binds the tab's own step while keeping the same function between renders; pointer and keyboard
  // share it.
  const press = useCallback(() => onPress(step), [onPress, step]);
  return (
    <StepTab active={active} aria-selected={active} onPress={press} {...keyboardPress(press)}>
      <StepTabLabel active={active}>{label}</StepTabLabel>
    </StepTab>
  );
});

export const StepIndicator = memo(function StepIndicator() {
  const current = useThemeStudioStore((s) => s.step);
  const setStep = useThemeStudioStore((s) => s.setStep);
  return (
    <XStack role="tablist">
      {STEPS.map(({ step, label }) => (
        <StepTabItem key={step} step={step} label={label} active={step === current} onPress={setStep} />
      ))}
    </XStack>
  );
});
