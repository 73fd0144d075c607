/*
 * Holds the mail client's state (folder, search text, selected id, visible pane, compose draft)
 * and hands it to a list pane, a reading pane and the compose dialog. Stored e-mails are filtered
 * into the visible rows, and the selected id is then resolved to the e-mail shown. Actions write
 * to the store, and the drawing follows from the changed data. A selection of null is a request:
 * the next drawing fills it with the first visible e-mail, which is how changing folder or
 * archiving moves on to another one.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { XStack, YStack } from 'tamagui';
import { useLocale } from '../data/locale';
import { isRecord, textOf } from '../data/safe';
import { useAppDataFields, useAppDataOperations } from '../data/store';
import type { Email, EmailFolder } from '../data/types';
import { ComposeDialog } from './inbox/ComposeDialog';
import { InboxPane } from './inbox/InboxPane';
import { ReadingPane, ReadingPanePlaceholder } from './inbox/ReadingPane';
import {
  buildNewEmail,
  buildReplyDraft,
  findShownEmail,
  formatEmailTime,
  selectVisibleEmails,
  timeOf,
  type ComposeDraft,
  type ComposedEmail,
} from './inbox/mail';
import { useSinglePane } from './useSinglePane';

/**
 * These widths serve twice, as `minWidth` of the panes and in the sum 320 + 520 + 1 = 841 given to
 * `useSinglePane`, so the layout choice and the panes stay in step.
 */
const LIST_PANE_MIN = 320;
const READING_PANE_MIN = 520;
// The list pane's right border stands between the two.
const BOTH_PANES = LIST_PANE_MIN + READING_PANE_MIN + 1;

/** The mail client: folders, search and rows beside the reading pane, with the compose dialog. */
export function InboxScreen() {
  const params = useLocalSearchParams<{ emailId?: string }>();
  // A repeated parameter arrives as an array and counts as no id, as does an empty text.
  const routeEmailId = typeof params.emailId === 'string' && params.emailId ? params.emailId : null;
  const { emails, contacts, user, hydrated } = useAppDataFields('emails', 'contacts', 'user', 'hydrated');
  const { markEmailRead, toggleEmailStar, moveEmail, sendEmail } = useAppDataOperations();
  const { t, formatDate } = useLocale();
  const singlePane = useSinglePane(BOTH_PANES);

  const [folder, setFolder] = useState<EmailFolder>('inbox');
  const [search, setSearch] = useState('');
  const [selectedId, setSelectedId] = useState<string | null>(routeEmailId);
  const [pane, setPane] = useState<'list' | 'detail'>(routeEmailId ? 'detail' : 'list');
  const [composeOpen, setComposeOpen] = useState(false);
  const [draft, setDraft] = useState<ComposeDraft | undefined>(undefined);

  // A new e-mail named by the route is selected and shown, but not marked read.
  const [routeSeen, setRouteSeen] = useState(routeEmailId);
  // Setting state while drawing makes React draw again before anything is shown. `routeSeen` must
  // be updated too, or the condition would hold forever. A route that loses its id leaves the
  // selection alone.
  if (routeEmailId !== routeSeen) {
    setRouteSeen(routeEmailId);
    if (routeEmailId) {
      setSelectedId(routeEmailId);
      setPane('detail');
    }
  }

  const visible = useMemo(() => selectVisibleEmails(emails, folder, search), [emails, folder, search]);
  // With nothing selected the newest e-mail of the list is, unread as it was. Not before the stored
  // data has loaded: the seed's first e-mail may not be among the stored ones.
  if (hydrated && selectedId === null && visible.length > 0) setSelectedId(visible[0].id);
  // The full list is passed as well, so an e-mail that the search hides or that lies in another
  // folder can still be read.
  const shown = useMemo(() => findShownEmail(visible, emails, selectedId), [visible, emails, selectedId]);
  // Null when the shown e-mail has no row in the list, so no row is highlighted.
  const activeId = shown && visible.includes(shown) ? shown.id : null;

  const formatTime = useCallback((email: Email) => formatEmailTime(formatDate, timeOf(email)), [formatDate]);
  const userEmail = isRecord(user) ? textOf(user.email) : '';

  const chooseFolder = useCallback((next: EmailFolder) => {
    setFolder(next);
    setPane('list');
    // Null rather than an id: the newest e-mail of the new folder is picked during the next
    // drawing. The search text is kept.
    setSelectedId(null);
  }, []);
  const openEmail = useCallback(
    (emailId: string) => {
      setSelectedId(emailId);
      setPane('detail');
      // Marking happens here and not on selection, so e-mails selected by the route or by default
      // stay unread.
      markEmailRead(emailId, true);
    },
    [markEmailRead],
  );
  const compose = useCallback(() => {
    // Drops the draft of an earlier reply, which would otherwise fill the new message.
    setDraft(undefined);
    setComposeOpen(true);
  }, []);
  const reply = useCallback((email: Email) => {
    setDraft(buildReplyDraft(email));
    setComposeOpen(true);
  }, []);
  const toggleStar = useCallback((email: Email) => toggleEmailStar(email.id), [toggleEmailStar]);
  // Marking read with the current unread flag turns an unread e-mail read and a read one unread.
  const toggleRead = useCallback((email: Email) => markEmailRead(email.id, email.unread === true), [markEmailRead]);
  // On one pane this returns to the list; with two, the cleared selection brings up the first
  // e-mail left in the folder.
  const archive = useCallback(
    (email: Email) => {
      moveEmail(email.id, 'archive');
      setPane('list');
      setSelectedId(null);
    },
    [moveEmail],
  );
  // The contacts are needed to turn the typed address into a named recipient.
  const send = useCallback((composed: ComposedEmail) => sendEmail(buildNewEmail(composed, contacts)), [sendEmail, contacts]);
  const showList = useCallback(() => setPane('list'), []);

  const listPane = (
    <InboxPane
      title={t('nav.inbox')}
      composeLabel={t('inbox.compose')}
      searchPlaceholder={`${t('common.search')}…`}
      folder={folder}
      search={search}
      visible={visible}
      activeId={activeId}
      formatTime={formatTime}
      onCompose={compose}
      onChooseFolder={chooseFolder}
      onSearch={setSearch}
      onOpen={openEmail}
    />
  );
  const readingPane = shown ? (
    <ReadingPane
      email={shown}
      time={formatTime(shown)}
      userEmail={userEmail}
      replyLabel={t('inbox.reply')}
      onBack={singlePane ? showList : undefined}
      onToggleStar={toggleStar}
      onToggleRead={toggleRead}
      onArchive={archive}
      onReply={reply}
    />
  ) : (
    <ReadingPanePlaceholder />
  );

  // The dialog stands outside the layout choice, so a window resized across the limit swaps the
  // panes without remounting it.
  return (
    <YStack flex={1} backgroundColor="$background">
      {singlePane ? (
        pane === 'list' ? (
          listPane
        ) : (
          readingPane
        )
      ) : (
        <XStack flex={1} flexWrap="nowrap">
          <YStack flex={2} minWidth={LIST_PANE_MIN} borderRightWidth={1} borderColor="$borderColor">
            {listPane}
          </YStack>
          <YStack flex={3} minWidth={READING_PANE_MIN}>
            {readingPane}
          </YStack>
        </XStack>
      )}
      <ComposeDialog open={composeOpen} onOpenChange={setComposeOpen} draft={draft} onSend={send} />
    </YStack>
  );
}
