/*
 * Lets the user edit an organization's name and description. Keystrokes go into local state, and
 * the save button logs the two current values as they are, without trimming, checking or storing
 * them. The organization prop is never written, so text drawn from it elsewhere keeps the old
 * name.
 */
import { useState } from 'react';
import { H4, Paragraph, YStack } from 'tamagui';
import type { Organization } from '../../../data/types';
import { AppButton, AppCard, AppInput } from '../../../kit';
import { FieldLabel } from '../FieldLabel';

/** Starts from the organization's stored texts; the page keys it on the organization so another one refills it. */
export function GeneralSettingsCard({ organization }: { organization: Organization }) {
  // useState reads its argument only when the card mounts. A changed organization prop alone would
  // leave the previous texts in both fields, so the card depends on getting a new key for each
  // organization.
  const [name, setName] = useState(organization.name);
  const [description, setDescription] = useState(organization.description);

  return (
    <YStack gap="$3">
      <H4 color="$color">General</H4>
      <AppCard elevated>
        <YStack gap="$4">
          <AppInput label="Organization Name" placeholder="Organization name" value={name} onChangeText={setName} />
          <AppInput label="Description" placeholder="Description" value={description} onChangeText={setDescription} />
          <YStack>
            <FieldLabel>Logo</FieldLabel>
            <AppCard variant="subtle">
              <Paragraph color="$placeholderColor">Logo upload coming soon</Paragraph>
            </AppCard>
          </YStack>
          <AppButton variant="primary" onPress={() => console.log('Saving settings:', { name, description })}>
            <AppButton.Text>Save Changes</AppButton.Text>
          </AppButton>
        </YStack>
      </AppCard>
    </YStack>
  );
}
