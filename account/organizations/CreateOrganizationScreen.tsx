/*
 * Runs the form for a new organization: two text states feed the inputs, and the name alone
 * decides whether the form may be submitted. OrganizationFormPage draws the title and buttons and
 * calls back into this screen. A submit logs the typed values and then leaves through the same
 * goBack that Cancel uses.
 */
import { useState } from 'react';
import { Paragraph, YStack } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { AppCard, AppInput } from '../../kit';
import { canCreateOrganization } from './organizationForms';
import { FieldLabel } from './FieldLabel';
import { OrganizationFormPage } from './OrganizationFormPage';

export function CreateOrganizationScreen() {
  const goBack = useGoBack('/(app)/organizations');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Recomputed on each render, so the button follows the typing: '   ' gives false, ' a ' gives
  // true. The description has no say.
  const allowed = canCreateOrganization(name);

  const create = () => {
    // Repeats the button's rule, so that a call which bypasses the disabled state still logs
    // nothing and stays on the page.
    if (!canCreateOrganization(name)) return;
    // Creating is simulated: nothing is stored, the fixed list of organizations stays as it is.
    console.log('Creating organization:', { name, description });
    goBack();
  };

  return (
    <OrganizationFormPage
      title="Create Organization"
      submitLabel="Create Organization"
      canSubmit={allowed}
      onSubmit={create}
      onCancel={goBack}
    >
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
    </OrganizationFormPage>
  );
}
