/*
 * Draws the e-mail whose id the route names, with a header that stars it, moves it, marks it
 * unread or steps to a neighbour. The id picks the e-mail from the store's list; that e-mail and
 * the organization state then give the ids before and after it. Buttons write to the store or
 * change the route, and the new store state comes back through the same lookup. With no match, the
 * not-found view is drawn instead.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, YStack } from 'tamagui';
import { useGoBack } from '../core/useGoBack';
import { useOrganization } from '../data/organization';
import { textOf } from '../data/safe';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import { Mail } from '../kit/icons';
import { DetailNotFound } from './detail/DetailNotFound';
import { EmailDetailHeader } from './detail/EmailDetailHeader';
import { EmailBody, EmailHeader } from './detail/EmailHeader';
import { emailDetailHref, emailNeighbours } from './detail/emailDetail';
import { COMMUNICATIONS_HOME } from './detail/sectionHome';

export function EmailDetailScreen() {
  const emailId = textOf(useLocalSearchParams<{ emailId?: string }>().emailId);
  const router = useRouter();
  const goBack = useGoBack(COMMUNICATIONS_HOME);
  const { emails, hydrated } = useAppDataFields('emails', 'hydrated');
  const { markEmailRead, toggleEmailStar, moveEmail } = useAppDataOperations();
  const { activeOrg, isAggregatedView } = useOrganization();

  const email = useMemo(() => emails.find((candidate) => candidate.id === emailId), [emails, emailId]);
  const neighbours = useMemo(
    () => (email ? emailNeighbours(emails, email, { activeOrg, isAggregatedView }) : null),
    [emails, email, activeOrg, isAggregatedView],
  );

  // Marked once per opening, and only on the stored data: before it loads the seed may say "read" of
  // an e-mail the stored copy has unread. Later changes to unread (here or elsewhere) then last.
  const markedRef = useRef<string | null>(null);
  // A missing or non-boolean flag counts as read, so such an e-mail causes no write to the store.
  const unread = email?.unread === true;
  useEffect(() => {
    if (!hydrated || !email || markedRef.current === email.id) return;
    // Recorded even when the e-mail was already read. Were the id kept only after a marking, a
    // later switch to unread would rerun this effect and be undone at once.
    markedRef.current = email.id;
    if (unread) markEmailRead(email.id, true);
  }, [hydrated, email, unread, markEmailRead]);

  if (!email || !neighbours) {
    return <DetailNotFound icon={Mail} message="Email not found" onBack={goBack} />;
  }

  const openSibling = (id: string | null) => {
    // Replacing keeps a single history entry while stepping through e-mails, so going back leaves
    // the detail screen instead of retracing them.
    if (id) router.replace(emailDetailHref(id));
  };

  return (
    <YStack flex={1} backgroundColor="$background">
      <EmailDetailHeader
        subject={textOf(email.subject)}
        starred={email.starred === true}
        hasPrevious={neighbours.previousId !== null}
        hasNext={neighbours.nextId !== null}
        onBack={goBack}
        onPrevious={() => openSibling(neighbours.previousId)}
        onNext={() => openSibling(neighbours.nextId)}
        onToggleStar={() => toggleEmailStar(email.id)}
        onArchive={() => {
          moveEmail(email.id, 'archive');
          goBack();
        }}
        onDelete={() => {
          moveEmail(email.id, 'spam');
          goBack();
        }}
        onMarkUnread={() => {
          // The effect above runs again on this change, but the ref already holds the id, so the
          // e-mail stays unread.
          markEmailRead(email.id, false);
          goBack();
        }}
      />
      <ScrollView flex={1}>
        <YStack width="100%" maxWidth={900} alignSelf="center">
          <EmailHeader email={email} />
          <EmailBody body={textOf(email.body)} />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
