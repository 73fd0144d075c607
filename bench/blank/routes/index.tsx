/*
 * Draws one heading on a themed, full-height background and nothing else.
 */
import { H2, YStack } from 'tamagui';

export default function BlankScreen() {
  return (
    <YStack flex={1} padding="$4" backgroundColor="$background">
      <H2 color="$color">Blank reference</H2>
    </YStack>
  );
}
