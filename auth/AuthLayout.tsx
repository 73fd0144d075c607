import { Stack } from 'expo-router';
import { useStackHeaderOptions } from '../core/stackHeader';

const TITLES = [
  ['sign-in', 'Sign In'],
  ['sign-up', 'Sign Up'],
  ['forgot-password', 'Forgot Password'],
  ['verify-email', 'Verify Email'],
] as const;

/** The sign-in group's stack: the landing page bare, the forms under a header in the theme's colours. */
export function AuthLayout() {
  const screenOptions = useStackHeaderOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      {TITLES.map(([name, title]) => (
        <Stack.Screen key={name} name={name} options={{ title }} />
      ))}
    </Stack>
  );
}
