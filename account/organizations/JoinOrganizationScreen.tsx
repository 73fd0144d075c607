import { useState } from 'react';
import { H2, Paragraph, ScrollView, YStack } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { Alert, AppButton, AppCard, AppInput } from '../../kit';
import { canJoinOrganization, inviteCodeError, SAMPLE_INVITE_CODE } from './organizationForms';

export function JoinOrganizationScreen() {
  const goBack = useGoBack('/(app)/organizations');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const editCode = (text: string) => {
    setCode(text);
    setError('');
  };

  const join = () => {
    const message = inviteCodeError(code);
    if (message) {
      setError(message);
      return;
    }
    // Joining is simulated: the code is checked against nothing and no organization is added.
    console.log('Joining organization with code:', code);
    goBack();
  };

  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={600} alignSelf="center" padding="$4" gap="$4">
        <H2 color="$color">Join Organization</H2>
        <AppCard>
          <YStack gap="$4">
            <Paragraph color="$placeholderColor">
              Enter an invite code to join an existing organization. Invite codes are provided by organization
              administrators.
            </Paragraph>
            <AppInput
              label="Invite Code"
              placeholder={SAMPLE_INVITE_CODE}
              value={code}
              onChangeText={editCode}
              autoCapitalize="characters"
            />
            {error ? (
              <Alert variant="error" title="Error">
                {error}
              </Alert>
            ) : null}
          </YStack>
        </AppCard>
        <YStack gap="$3">
          <AppButton variant="primary" buttonSize="large" fullWidth disabled={!canJoinOrganization(code)} onPress={join}>
            <AppButton.Text>Join Organization</AppButton.Text>
          </AppButton>
          <AppButton variant="secondary" buttonSize="large" fullWidth onPress={goBack}>
            <AppButton.Text>Cancel</AppButton.Text>
          </AppButton>
        </YStack>
      </YStack>
    </ScrollView>
  );
}
