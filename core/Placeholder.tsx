import { H2, Paragraph, YStack } from 'tamagui';

/** Stands in for a screen that has not been built yet: its name and the route it answers. */
export function Placeholder({ name, route }: { name: string; route: string }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$2" padding="$4" backgroundColor="$background">
      <H2 color="$color">{name}</H2>
      <Paragraph color="$placeholderColor">{route}</Paragraph>
    </YStack>
  );
}
