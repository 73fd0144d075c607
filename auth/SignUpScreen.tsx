/*
 * Renders the account creation page and decides whether the visitor goes on to email verification.
 * The typed values live in this component's state; the form's submit and the button run the same
 * handler, which checks all four together and then either shows messages beside the inputs or
 * navigates. The provider buttons lead to the same page by a separate path that skips those
 * checks. The values stay in this component: the next route receives none of them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Checkbox, Text, XStack, YStack, type CheckedState } from 'tamagui';
import { AppButton, AppCard, AppForm, AppInput } from '../kit';
import { Check } from '../kit/icons';
import { AuthBackButton, AuthFormFrame, AuthHeading } from './AuthFormFrame';
import { AuthSwitchRow, EmailField, OrDivider, SsoButtons, type SsoProvider } from './AuthFormParts';
import { hasNoErrors, signUpErrors, type SignUpErrors } from './validation';

/**
 * The checkbox's spoken name, needed because the visible sentence is not bound to the box. It
 * repeats that sentence's wording, so a change to one must be made to the other.
 */
const TERMS_LABEL = 'I agree to the Terms of Service and Privacy Policy';

export function SignUpScreen() {
  const router = useRouter();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [terms, setTerms] = useState(false);
  // Holds the outcome of the latest submit only. Typing does not touch it, so a message stays
  // beside a corrected input until the next submit replaces the whole object; the empty object
  // shows no messages.
  const [errors, setErrors] = useState<SignUpErrors>({});

  const handleSignUp = () => {
    // The result is kept in a local because `errors` still holds the previous submit's outcome
    // until the next render; testing `errors` below would decide on old values.
    const next = signUpErrors({ name, email, password, terms });
    setErrors(next);
    // An empty name with the other three values valid stores a message for the name and stays
    // here; navigation needs every check to pass at once.
    if (hasNoErrors(next)) router.push('/(auth)/verify-email');
  };

  // The provider only reaches the log line: every choice opens the same route, whatever the form
  // holds. The callback keeps its identity for as long as the router does.
  const handleSso = useCallback(
    (provider: SsoProvider) => {
      console.log('SSO sign up with:', provider);
      router.push('/(auth)/verify-email');
    },
    [router],
  );

  return (
    <AuthFormFrame topStrip={<AuthBackButton href="/(auth)" />}>
      <AuthHeading title="Create your account" subtitle="Start your journey with Morvelin" />
      <AppCard elevated>
        <AppForm onSubmit={handleSignUp}>
          <YStack gap="$4">
            <AppInput
              label="Full Name"
              placeholder="Alex Morgan"
              autoCapitalize="words"
              autoComplete="name"
              value={name}
              onChangeText={setName}
              error={errors.name}
            />
            <EmailField value={email} onChangeText={setEmail} error={errors.email} />
            <AppInput
              label="Password"
              placeholder="At least 8 characters"
              isPassword
              autoCapitalize="none"
              autoComplete="new-password"
              value={password}
              onChangeText={setPassword}
              error={errors.password}
            />
            <TermsRow checked={terms} onChange={setTerms} error={errors.terms} />
            <AppButton variant="primary" buttonSize="large" fullWidth onPress={handleSignUp}>
              <AppButton.Text>Create Account</AppButton.Text>
            </AppButton>
          </YStack>
        </AppForm>
      </AppCard>
      <OrDivider />
      <SsoButtons googleLabel="Sign up with Google" microsoftLabel="Sign up with Microsoft" onSelect={handleSso} />
      <AuthSwitchRow question="Already have an account?" action="Sign in" href="/(auth)/sign-in" />
    </AuthFormFrame>
  );
}

/** The terms checkbox and its line; the line is not bound to the box, so pressing it toggles nothing. */
function TermsRow({
  checked,
  onChange,
  error,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  error?: string;
}) {
  // Only the ticked state counts; "indeterminate" leaves the terms unaccepted.
  const report = useCallback((state: CheckedState) => onChange(state === true), [onChange]);
  return (
    <YStack gap="$1">
      <XStack alignItems="center" gap="$2">
        <Checkbox
          id="terms"
          size="$4"
          checked={checked}
          onCheckedChange={report}
          // A screen reader on Android reaches a view only when it is marked as one element.
          accessible
          aria-label={TERMS_LABEL}
          backgroundColor="$background"
          borderColor={checked ? '$outlineColor' : '$borderColor'}
          focusVisibleStyle={{ outlineWidth: 2, outlineStyle: 'solid', outlineColor: '$outlineColor' }}
        >
          <Checkbox.Indicator>
            <Check size={14} color="$outlineColor" />
          </Checkbox.Indicator>
        </Checkbox>
        <Text flex={1} fontFamily="$body" fontSize="$3" color="$color">
          I agree to the <Underlined>Terms of Service</Underlined> and <Underlined>Privacy Policy</Underlined>
        </Text>
      </XStack>
      {error ? (
        <Text fontFamily="$body" fontSize="$2" color="$error">
          {error}
        </Text>
      ) : null}
    </YStack>
  );
}

function Underlined({ children }: { children: string }) {
  return (
    <Text textDecorationLine="underline" color="$outlineColor">
      {children}
    </Text>
  );
}
