import { Stack } from 'expo-router';
import { useThemedStackOptions } from '../core/useThemedStackOptions';

/** The sign-in group's stack: the landing page bare, the forms under a header in the theme's colours. */
export function AuthLayout() {
  const screenOptions = useThemedStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
