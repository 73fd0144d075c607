import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { useTheme } from 'tamagui';

/** The sign-in group's stack: the landing page bare, the forms under a header in the theme's colours. */
export function AuthLayout() {
  const theme = useTheme();
  const background = theme.background?.val as string | undefined;
  const color = theme.color?.val as string | undefined;
  const screenOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: background },
      contentStyle: { backgroundColor: background },
      headerTintColor: color,
      headerTitleStyle: { fontWeight: '600' as const },
    }),
    [background, color],
  );
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
