/*
 * Builds the communications home page: a section of e-mails above a section of conversations, each
 * with a count and an empty state. The raw lists and the organization in view go through one
 * overview step, which picks the entries and the counts. Both kinds are then mapped to the same
 * item shape, so one card component draws them all. Pressing a card pushes its detail route,
 * except in the aggregated view, which is read-only and labels the cards with their organization
 * instead.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { H2, Paragraph, ScrollView, Separator, YStack } from 'tamagui';
import { formatRelativeTime } from '../core/formatRelativeTime';
import { useOrganization } from '../data/organization';
import { textOf } from '../data/safe';
import { useAppDataFields } from '../data/store';
import { Mail, MessageSquare } from '../kit/icons';
import { CommunicationsItemCard, type CommunicationsItem } from './home/CommunicationsItemCard';
import { CommunicationsSectionTitle } from './home/CommunicationsSectionTitle';
import { EmptySection } from './home/EmptySection';
import {
  homeOverview,
  lastMessageOf,
  orgChipName,
  senderNameOf,
} from './home/communicationsHome';

/** The active organization's latest inbox e-mails and conversations, each opening its detail screen. */
export function CommunicationsScreen() {
  const router = useRouter();
  const { emails, conversations } = useAppDataFields('emails', 'conversations');
  const { activeOrg, isAggregatedView, organizations } = useOrganization();

  // The lists and the counts come from one pass over the same input, so a section's heading and
  // its cards follow the same organization.
  const overview = useMemo(
    () => homeOverview(emails, conversations, { activeOrg, isAggregatedView }),
    [emails, conversations, activeOrg, isAggregatedView],
  );

  // Times are taken when the lists or the view change, not on every drawing.
  const emailItems = useMemo<CommunicationsItem[]>(
    () =>
      overview.emails.map((email) => ({
        id: textOf(email.id),
        title: textOf(email.subject),
        time: formatRelativeTime(email.createdAt),
        byline: senderNameOf(email),
        text: textOf(email.preview),
        unread: email.unread === true,
        orgName: isAggregatedView ? orgChipName(email.organizationId, organizations) : null,
      })),
    [overview.emails, isAggregatedView, organizations],
  );
  // Conversations carry no byline or unread state; only the e-mail items set those fields.
  const conversationItems = useMemo<CommunicationsItem[]>(
    () =>
      overview.conversations.map((conversation) => {
        // A conversation without messages still gets a card, with its time and text left empty.
        const last = lastMessageOf(conversation);
        return {
          id: textOf(conversation.id),
          title: textOf(conversation.name),
          time: last ? formatRelativeTime(last.createdAt) : '',
          text: last ? textOf(last.text) : '',
          orgName: isAggregatedView ? orgChipName(conversation.organizationId, organizations) : null,
        };
      }),
    [overview.conversations, isAggregatedView, organizations],
  );

  // Stable between drawings, since it depends on the router alone, and takes the id as an argument
  // so that one function serves all the e-mail cards.
  const handleEmailClick = useCallback(
    (id: string) => {
      // An item whose id came out empty has no detail page to open, so pressing it does nothing.
      if (id) router.push(`/(communications)/inbox/${id}`);
    },
    [router],
  );
  const handleConversationClick = useCallback(
    (id: string) => {
      // The same guard as for e-mails: without an id the path would end in a bare slash.
      if (id) router.push(`/(communications)/messages/${id}`);
    },
    [router],
  );
  // Null instead of a handler is how the cards learn that they cannot be opened. The handlers
  // above are created regardless, because hooks may not be called conditionally.
  const openEmail = isAggregatedView ? null : handleEmailClick;
  const openConversation = isAggregatedView ? null : handleConversationClick;

  // The cards are drawn straight into a ScrollView, without recycling, so the page relies on the
  // overview to keep both lists short. A card without an id is keyed by position, as in `#0`.
  return (
    <ScrollView flex={1} backgroundColor="$background">
      <YStack width="100%" maxWidth={1200} alignSelf="center" padding="$4" gap="$5">
        <YStack gap="$2">
          <H2 color="$color">Communications</H2>
          <Paragraph color="$placeholderColor">
            {isAggregatedView ? 'Viewing all organizations (read-only)' : (activeOrg?.name ?? '')}
          </Paragraph>
        </YStack>

        <YStack gap="$3">
          <CommunicationsSectionTitle title="Inbox" count={`${overview.unreadCount} unread`} />
          {emailItems.length === 0 ? (
            <EmptySection icon={Mail} text="No emails" />
          ) : (
            emailItems.map((item, index) => (
              <CommunicationsItemCard key={item.id || `#${index}`} item={item} icon={Mail} onOpen={openEmail} />
            ))
          )}
        </YStack>

        <Separator />

        <YStack gap="$3">
          <CommunicationsSectionTitle title="Messages" count={`${overview.conversationCount} conversations`} />
          {conversationItems.length === 0 ? (
            <EmptySection icon={MessageSquare} text="No messages" />
          ) : (
            conversationItems.map((item, index) => (
              <CommunicationsItemCard
                key={item.id || `#${index}`}
                item={item}
                icon={MessageSquare}
                onOpen={openConversation}
              />
            ))
          )}
        </YStack>
      </YStack>
    </ScrollView>
  );
}
