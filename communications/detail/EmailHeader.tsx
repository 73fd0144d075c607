/*
 * Draws the top of an opened e-mail and, as a separate component, its body. The header passes
 * stored fields through `textOf`, `recipientsOf` and the formatters, so a malformed record yields
 * empty text or fewer lines.
 */
import { H3, Paragraph, Text, XStack, YStack } from 'tamagui';
import { textOf } from '../../data/safe';
import type { Email } from '../../data/types';
import { formatAddress, formatFullDate, recipientsOf } from './emailDetail';

/**
 * The fixed width that never shrinks makes the addresses after "From:" and "To:" start at the same
 * offset.
 */
function AddressLabel({ children }: { children: string }) {
  return (
    <Text width={44} flexShrink={0} fontWeight="600" color="$placeholderColor">
      {children}
    </Text>
  );
}

/** An address breaks anywhere rather than push the line past a narrow window. */
function Address({ children }: { children: string }) {
  // Without `minWidth={0}` a long unbroken address could hold the box at its content width on the
  // web, and it would not wrap.
  return (
    <Text flexGrow={1} flexShrink={1} minWidth={0} color="$color" wordWrap="break-word">
      {children}
    </Text>
  );
}

/** Subject, date, sender and recipients, on the stronger background above the body. */
export function EmailHeader({ email }: { email: Email }) {
  // Nothing makes recipients unique, and one address may be listed twice, so the lines below are
  // keyed by index.
  const recipients = recipientsOf(email);
  return (
    <YStack
      gap="$2"
      padding="$4"
      backgroundColor="$backgroundStrong"
      borderBottomWidth={1}
      borderBottomColor="$borderColor"
    >
      <H3 color="$color" $max-sm={{ size: '$7' }}>
        {textOf(email.subject)}
      </H3>
      <Paragraph size="$2" color="$placeholderColor">
        {formatFullDate(email.createdAt)}
      </Paragraph>
      <XStack gap="$2">
        <AddressLabel>From:</AddressLabel>
        <Address>{formatAddress(email.from)}</Address>
      </XStack>
      <XStack gap="$2">
        <AddressLabel>To:</AddressLabel>
        <YStack flex={1} minWidth={0}>
          {recipients.map((recipient, index) => (
            <Address key={index}>{formatAddress(recipient)}</Address>
          ))}
        </YStack>
      </XStack>
    </YStack>
  );
}

/** The body text, its line breaks kept. */
export function EmailBody({ body }: { body: string }) {
  // `pre-wrap` also keeps runs of spaces, while long lines still wrap.
  return (
    <YStack padding="$4">
      <Paragraph color="$color" whiteSpace="pre-wrap">
        {body}
      </Paragraph>
    </YStack>
  );
}
