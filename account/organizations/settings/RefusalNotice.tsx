import { Paragraph, YStack } from 'tamagui';

/** Stands alone on the page, like the not-found view, when the user's role may not open it. */
export function RefusalNotice({ message }: { message: string }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" backgroundColor="$background">
      <Paragraph color="$placeholderColor" textAlign="center">
        {message}
      </Paragraph>
    </YStack>
  );
}
