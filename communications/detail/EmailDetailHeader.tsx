/*
 * Draws the bar at the top of an open e-mail: a back button, the subject, then previous and next,
 * a divider, and the star, archive, delete and unread actions. It keeps no state; the caller
 * passes in what is true of the e-mail, and a press goes straight back through the matching
 * callback. The buttons share one wrapper, which is where a disabled button loses its press
 * handler.
 */
import type { ReactElement } from 'react';
import { Text, XStack, YStack, styled } from 'tamagui';
import { Archive, ArrowLeft, ChevronLeft, ChevronRight, Mail, Star, Trash2 } from '../../kit/icons';
import { HeaderBar, HeaderBarIconButton } from './headerBar';

/** A small borderless icon button of the e-mail header. */
export const EmailActionButton = styled(HeaderBarIconButton, {
  name: 'EmailActionButton',
  variants: {
    // Drawn faint rather than hidden, so the row keeps its shape at the ends of the folder.
    disabled: { true: { opacity: 0.3, cursor: 'not-allowed' } },
  } as const,
});

const EmailDetailHeaderBar = styled(HeaderBar, { name: 'EmailDetailHeader' });

/**
 * Withholds the handler while disabled, so the faint look is not all that stops a press. The icon
 * has no text, so the label is what names the button to a screen reader.
 */
function ActionButton({
  icon,
  label,
  disabled = false,
  onPress,
}: {
  icon: ReactElement;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <EmailActionButton
      icon={icon}
      aria-label={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
    />
  );
}

export type EmailDetailHeaderProps = {
  /**
   * Cut to one line; it takes the space the buttons leave.
   */
  subject: string;
  starred: boolean;
  /**
   * False disables the previous button, so onPrevious is not called at the start of the folder;
   * hasNext does the same for onNext at its end.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  onBack: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onToggleStar: () => void;
  onArchive: () => void;
  onDelete: () => void;
  onMarkUnread: () => void;
};

export function EmailDetailHeader(props: EmailDetailHeaderProps) {
  return (
    <EmailDetailHeaderBar>
      <ActionButton icon={<ArrowLeft size={18} />} label="Go back" onPress={props.onBack} />
      <Text flex={1} minWidth={0} numberOfLines={1} fontWeight="600" color="$color">
        {props.subject}
      </Text>
      <XStack alignItems="center" gap="$1" flexShrink={0}>
        <ActionButton
          icon={<ChevronLeft size={18} />}
          label="Previous email"
          disabled={!props.hasPrevious}
          onPress={props.onPrevious}
        />
        <ActionButton
          icon={<ChevronRight size={18} />}
          label="Next email"
          disabled={!props.hasNext}
          onPress={props.onNext}
        />
        <YStack width={1} height={20} marginHorizontal="$1" backgroundColor="$borderColor" />
        <ActionButton
          icon={<Star size={18} color={props.starred ? '$yellow9' : '$color'} />}
          label={props.starred ? 'Unstar' : 'Star'}
          onPress={props.onToggleStar}
        />
        <ActionButton icon={<Archive size={18} />} label="Archive" onPress={props.onArchive} />
        <ActionButton icon={<Trash2 size={18} />} label="Delete" onPress={props.onDelete} />
        <ActionButton icon={<Mail size={18} />} label="Mark as unread" onPress={props.onMarkUnread} />
      </XStack>
    </EmailDetailHeaderBar>
  );
}
