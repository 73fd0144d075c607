/*
 * Stacks the controls of the first step, with rules between the groups. It holds no state and
 * hands no props down, so each control has to find its own values.
 */
import { memo } from 'react';
import { YStack } from 'tamagui';
import { PresetPicker, SchemeToggle, StepBaseThemes, TemplateStrategyPicker } from '../customize';
import { SidebarDivider, SidebarSectionLabel } from './parts';

/**
 * The base themes block gets no section label here, unlike the three groups above it.
 */
export const StepCustomize = memo(function StepCustomize() {
  return (
    <YStack gap={18}>
      <YStack gap={7}>
        <SidebarSectionLabel>Presets</SidebarSectionLabel>
        <PresetPicker />
      </YStack>
      <SidebarDivider />
      <YStack gap={7}>
        <SidebarSectionLabel>Preview Mode</SidebarSectionLabel>
        <SchemeToggle />
      </YStack>
      <SidebarDivider />
      <YStack gap={7}>
        <SidebarSectionLabel>Template Strategy</SidebarSectionLabel>
        <TemplateStrategyPicker />
      </YStack>
      <SidebarDivider />
      <StepBaseThemes />
    </YStack>
  );
});
