/*
 * Lists up to five unread e-mails of the inbox folder, or a short notice when there are none. The
 * e-mails come from the store, pass through selectUnreadEmails and are drawn as memoized rows.
 * Pressing a row pushes the inbox route with that e-mail's id, while the arrow in the title row
 * pushes the bare route.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Paragraph, Text, YStack, styled } from 'tamagui';
import { textOf } from '../../data/safe';
import { useAppDataFields } from '../../data/store';
import type { Email } from '../../data/types';
import { CardContent, CardHeader } from '../../kit';
import { PRESSABLE } from '../workspaces';
import { ArrowButton, CardTitleRow, DashboardCard } from './DashboardCard';
import { selectUnreadEmails } from './dashboardData';

const UnreadRowFrame = styled(YStack, {
  name: 'DashboardUnreadRow',
  ...PRESSABLE,
  padding: '$3',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$3',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$backgroundHover' },
  pressStyle: { scale: 0.99 },
});

/**
 * The row hands its own id to onOpen, so one callback serves the whole list.
 */
const UnreadRow = memo(function UnreadRow({ email, onOpen }: { email: Email; onOpen: (id: string) => void }) {
  return (
    <UnreadRowFrame onPress={() => onOpen(email.id)}>
      <Text fontWeight="700" color="$color" numberOfLines={1} textAlign="left">
        {textOf(email.subject)}
      </Text>
      <Text fontSize="$2" color="$placeholderColor" numberOfLines={1} textAlign="left">
        {`${textOf(email.from?.name)} · ${textOf(email.preview)}`}
      </Text>
    </UnreadRowFrame>
  );
});

/** The newest unread inbox e-mails; a row opens its e-mail in the inbox. */
export function InboxCard() {
  const router = useRouter();
  const { emails } = useAppDataFields('emails');
  // Filtered and sorted again only when the store supplies another emails array; a change made
  // inside the same array would not be noticed.
  const unread = useMemo(() => selectUnreadEmails(emails), [emails]);
  // Kept stable between drawings, because a new function each time would defeat the memo of the
  // rows.
  const openEmail = useCallback(
    (emailId: string) => router.push({ pathname: '/inbox', params: { emailId } }),
    [router],
  );
  return (
    <DashboardCard>
      <CardHeader>
        <CardTitleRow title="Inbox" action={<ArrowButton label="Open inbox" onPress={() => router.push('/inbox')} />} />
        <Paragraph color="$placeholderColor">Unread messages from the demo inbox.</Paragraph>
      </CardHeader>
      <CardContent>
        {unread.length === 0 ? (
          <Paragraph color="$placeholderColor">All caught up.</Paragraph>
        ) : (
          unread.map((email) => <UnreadRow key={email.id} email={email} onOpen={openEmail} />)
        )}
      </CardContent>
    </DashboardCard>
  );
}
