/*
 * Shows the apply and export panels for a generated theme set, or a hint when there is none.
 */
import { memo } from 'react';
import { Text, YStack } from 'tamagui';
import type { StudioThemeSet } from '../../generation';
import { ApplyPanel } from '../ApplyPanel';
import { ExportPanel } from '../ExportPanel';

export interface StepExportProps {
  /** None when the last generation failed. */
  generatedThemes: StudioThemeSet | null;
}

export const StepExport = memo(function StepExport({ generatedThemes }: StepExportProps) {
  // Returning early narrows the type, so both panels below receive a set that is not null and need
  // no check of their own.
  if (!generatedThemes) {
    return (
      <YStack padding={18} alignItems="center" justifyContent="center">
        <Text fontFamily="$body" fontSize="$3" color="$placeholderColor" textAlign="center">
          No themes generated yet. Go back and configure your palette.
        </Text>
      </YStack>
    );
  }
  return (
    <YStack gap={18}>
      <ApplyPanel generatedThemes={generatedThemes} />
      <ExportPanel generatedThemes={generatedThemes} />
    </YStack>
  );
});
