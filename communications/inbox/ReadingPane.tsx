/*
 * Shows one e-mail with its actions, or a hint when none is selected. The pane holds no state: it
 * reads flags and texts from the given record and passes that same record to the caller's
 * callbacks, so the screen changes only once the caller supplies an updated e-mail. The address
 * and text helpers turn missing parts of a stored record into empty strings, which lets an
 * incomplete e-mail still be drawn.
 */
import { Paragraph, ScrollView, Separator, Text, XStack, YStack, styled, useTheme } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Email } from '../../data/types';
import { AppButton, AppCard } from '../../kit';
import { Archive, ChevronLeft, Mail, MailOpen, Star, StarOff } from '../../kit/icons';
import { addressOf, formatRecipients, formatSender } from './mail';
import { CircleIconButton } from '../../kit/CircleIconButton';
import { AppHeading } from '../../kit/AppHeading';
import { themeColor } from '../../kit/themeColor';

const ReadingActionButton = styled(CircleIconButton, { name: 'ReadingActionButton' });

/** The star of a starred e-mail: filled in the text colour. */
function FilledStar() {
  // The outline takes the theme token directly, while the fill gets a value that `themeColor`
  // reads from the current theme. Being a component of its own lets this call the `useTheme` hook
  // although the star is drawn only for some e-mails.
  return <Star size={16} color="$color" fill={themeColor(useTheme().color)} />;
}

/**
 * Shared by the "From" and "To" captions, so both keep one look.
 */
const FieldLabel = styled(Text, {
  name: 'ReadingFieldLabel',
  fontSize: '$2',
  fontWeight: '600',
  color: '$placeholderColor',
});

export interface ReadingPaneProps {
  email: Email;
  /** The e-mail's time as the rows show it. */
  time: string;
  /** Shown for the recipients of an e-mail that names none. */
  userEmail: string;
  /**
   * The reply button's text, chosen by the caller.
   */
  replyLabel: string;
  /** Present only where the list pane stands apart (narrow windows). */
  onBack?: () => void;
  /**
   * The callbacks receive the e-mail as drawn, not the wanted new state; a toggle's receiver has
   * to work out the opposite value from the record or its own store.
   */
  onToggleStar: (email: Email) => void;
  onToggleRead: (email: Email) => void;
  onArchive: (email: Email) => void;
  onReply: (email: Email) => void;
}

/** One e-mail: its header with the star, read-state and archive actions, the body and the reply button. */
export function ReadingPane({
  email,
  time,
  userEmail,
  replyLabel,
  onBack,
  onToggleStar,
  onToggleRead,
  onArchive,
  onReply,
}: ReadingPaneProps) {
  // Only a stored `true` counts, so an e-mail that lacks a flag is drawn as not starred and as
  // read.
  const starred = email.starred === true;
  const unread = email.unread === true;
  // A missing sender gives an empty name, and the line under the subject then starts with the
  // separator dot before the time.
  const sender = addressOf(email.from);
  // In the toolbar the icon shows the present state while the label names what a press does: an
  // unread e-mail has the closed envelope and the label "Mark read". The header and the reply
  // button sit outside the scroll view, so they stay in place while a long body scrolls;
  // `pre-wrap` keeps the body's line breaks, on which quoted replies rely.
  return (
    <YStack flex={1} backgroundColor="$background">
      <YStack gap="$2" padding="$4" borderBottomWidth={1} borderColor="$borderColor">
        {onBack ? (
          <AppButton variant="ghost" buttonSize="small" alignSelf="flex-start" paddingHorizontal="$2" onPress={onBack}>
            <AppButton.Icon>
              <ChevronLeft />
            </AppButton.Icon>
            <AppButton.Text>Back</AppButton.Text>
          </AppButton>
        ) : null}
        <XStack alignItems="center" gap="$3">
          <YStack flex={1} minWidth={0} gap="$1">
            <AppHeading level={2} fontFamily="$heading" fontSize="$6" fontWeight="700" color="$color" numberOfLines={1}>
              {textOf(email.subject)}
            </AppHeading>
            <Text fontSize="$3" color="$placeholderColor" numberOfLines={1}>
              {`${sender.name} · ${time}`}
            </Text>
          </YStack>
          <XStack role="toolbar" aria-label="Email actions" gap="$2" flexShrink={0}>
            <ReadingActionButton
              icon={starred ? <FilledStar /> : StarOff}
              aria-label={starred ? 'Unstar' : 'Star'}
              onPress={() => onToggleStar(email)}
            />
            <ReadingActionButton
              icon={unread ? Mail : MailOpen}
              aria-label={unread ? 'Mark read' : 'Mark unread'}
              onPress={() => onToggleRead(email)}
            />
            <ReadingActionButton icon={Archive} aria-label="Archive" onPress={() => onArchive(email)} />
          </XStack>
        </XStack>
      </YStack>

      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 16 }}>
        <AppCard variant="subtle" gap="$3">
          <YStack gap="$1">
            <FieldLabel>From</FieldLabel>
            <Text fontSize="$3" color="$color">
              {formatSender(email)}
            </Text>
          </YStack>
          <YStack gap="$1">
            <FieldLabel>To</FieldLabel>
            <Text fontSize="$3" color="$color">
              {formatRecipients(email, userEmail)}
            </Text>
          </YStack>
        </AppCard>
        <Paragraph fontSize="$4" color="$color" whiteSpace="pre-wrap">
          {textOf(email.body)}
        </Paragraph>
      </ScrollView>

      <Separator borderColor="$borderColor" />
      <XStack padding="$4">
        <AppButton variant="secondary" onPress={() => onReply(email)}>
          <AppButton.Text>{replyLabel}</AppButton.Text>
        </AppButton>
      </XStack>
    </YStack>
  );
}

/** The reading pane when no e-mail is shown. */
export function ReadingPanePlaceholder() {
  // Takes no props and offers no action; it fills the same flexible space as the pane it stands in
  // for.
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$2" padding="$6" backgroundColor="$background">
      <Mail size={40} color="$placeholderColor" />
      <Text fontSize="$5" fontWeight="600" color="$color">
        Select an email
      </Text>
      <Paragraph fontSize="$3" color="$placeholderColor" textAlign="center">
        Pick a message on the left to preview it here.
      </Paragraph>
    </YStack>
  );
}
