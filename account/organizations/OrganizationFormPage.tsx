/*
 * Lays out a form whose fields come from the caller as children, and keeps no state of its own.
 * The same onSubmit is given to AppForm and to the submit button, and canSubmit, negated, sets
 * `disabled` on both, so one flag decides for the two. Cancel doesn't depend on canSubmit.
 */
import type { ReactNode } from 'react';
import { H2, ScrollView, YStack } from 'tamagui';
import { AppButton, AppCard, AppForm } from '../../kit';

/** The create and join forms' page: a centred column with the title, the fields' card, the submit button and Cancel. */
export function OrganizationFormPage({
  title,
  submitLabel,
  canSubmit,
  onSubmit,
  onCancel,
  children,
}: {
  title: string;
  submitLabel: string;
  canSubmit: boolean;
  /**
   * Needed on the button as well as on the form, because the button sits outside AppForm.
   */
  onSubmit: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={600} alignSelf="center" padding="$4" gap="$4">
        <H2 color="$color">{title}</H2>
        <AppCard>
          <AppForm onSubmit={onSubmit} disabled={!canSubmit}>
            <YStack gap="$4">{children}</YStack>
          </AppForm>
        </AppCard>
        <YStack gap="$3">
          <AppButton variant="primary" buttonSize="large" fullWidth disabled={!canSubmit} onPress={onSubmit}>
            <AppButton.Text>{submitLabel}</AppButton.Text>
          </AppButton>
          <AppButton variant="secondary" buttonSize="large" fullWidth onPress={onCancel}>
            <AppButton.Text>Cancel</AppButton.Text>
          </AppButton>
        </YStack>
      </YStack>
    </ScrollView>
  );
}
