/*
 * Renders the communications home against stored e-mails and conversations and checks what each
 * organization scope shows. Before each test the storage is cleared, the router mock reset and the
 * shared fixtures stored; the test then renders the screen in one organization, or in the
 * aggregated view when the id is null. Presses are judged by the paths pushed to the mocked
 * router.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Conversation, EmailFolder } from '../../data/types';
import { emailFixture, mockRouter } from '../../shell/testDoubles';
import { fakeTimersForAnimations } from '../../shell/testing';
import { CommunicationsScreen } from '../CommunicationsScreen';
import { renderInOrganization, storeData } from './testing';

// Jest hoists this call above the imports, so the factory loads the doubles itself through
// requireActual instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('../../shell/testDoubles').expoRouterModule());

/**
 * Fixture times are offsets from this one instant, which is also handed to storeData.
 */
const NOW = Date.now();
const MINUTE = 60_000;

/**
 * Subject, sender and preview all carry the id, so a test can find any of these texts from the id
 * alone. E-mails are unread inbox ones unless told otherwise.
 */
const mail = (id: string, organizationId: string, folder: EmailFolder = 'inbox', unread = true) =>
  emailFixture(id, NOW - 3 * MINUTE, {
    organizationId,
    folder,
    unread,
    subject: `Subject ${id}`,
    from: { name: `Sender ${id}`, email: `${id}@example.com` },
    preview: `Preview ${id}`,
  });

/**
 * All messages of a conversation share one time, so the one shown as latest is picked by its place
 * in the list, not by its date.
 */
function conversation(id: string, organizationId: string, texts: string[]): Conversation {
  return {
    id,
    type: 'channel',
    name: `#${id}`,
    participantIds: [],
    organizationId,
    messages: texts.map((text, i) => ({ id: `${id}-${i}`, conversationId: id, senderId: 'c1', text, createdAt: NOW - 10 * MINUTE })),
  };
}

// Atlas: seven inbox e-mails, all unread but the second, so the first five hold fewer unread than the
// scope; one in every other folder. Personal: one read e-mail.
const EMAILS = [
  ...Array.from({ length: 7 }, (_, i) => mail(`a${i}`, 'atlas', 'inbox', i !== 1)),
  ...(['sent', 'archive', 'drafts', 'spam'] as EmailFolder[]).map((folder) => mail(folder, 'atlas', folder)),
  mail('p0', 'personal', 'inbox', false),
  mail('lost', 'tech_startup'),
];
/**
 * These cover a conversation with several messages, one with none, one of another known
 * organization and one whose organization has no known name.
 */
const CONVERSATIONS = [
  conversation('atlas-chat', 'atlas', ['first', 'latest word']),
  conversation('quiet', 'atlas', []),
  conversation('acme-chat', 'acme', ['hello acme']),
  conversation('lost-chat', 'tech_startup', ['from elsewhere']),
];

/**
 * Returns the subjects in the order drawn, so comparing the array checks the order as well as the
 * selection.
 */
const shownSubjects = () => screen.queryAllByText(/^Subject /).map((node) => node.props.children);

fakeTimersForAnimations();
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockClear();
  // Must follow the clear, which would otherwise wipe the fixtures just written.
  await storeData({ emails: EMAILS, conversations: CONVERSATIONS }, NOW);
});

describe('CommunicationsScreen', () => {
  // Atlas has seven inbox e-mails with a1 read, which gives 6 unread although the five listed hold
  // only 4. The aggregated view adds "lost" for 7, as p0 is read, and counts all four
  // conversations.
  test.each<[string | null, string, string[], string, string]>([
    ['atlas', 'Zozar Adazivi', ['Subject a0', 'Subject a1', 'Subject a2', 'Subject a3', 'Subject a4'], '6 unread', '2 conversations'],
    ['personal', 'Personal', ['Subject p0'], '0 unread', '0 conversations'],
    [
      null,
      'Viewing all organizations (read-only)',
      ['Subject a0', 'Subject a1', 'Subject a2', 'Subject a3', 'Subject a4'],
      '7 unread',
      '4 conversations',
    ],
  ])('in %j: subtitle, the first five inbox e-mails and counts over the whole scope', async (orgId, subtitle, subjects, unread, talks) => {
    await renderInOrganization(<CommunicationsScreen />, orgId);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(shownSubjects()).toEqual(subjects);
    expect(screen.getByText(unread)).toBeOnTheScreen();
    expect(screen.getByText(talks)).toBeOnTheScreen();
    // These four are unread too, so counting them would also have raised the atlas total from 6 to
    // 10.
    for (const folder of ['sent', 'archive', 'drafts', 'spam']) expect(screen.queryByText(`Subject ${folder}`)).toBeNull();
  });

  test('shows sender, preview, the last message and its time; a conversation without messages shows neither', async () => {
    await renderInOrganization(<CommunicationsScreen />, 'atlas');
    expect(screen.getByText('Sender a0')).toBeOnTheScreen();
    expect(screen.getByText('Preview a0')).toBeOnTheScreen();
    expect(screen.getByText('latest word')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    // One match only: the e-mails are three minutes old and the conversation without messages has
    // no time to show.
    expect(screen.getAllByText('10m ago')).toHaveLength(1);
    expect(screen.getByText('#quiet')).toBeOnTheScreen();
  });

  // Each organization has something in the other section: acme has a conversation but no e-mail,
  // personal an e-mail but no conversation.
  test.each([
    ['acme', 'No emails'],
    ['personal', 'No messages'],
  ])('%j with nothing in a section says %j', async (orgId, text) => {
    await renderInOrganization(<CommunicationsScreen />, orgId);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('outside the aggregated view a card opens its detail screen, and no organization chip is drawn', async () => {
    await renderInOrganization(<CommunicationsScreen />, 'atlas');
    fireEvent.press(screen.getByText('Subject a2'));
    fireEvent.press(screen.getByText('#atlas-chat'));
    // Compares the whole call list, so an extra push or a changed order would fail as well.
    expect(mockRouter.push.mock.calls).toEqual([['/(communications)/inbox/a2'], ['/(communications)/messages/atlas-chat']]);
    // The subtitle only: no card carries a chip.
    expect(screen.getAllByText('Zozar Adazivi')).toHaveLength(1);
  });

  test('in the aggregated view cards are read-only and carry their organization chip, "Unknown" for none known', async () => {
    await renderInOrganization(<CommunicationsScreen />, null);
    // A card gets its button role and press handler only when it is given an onOpen function, so
    // no button at all means that no card can be opened.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Subject a0'));
    fireEvent.press(screen.getByText('#acme-chat'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The five e-mails listed and two of the conversations belong to atlas.
    expect(screen.getAllByText('Zozar Adazivi')).toHaveLength(7);
    // getByText throws on more than one match, so each of these names must appear exactly once.
    // The e-mail "lost" also has an unknown organization but lies beyond the five listed, which
    // leaves "Unknown" to its conversation.
    expect(screen.getByText('Acme Corp')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
  });

  test('stored records with missing texts, lists or nulls inside are drawn without failing', async () => {
    // Takes the place of the fixtures stored before the test; otherwise the unread count below
    // would include theirs.
    await storeData(
      {
        emails: [{ id: 'odd', folder: 'inbox', organizationId: 'atlas', from: null }, null, mail('fine', 'atlas')],
        conversations: [
          { id: 'no-list', organizationId: 'atlas' },
          { id: 'null-last', organizationId: 'atlas', name: '#null-last', messages: [{ text: 'gone', createdAt: NOW }, null] },
        ],
      },
      NOW,
    );
    await renderInOrganization(<CommunicationsScreen />, 'atlas');
    expect(screen.getByText('Subject fine')).toBeOnTheScreen();
    // The record without an unread flag is not counted, only "fine" is.
    expect(screen.getByText('1 unread')).toBeOnTheScreen();
    expect(screen.getByText('#null-last')).toBeOnTheScreen();
    // A null last entry means no message is shown; the screen does not fall back to the one before
    // it.
    expect(screen.queryByText('gone')).toBeNull();
  });
});
