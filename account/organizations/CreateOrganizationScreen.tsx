import { useState } from 'react';
import { H2, Paragraph, ScrollView, YStack } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { AppButton, AppCard, AppInput } from '../../kit';
import { canCreateOrganization } from './organizationForms';
import { FieldLabel } from './FieldLabel';

export function CreateOrganizationScreen() {
  const goBack = useGoBack('/(app)/organizations');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const allowed = canCreateOrganization(name);

  const create = () => {
    if (!canCreateOrganization(name)) return;
    // Creating is simulated: nothing is stored, the fixed list of organizations stays as it is.
    console.log('Creating organization:', { name, description });
    goBack();
  };

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={600} alignSelf="center" padding="$4" gap="$4">
        <H2 color="$color">Create Organization</H2>
        <AppCard>
          <YStack gap="$4">
            <AppInput label="Organization Name" placeholder="My Organization" value={name} onChangeText={setName} />
            <AppInput
              label="Description"
              placeholder="A brief description of your organization"
              value={description}
              onChangeText={setDescription}
            />
            <YStack>
              <FieldLabel>Logo</FieldLabel>
              <AppCard variant="subtle">
                <Paragraph color="$placeholderColor" textAlign="center">
                  Logo upload coming soon
                </Paragraph>
              </AppCard>
            </YStack>
          </YStack>
        </AppCard>
        <YStack gap="$3">
          <AppButton variant="primary" buttonSize="large" fullWidth disabled={!allowed} onPress={create}>
            <AppButton.Text>Create Organization</AppButton.Text>
          </AppButton>
          <AppButton variant="secondary" buttonSize="large" fullWidth onPress={goBack}>
            <AppButton.Text>Cancel</AppButton.Text>
          </AppButton>
        </YStack>
      </YStack>
    </ScrollView>
  );
}
