/*
 * Runs the form that takes an invite code. Typing updates the code and clears an earlier error;
 * submitting checks the code's form, then either shows a message or logs the code and goes back.
 * The button and the handler rest on the same length rule in organizationForms.
 */
import { useState } from 'react';
import { Paragraph } from 'tamagui';
import { useGoBack } from '../../core/useGoBack';
import { Alert, AppInput } from '../../kit';
import { canJoinOrganization, inviteCodeError, SAMPLE_INVITE_CODE } from './organizationForms';
import { OrganizationFormPage } from './OrganizationFormPage';

export function JoinOrganizationScreen() {
  const goBack = useGoBack('/(app)/organizations');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const editCode = (text: string) => {
    setCode(text);
    // An error belongs to the text that was submitted, so the first edit removes it.
    setError('');
  };

  const join = () => {
    // An empty message means the code may be sent. 'ABC12' has 5 characters after trimming, below
    // the minimum of 6, so it yields a message and the form stays open.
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
    <OrganizationFormPage
      title="Join Organization"
      submitLabel="Join Organization"
      canSubmit={canJoinOrganization(code)}
      onSubmit={join}
      onCancel={goBack}
    >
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
    </OrganizationFormPage>
  );
}
