/*
 * Tests the inbox screen as a user meets it, from stored e-mails to what is drawn and what the
 * store holds afterwards. `renderInbox` sets the route parameters and the stored state, then draws
 * the screen beside a probe that copies the store's e-mails out for the assertions. Window size
 * picks the layout: most groups run with two panes, one on a phone width. Animations run on fake
 * timers, so a test must call `settle` after opening or closing the compose dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../data/seed';
import { useAppDataFields } from '../data/store';
import type { Email } from '../data/types';
import { emailFixture } from '../shell/testDoubles';
import { fakeTimersForAnimations, narrowWindow, renderSettled, withinSheet } from '../shell/testing';
import { InboxScreen } from './InboxScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockParams: { value: Record<string, string | undefined> } = { value: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Read at call time, so a value assigned just before drawing is the one the screen gets.
  useLocalSearchParams: () => mockParams.value,
}));

const HOUR = 3_600_000;

/** The e-mails as the store holds them after each drawing. */
const probe: { emails: Email[] } = { emails: [] };
/**
 * Draws nothing. It stands beside the screen and reads the same store, which lets a test check
 * stored flags that the screen does not show.
 */
function StoreProbe() {
  const { emails } = useAppDataFields('emails');
  useEffect(() => {
    probe.emails = emails;
  }, [emails]);
  return null;
}
const storedEmail = (id: string) => probe.emails.find((email) => email.id === id);

/** Renders the screen over stored e-mails (the seed's own when none are given). */
async function renderInbox({ emails, emailId }: { emails?: unknown[]; emailId?: string } = {}) {
  // Set before drawing, because the screen takes its first selection and pane from the route when
  // it mounts.
  mockParams.value = emailId ? { emailId } : {};
  if (emails) {
    // Only the e-mails are replaced. Contacts and user remain the seed's, and the compose tests
    // rely on both.
    await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...buildSeedState(Date.now()), emails }));
  }
  await renderSettled(
    <>
      <InboxScreen />
      <StoreProbe />
    </>,
  );
  // Lets promises and state updates still pending after the first drawing finish before the
  // assertions.
  await act(async () => {});
}

/** Lets the dialog's entrance or exit animation run out. */
const settle = () => act(async () => jest.advanceTimersByTime(3000));
/**
 * Searched inside "Folders" because the reading pane has an "Archive" control of its own.
 */
const folderPill = (name: string) => within(screen.getByLabelText('Folders')).getByRole('button', { name });
/**
 * The text may stand anywhere in the button's name, since a row's name can hold more than the
 * subject. It is used as a pattern, so special characters would need escaping.
 */
const row = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
/** The shown e-mail's subject, the reading pane's heading. */
const readingHeading = () => screen.queryAllByRole('heading')[0]?.props.children;

// Both panes side by side need more than jest's default window of 750.
const JEST_WINDOW = Dimensions.get('window');
/**
 * Call it inside a `describe`: it registers hooks for that group and puts the default window back
 * after each test, so the width does not leak into the phone tests.
 */
function wideWindow() {
  const wide = { ...JEST_WINDOW, width: 1280, height: 800 };
  beforeEach(() => act(() => Dimensions.set({ window: wide, screen: wide })));
  afterEach(() => act(() => Dimensions.set({ window: JEST_WINDOW, screen: JEST_WINDOW })));
}

fakeTimersForAnimations();
beforeEach(async () => {
  // Without this the e-mails stored by one test would be loaded by the next, including one that
  // stores none itself.
  await AsyncStorage.clear();
  probe.emails = [];
});

const now = Date.now();
/**
 * Listed out of order on purpose of the sorting test: by age they are newest (1 h), middle (2 h),
 * older (3 h). The fourth lies in another folder and must stay out of the inbox.
 */
const MAILS = [
  emailFixture('older', now - 3 * HOUR, { subject: 'Older news', preview: 'old preview', unread: false }),
  emailFixture('newest', now - 1 * HOUR, { subject: 'Newest news', preview: 'fresh preview' }),
  emailFixture('middle', now - 2 * HOUR, { subject: 'Middle news', body: 'only the body says banana' }),
  emailFixture('gone', now - 4 * HOUR, { folder: 'archive', subject: 'Archived news' }),
];

describe('InboxScreen list', () => {
  wideWindow();

  it('lists the inbox newest first and shows its first e-mail without marking it read', async () => {
    await renderInbox({ emails: MAILS });
    // Matches the subjects but not the previews, which end in other words. Three rows and the
    // pane's heading give four matches, hence the slice below.
    const subjects = screen.getAllByText(/ news$/).map((node) => node.props.children);
    // The reading pane repeats the shown e-mail's subject after the rows.
    expect(subjects.slice(0, 3)).toEqual(['Newest news', 'Middle news', 'Older news']);
    expect(readingHeading()).toBe('Newest news');
    expect(screen.getByLabelText('Mark read')).toBeOnTheScreen();
    // The screen chose this e-mail itself; only a press on a row or the read toggle may clear the
    // flag.
    expect(storedEmail('newest')?.unread).toBe(true);
  });

  it('filters by folder and search, keeping the reading pane while the search hides its row', async () => {
    await renderInbox({ emails: MAILS });
    // The word occurs in one e-mail's body alone, so an empty list proves that the search leaves
    // bodies out.
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), 'banana');
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    expect(readingHeading()).toBe('Newest news');

    // Capitals against "fresh preview": the search covers previews and ignores case. The two
    // matches expected next are the row and the pane's heading.
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), 'FRESH');
    expect(screen.getAllByText(/ news$/).map((node) => node.props.children)).toEqual(['Newest news', 'Newest news']);

    // Choosing a folder does not clear the search, so it is emptied first to keep it from
    // filtering the archive as well.
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), '');
    fireEvent.press(folderPill('Archive'));
    expect(readingHeading()).toBe('Archived news');
    // Absent from both panes, which shows that the old selection was dropped along with the
    // folder.
    expect(screen.queryByText('Newest news')).toBeNull();
  });

  it('shows "No messages" and the placeholder for an empty folder', async () => {
    await renderInbox({ emails: MAILS });
    fireEvent.press(folderPill('Spam'));
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    expect(screen.getByText('This folder is empty in the demo.')).toBeOnTheScreen();
    // With no row to choose from, the selection stays empty and the pane has nothing to show.
    expect(screen.getByText('Select an email')).toBeOnTheScreen();
  });

  it('marks a pressed row read and shows it', async () => {
    await renderInbox({ emails: MAILS });
    fireEvent.press(row('Middle news'));
    expect(readingHeading()).toBe('Middle news');
    // The contrast to the first test: opening by hand marks read, being selected on arrival does
    // not.
    expect(storedEmail('middle')?.unread).toBe(false);
  });
});

describe('InboxScreen reading pane', () => {
  wideWindow();

  it('stars, toggles read both ways and archives, then shows the next e-mail', async () => {
    await renderInbox({ emails: MAILS });
    fireEvent.press(screen.getByLabelText('Star'));
    expect(storedEmail('newest')?.starred).toBe(true);
    expect(screen.getByLabelText('Unstar')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Mark read'));
    expect(storedEmail('newest')?.unread).toBe(false);
    // The button is found under its new label, because the label follows the stored flag.
    fireEvent.press(screen.getByLabelText('Mark unread'));
    expect(storedEmail('newest')?.unread).toBe(true);

    fireEvent.press(screen.getByLabelText('Archive'));
    // The e-mail was made unread again just above, so `unread: false` here comes from the move
    // itself.
    expect(storedEmail('newest')).toMatchObject({ folder: 'archive', unread: false });
    // Archiving clears the selection, and the newest of the remaining inbox e-mails takes its
    // place.
    expect(readingHeading()).toBe('Middle news');
  });

  it('archiving inside "Archive" keeps the e-mail there and selects the first anew', async () => {
    await renderInbox({ emails: MAILS });
    fireEvent.press(folderPill('Archive'));
    // The move changes no folder here, so the cleared selection falls on the same e-mail again,
    // the only one in the list.
    fireEvent.press(screen.getByLabelText('Archive'));
    expect(storedEmail('gone')?.folder).toBe('archive');
    expect(readingHeading()).toBe('Archived news');
  });

  it('shows the user\'s own address as the "To" of an e-mail without recipients', async () => {
    await renderInbox({ emails: [emailFixture('solo', now, { to: [] })] });
    expect(screen.getByText('maren.holt@morvelin.com')).toBeOnTheScreen();
  });

  it('draws stored e-mails that lack a sender, texts or lists', async () => {
    // Three kinds of damage: an entry that is no object, one with nothing but id and folder, and
    // one whose fields have the wrong types. Drawing must survive them all.
    const odd = [null, { id: 'bare', folder: 'inbox' }, { id: 'half', folder: 'inbox', from: null, to: [null], subject: 7 }];
    await renderInbox({ emails: odd });
    expect(screen.getByLabelText('Archive')).toBeOnTheScreen();
    expect(screen.getByText('Reply')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reply'));
    await settle();
    // With no sender to answer, the reply opens with an empty address instead of failing.
    expect(screen.getByPlaceholderText('To (email)').props.value).toBe('');
  });
});

describe('InboxScreen route parameter', () => {
  wideWindow();

  it('selects the named e-mail, even of another folder, without marking it read or highlighting a row', async () => {
    await renderInbox({ emails: MAILS, emailId: 'gone' });
    expect(readingHeading()).toBe('Archived news');
    expect(storedEmail('gone')?.unread).toBe(true);
    // The one selected button is the folder pill, which contains no "news" and so gives null. A
    // highlighted row would add a second entry to the array.
    expect(screen.getAllByRole('button', { selected: true }).map((b) => within(b).queryByText(/news/))).toEqual([null]);
  });

  it('leaves the placeholder for an id that names no e-mail and chooses none itself', async () => {
    await renderInbox({ emails: MAILS, emailId: 'missing' });
    // The unknown id still counts as a selection, which keeps the screen from choosing the newest
    // e-mail by itself.
    expect(screen.getByText('Select an email')).toBeOnTheScreen();
    expect(screen.getByText('Newest news')).toBeOnTheScreen();
  });
});

describe('InboxScreen compose', () => {
  wideWindow();

  const openCompose = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Compose' }));
    await settle();
  };
  // A string name must match in full, so this does not find the header icon labelled "Send email".
  const sendButton = () => screen.getByRole('button', { name: 'Send' });

  it('sends an empty form as it is: no recipient, "(no subject)", personal, in "Sent"', async () => {
    await renderInbox({ emails: MAILS });
    await openCompose();
    fireEvent.press(sendButton());
    await settle();
    // A sent e-mail is put at the front of the stored list, so index 0 is the new one.
    expect(probe.emails[0]).toMatchObject({
      folder: 'sent',
      to: [],
      subject: '(no subject)',
      body: '',
      organizationId: 'personal',
      from: { name: 'Maren Holt', email: 'maren.holt@morvelin.com' },
    });
    expect(screen.queryByPlaceholderText('To (email)')).toBeNull();
    // Folder and selection stay as they were.
    expect(readingHeading()).toBe('Newest news');
  });

  it('sends trimmed fields to the contact the address names, the header icon sending too', async () => {
    await renderInbox({ emails: MAILS });
    await openCompose();
    // Outer spaces and capitals must not prevent the match: the stored recipient carries the
    // contact's name and the address in lower case.
    fireEvent.changeText(screen.getByPlaceholderText('To (email)'), '  JONAS.berg@morvelin.com ');
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), '  Widgets  ');
    fireEvent.changeText(screen.getByPlaceholderText('Write your message…'), '\n Hello \n');
    fireEvent.press(screen.getByLabelText('Send email'));
    await settle();
    expect(probe.emails[0]).toMatchObject({
      to: [{ name: 'Jonas Berg', email: 'jonas.berg@morvelin.com' }],
      subject: 'Widgets',
      body: 'Hello',
    });
    fireEvent.press(folderPill('Sent'));
    // None of the stored test e-mails is in "Sent", so the new one is the first there and gets
    // selected.
    expect(readingHeading()).toBe('Widgets');
  });

  it('opens the reply draft, sends it as a reply, and opens empty again after "Cancel"', async () => {
    await renderInbox({ emails: [emailFixture('q', now, { subject: 'Plan', body: 'See you', from: { name: 'Ana', email: 'ana@x.org' } })] });
    fireEvent.press(screen.getByText('Reply'));
    await settle();
    expect(screen.getByPlaceholderText('To (email)').props.value).toBe('ana@x.org');
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('Re: Plan');
    fireEvent.press(sendButton());
    await settle();
    // The form holds the address but not the sender's name, so the recipient is called "ana", from
    // the part before the @, and not "Ana".
    expect(probe.emails[0]).toMatchObject({
      to: [{ name: 'ana', email: 'ana@x.org' }],
      subject: 'Re: Plan',
      body: '---\nFrom: Ana <ana@x.org>\nSubject: Plan\n\nSee you',
    });

    fireEvent.press(screen.getByText('Reply'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // The original and the one reply; cancelling added nothing.
    expect(probe.emails).toHaveLength(2);
    await openCompose();
    // Guards against the cancelled reply's draft showing up in a new message.
    expect(['To (email)', 'Subject', 'Write your message…'].map((p) => screen.getByPlaceholderText(p).props.value)).toEqual(['', '', '']);
  });
});

describe('InboxScreen on a phone', () => {
  narrowWindow();

  it('shows one pane at a time, with "Back" from the e-mail to the list', async () => {
    await renderInbox({ emails: MAILS });
    expect(screen.queryByText('Select an email')).toBeNull();
    // An e-mail may already be selected at this point, but its pane is not drawn while the list
    // is.
    expect(screen.queryByLabelText('Archive')).toBeNull();

    fireEvent.press(row('Middle news'));
    expect(screen.queryByPlaceholderText('Search…')).toBeNull();
    expect(readingHeading()).toBe('Middle news');

    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByPlaceholderText('Search…')).toBeOnTheScreen();
  });

  it('opens a deep-linked e-mail alone, and a missing one as the placeholder without "Back"', async () => {
    await renderInbox({ emails: MAILS, emailId: 'older' });
    expect(readingHeading()).toBe('Older news');
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // The next drawing needs a newly mounted screen, since the initial pane and selection are read
    // from the route on mounting.
    screen.unmount();

    await renderInbox({ emails: MAILS, emailId: 'missing' });
    expect(screen.getByText('Select an email')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('composes in a bottom sheet', async () => {
    await renderInbox({ emails: MAILS });
    fireEvent.press(screen.getByRole('button', { name: 'Compose' }));
    await settle();
    const sheet = withinSheet();
    fireEvent.changeText(sheet.getByPlaceholderText('Subject'), 'From the phone');
    fireEvent.press(sheet.getByRole('button', { name: 'Send' }));
    await settle();
    expect(probe.emails[0]).toMatchObject({ folder: 'sent', subject: 'From the phone' });
  });
});
