/*
 * Keeps both field values and the last set of messages, and opens the hub once a submitted form
 * has no errors. Checking happens on submit only, so typing changes the values but leaves the
 * messages as they are. The provider buttons bypass the form: they log the provider's name and
 * push the same route.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { YStack } from 'tamagui';
import { AppButton, AppCard, AppForm, AppInput } from '../kit';
import { AuthBackButton, AuthFormFrame, AuthHeading } from './AuthFormFrame';
import { AuthSwitchRow, EmailField, OrDivider, SsoButtons, type SsoProvider } from './AuthFormParts';
import { hasNoErrors, signInErrors, type SignInErrors } from './validation';

export function SignInScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty object means no messages; each field looks up its own key.
  const [errors, setErrors] = useState<SignInErrors>({});

  // The decision uses next rather than errors, because the state variable keeps its old value
  // until the following render. Storing the whole result also drops the messages of fields that
  // have since been corrected.
  const handleSignIn = () => {
    const next = signInErrors({ email, password });
    setErrors(next);
    if (hasNoErrors(next)) router.push('/(app)/(hub)');
  };

  // Reads neither email nor password, so router is its only dependency and typing alone gives it
  // no reason to change.
  const handleSso = useCallback(
    (provider: SsoProvider) => {
      console.log('SSO login with:', provider);
      router.push('/(app)/(hub)');
    },
    [router],
  );

  // The form's submit and the "Sign In" button both run handleSignIn, so there is one check for
  // both.
  return (
    <AuthFormFrame topStrip={<AuthBackButton href="/(auth)" />}>
      <AuthHeading title="Welcome back" subtitle="Sign in to your Morvelin account" />
      <AppCard elevated>
        <AppForm onSubmit={handleSignIn}>
          <YStack gap="$4">
            <EmailField value={email} onChangeText={setEmail} error={errors.email} />
            <AppInput
              label="Password"
              placeholder="Enter your password"
              isPassword
              autoCapitalize="none"
              autoComplete="current-password"
              value={password}
              onChangeText={setPassword}
              error={errors.password}
            />
            <AppButton
              variant="ghost"
              buttonSize="small"
              alignSelf="flex-end"
              onPress={() => router.push('/(auth)/forgot-password')}
            >
              <AppButton.Text>Forgot password?</AppButton.Text>
            </AppButton>
            <AppButton variant="primary" buttonSize="large" fullWidth onPress={handleSignIn}>
              <AppButton.Text>Sign In</AppButton.Text>
            </AppButton>
          </YStack>
        </AppForm>
      </AppCard>
      <OrDivider />
      <SsoButtons googleLabel="Continue with Google" microsoftLabel="Continue with Microsoft" onSelect={handleSso} />
      <AuthSwitchRow question="Don't have an account?" action="Sign up" href="/(auth)/sign-up" />
    </AuthFormFrame>
  );
}
