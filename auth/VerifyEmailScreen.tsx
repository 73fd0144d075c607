/*
 * Collects a code cell by cell and swaps the whole page for a success view once every cell is
 * filled. The cells, the message and the verified flag are local state; the form's submit and the
 * button share one handler, which either sets the message or sets the flag and starts the timer
 * that leads to the hub. No code is compared with an expected one.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text, XStack } from 'tamagui';
import { AppButton, AppCard, AppForm, CardContent } from '../kit';
import { CheckCircle, Mail } from '../kit/icons';
import { AuthFormFrame, AuthHeading } from './AuthFormFrame';
import { CodeCell } from './CodeCell';
import { StatusTile } from './StatusTile';
import { changeCell, emptyCode, isCodeComplete } from './verificationCode';

/**
 * Milliseconds between the accepted press and the hub opening; exported so that the tests can step
 * the clock to just before and exactly onto it.
 */
export const HUB_DELAY_MS = 2000;

/** Takes any six characters as the code, shows the verified view and opens the hub shortly after. */
export function VerifyEmailScreen() {
  const [cells, setCells] = useState(emptyCode);
  // An empty string means no message. Typing leaves it alone; only an accepted press or a resend
  // clears it.
  const [error, setError] = useState('');
  const [verified, setVerified] = useState(false);

  // The updater form works from the latest cells, so quick successive changes do not overwrite
  // each other and the callback needs no dependencies. Each cell passes its own index back.
  const onChangeCell = useCallback((index: number, text: string) => {
    setCells((current) => changeCell(current, index, text));
  }, []);

  const handleVerify = () => {
    // With five cells filled, the press ends here: the typed characters stay and no timer starts.
    if (!isCodeComplete(cells)) {
      setError('Please enter the complete 6-digit code');
      return;
    }
    setError('');
    setVerified(true);
    // The timer belongs to the press, not the screen: the hub opens even after the user has left.
    setTimeout(() => router.push('/(app)/(hub)'), HUB_DELAY_MS);
  };

  // Leaves the cells as they are, so a partly typed code survives a resend.
  const handleResend = () => {
    setError('');
    console.log('Resending verification email');
  };

  // This view has no button, so a second press cannot start a second timer. Nothing sets the flag
  // back; only a fresh mount shows the form again.
  if (verified) {
    return (
      <AuthFormFrame>
        <StatusTile backgroundColor="$successBackground">
          <CheckCircle size={40} color="$success" />
        </StatusTile>
        <AuthHeading
          title="Email verified!"
          titleSize="$8"
          subtitle="Your account has been successfully verified. Redirecting to your workspace..."
        />
      </AuthFormFrame>
    );
  }

  return (
    <AuthFormFrame>
      <StatusTile backgroundColor="$backgroundStrong">
        <Mail size={40} color="$color" />
      </StatusTile>
      <AuthHeading
        title="Verify your email"
        titleSize="$8"
        subtitle="We've sent a 6-digit code to your email address. Enter it below to verify your account."
      />
      <AppCard elevated>
        <CardContent gap="$4">
          <AppForm onSubmit={handleVerify}>
            <XStack width="100%" justifyContent="center" gap={7}>
              {cells.map((value, index) => (
                <CodeCell key={index} index={index} value={value} onChangeCell={onChangeCell} />
              ))}
            </XStack>
          </AppForm>
          {error ? (
            <Text fontFamily="$body" fontSize="$3" color="$error" textAlign="center">
              {error}
            </Text>
          ) : null}
          <AppButton buttonSize="large" fullWidth onPress={handleVerify}>
            <AppButton.Text>Verify Email</AppButton.Text>
          </AppButton>
          <XStack justifyContent="center" alignItems="center" flexWrap="wrap" gap="$1">
            <Text fontFamily="$body" fontSize="$3" color="$placeholderColor">
              Didn&apos;t receive the code?
            </Text>
            <AppButton variant="ghost" buttonSize="small" onPress={handleResend}>
              <AppButton.Text>Resend</AppButton.Text>
            </AppButton>
          </XStack>
        </CardContent>
      </AppCard>
    </AuthFormFrame>
  );
}
