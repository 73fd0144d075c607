import { Stack } from 'expo-router';

/** A stack whose screens show no header of their own, declaring `screens` in order. */
export function HeadlessStack({ screens }: { screens: readonly string[] }) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
