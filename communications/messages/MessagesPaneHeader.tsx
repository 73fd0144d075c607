/*
 * Lays out the list pane's title beside a round plus button. The title is held to one line and may
 * shrink, which leaves room for the button on narrow panes; a press goes straight to the caller.
 */
import { XStack } from 'tamagui';
import { Plus } from '../../kit/icons';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { AppHeading } from '../../kit/AppHeading';

/** The list pane's title and the button that opens the new-message picker. */
export function MessagesPaneHeader({ title, onNewMessage }: { title: string; onNewMessage: () => void }) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$2" paddingHorizontal="$3" paddingVertical="$3">
      <AppHeading level={2} fontFamily="$heading" fontSize="$7" fontWeight="700" color="$color" numberOfLines={1} flexShrink={1}>
        {title}
      </AppHeading>
      <CircleIconButton icon={Plus} aria-label="New message" onPress={onNewMessage} />
    </XStack>
  );
}
