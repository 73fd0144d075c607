import { Paragraph, Spinner, YStack } from 'tamagui';
import { AppButton } from './AppButton';

export type PageLoadingProps = {
  /** Shown instead of the spinner when loading failed, with a button that tries again. */
  failure?: { message: string; onRetry: () => void };
};

/** A whole page's place while its content is on the way: the page's size and background, a spinner. */
export function PageLoading({ failure }: PageLoadingProps) {
  return (
    <YStack
      role="status"
      aria-label={failure ? undefined : 'Loading'}
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="$3"
      padding="$4"
      backgroundColor="$background"
    >
      {failure ? (
        <>
          <Paragraph color="$placeholderColor" textAlign="center">
            {failure.message}
          </Paragraph>
          <AppButton variant="secondary" buttonSize="small" onPress={failure.onRetry}>
            <AppButton.Text>Try again</AppButton.Text>
          </AppButton>
        </>
      ) : (
        <Spinner color="$placeholderColor" />
      )}
    </YStack>
  );
}
