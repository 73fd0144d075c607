/*
 * Holds the typed address, its message and a sent flag in one component, and draws one of two
 * views from them. A submit runs the address through validateEmail: a message keeps the form up
 * and shows under the field, while no message flips the flag and brings the confirmation. Because
 * the address lives above both views, the confirmation can show it and the form gets it back
 * unchanged. Both views can also leave for the sign-in route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, YStack } from 'tamagui';
import { AppButton, AppCard, AppForm, CardContent } from '../kit';
import { EmailField } from './AuthFormParts';
import { ArrowLeft, Mail } from '../kit/icons';
import { AuthFormFrame, AuthHeading } from './AuthFormFrame';
import { StatusTile } from './StatusTile';
import { validateEmail } from './validation';

const SIGN_IN = '/(auth)/sign-in';

/** Asks for an address and, once it passes the e-mail rule, says a reset link is on its way. Nothing is sent. */
export function ForgotPasswordScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  // The empty string stands for "no message".
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);

  const handleSubmit = () => {
    const message = validateEmail(email);
    setError(message ?? '');
    if (!message) setSent(true);
  };

  // Leaves email alone, so the field reappears with the previous address ready to edit.
  const tryAnotherEmail = () => {
    setError('');
    setSent(false);
  };

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on each render, whichever view is drawn.
  if (sent) {
    return (
      <AuthFormFrame>
        <StatusTile backgroundColor="$backgroundStrong">
          <Mail size={40} color="$color" />
        </StatusTile>
        <YStack gap="$2">
          <AuthHeading title="Check your email" titleSize="$8" subtitle="We've sent a password reset link to" />
          <Text
            fontFamily="$body"
            fontSize="$4"
            fontWeight="600"
            color="$color"
            textAlign="center"
            // Shown exactly as typed: blanks are kept and a long address wraps instead of widening the page.
            whiteSpace="pre-wrap"
            wordWrap="break-word"
          >
            {email}
          </Text>
        </YStack>
        <AppCard elevated>
          <Text fontFamily="$body" fontSize="$3" lineHeight="$5" color="$placeholderColor" textAlign="center">
            Click the link in the email to reset your password. If you don&apos;t see the email, check your spam
            folder.
          </Text>
        </AppCard>
        <YStack gap="$3">
          <AppButton buttonSize="large" fullWidth onPress={() => router.push(SIGN_IN)}>
            <AppButton.Text>Back to Sign In</AppButton.Text>
          </AppButton>
          <AppButton variant="ghost" alignSelf="center" onPress={tryAnotherEmail}>
            <AppButton.Text>Try a different email</AppButton.Text>
          </AppButton>
        </YStack>
      </AuthFormFrame>
    );
  }

  // The form's own submit and the large button share handleSubmit, so both routes apply the same
  // check.
  return (
    <AuthFormFrame
      topStrip={
        <AppButton variant="ghost" onPress={() => router.push(SIGN_IN)}>
          <AppButton.Icon>
            <ArrowLeft />
          </AppButton.Icon>
          <AppButton.Text>Back to Sign In</AppButton.Text>
        </AppButton>
      }
    >
      <AuthHeading
        title="Reset your password"
        subtitle="Enter your email address and we'll send you a link to reset your password"
      />
      <AppCard elevated>
        <CardContent gap="$4">
          <AppForm onSubmit={handleSubmit}>
            <EmailField value={email} onChangeText={setEmail} error={error} />
          </AppForm>
          <AppButton buttonSize="large" fullWidth onPress={handleSubmit}>
            <AppButton.Text>Send Reset Link</AppButton.Text>
          </AppButton>
        </CardContent>
      </AppCard>
    </AuthFormFrame>
  );
}
