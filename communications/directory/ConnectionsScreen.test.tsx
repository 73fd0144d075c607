/*
 * Runs the connections screen against a seeded store and checks its order, filters, search,
 * favourites strip and message buttons. Each test goes through `renderDirectory`, which writes
 * contacts and conversations to storage, renders, and waits for the load; the small query helpers
 * then read the screen back as plain arrays. Navigation ends in the mocked router, whose recorded
 * calls the last test inspects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../core/testing';
import { useAppDataFields } from '../../data/store';
import type { Contact, Conversation } from '../../data/types';
import { mockRouter } from '../../shell/testDoubles';
import { fakeTimersForAnimations } from '../../shell/testing';
import { ConnectionsScreen } from '../ConnectionsScreen';
import { storeData } from '../home/testing';

// Jest hoists this call above the imports, so the factory loads its double through `requireActual`
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../shell/testDoubles').expoRouterModule());

/**
 * The id is built into the title, which lets `subtitles` identify a row even when two contacts
 * share a name. `fields` is spread last, so it overrides the defaults.
 */
function contact(id: string, name: string, fields: Partial<Contact> = {}): Contact {
  return {
    id,
    name,
    title: `Title ${id}`,
    company: 'Co',
    email: `${id}@example.com`,
    avatarInitials: id.slice(0, 2).toUpperCase(),
    avatarColor: '#336699',
    online: false,
    favorite: false,
    lastActiveAt: 0,
    ...fields,
  };
}

// Stored order differs from the listed one on every key: favourite, online, collated name, ties.
const CONTACTS = [
  contact('sam1', 'Sam'),
  contact('zed', 'Zed Quinn', { favorite: true }),
  contact('emile', 'Émile Roux'),
  contact('yuki', 'Yuki Sato', { online: true }),
  contact('bo', 'bo lind', { email: 'hidden.match@example.com' }),
  contact('sam2', 'Sam'),
  contact('amy', 'Amy Lind', { favorite: true, online: true }),
];

/**
 * The organization is what matters here: Amy's conversation is personal, Zed's belongs to atlas.
 */
function dm(id: string, contactId: string, organizationId: string): Conversation {
  return { id, type: 'dm', name: contactId, participantIds: [contactId], organizationId, messages: [] };
}

/**
 * Exposes the store's conversation count to the tests, and renders nothing until the store has
 * hydrated, so a count read too early fails instead of showing a premature number.
 */
function ConversationCount() {
  const { hydrated, conversations } = useAppDataFields('hydrated', 'conversations');
  return hydrated ? <Text testID="conversation-count">{conversations.length}</Text> : null;
}

/**
 * Storage is filled before rendering, because the store reads it on load.
 */
async function renderDirectory() {
  await storeData({ contacts: CONTACTS, conversations: [dm('dm_amy', 'amy', 'personal'), dm('dm_zed_atlas', 'zed', 'atlas')] });
  renderWithProviders(
    <>
      <ConversationCount />
      <ConnectionsScreen />
    </>,
  );
  // The empty async act lets the pending load settle, so callers can query at once.
  await act(async () => {});
}

/** The rows in list order, by their message buttons, with the subtitle telling the two "Sam" apart. */
const rows = () => screen.queryAllByLabelText(/^Message /).map((button) => button.props['aria-label'].slice('Message '.length));
/**
 * "Title sam1 · Co" split at spaces gives "sam1" at index 1, the contact's id.
 */
const subtitles = () => screen.queryAllByText(/^Title .* · Co$/).map((node) => node.props.children.split(' ')[1]);
/**
 * Exact text match: "Amy" finds the chip, not the row's "Amy Lind". The result follows this fixed
 * list, so it tells who is in the strip, not in what order.
 */
const chipNames = () => ['Amy', 'Zed', 'Yuki'].filter((first) => screen.queryByText(first) !== null);
/**
 * Scoped to the filter group, since "Online" is also the presence text on a chip.
 */
const pill = (name: string) => within(screen.getByLabelText('Filter')).getByRole('button', { name });
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search…'), text);

fakeTimersForAnimations();
// The last test reads the router's calls from the first one on, so calls left by an earlier test
// would shift them.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockClear();
});

describe('ConnectionsScreen', () => {
  test('lists favourites, then online contacts, then the rest by collated name; equal contacts keep stored order', async () => {
    await renderDirectory();
    expect(screen.getByText('Connections')).toBeOnTheScreen();
    // Ranks are Amy 0, Zed 1, Yuki 2 and 3 for the rest, who go by name. Comparing character codes
    // instead would put both "Sam" before "bo lind" and "Émile Roux" last.
    expect(rows()).toEqual(['Amy Lind', 'Zed Quinn', 'Yuki Sato', 'bo lind', 'Émile Roux', 'Sam', 'Sam']);
    expect(subtitles()).toEqual(['amy', 'zed', 'yuki', 'bo', 'emile', 'sam1', 'sam2']);
  });

  test.each<[string, string[]]>([
    ['Favorites', ['Amy Lind', 'Zed Quinn']],
    ['Online', ['Amy Lind', 'Yuki Sato']],
    ['All', ['Amy Lind', 'Zed Quinn', 'Yuki Sato', 'bo lind', 'Émile Roux', 'Sam', 'Sam']],
  ])('the %j pill selects itself and narrows the list, while the favourites strip stays whole', async (label, listed) => {
    await renderDirectory();
    // Leaving the initial filter first makes the "All" case a real change; in the "Online" case
    // the second press must keep the pill selected.
    fireEvent.press(pill('Online'));
    fireEvent.press(pill(label));
    expect(rows()).toEqual(listed);
    for (const name of ['All', 'Favorites', 'Online']) {
      expect(pill(name).props['aria-selected']).toBe(name === label);
    }
    expect(chipNames()).toEqual(['Amy', 'Zed']);
  });

  // The space in " lind" matches the one inside "Amy Lind", while "lind " finds nothing because
  // both names end there. "title sam" reaches the titles "Title sam1" and "Title sam2".
  test.each<[string, string[]]>([
    [' lind', ['Amy Lind', 'bo lind']],
    ['lind ', []],
    ['HIDDEN.MATCH', ['bo lind']],
    ['title sam', ['Sam', 'Sam']],
  ])('the search text %j is matched untrimmed in name, e-mail, company and title', async (text, listed) => {
    await renderDirectory();
    search(text);
    expect(rows()).toEqual(listed);
    expect(chipNames()).toEqual(['Amy', 'Zed']);
  });

  test('search and filter combine', async () => {
    await renderDirectory();
    search(' lind');
    fireEvent.press(pill('Online'));
    expect(rows()).toEqual(['Amy Lind']);
  });

  test('the strip shows each favourite\'s first name and presence; toggling moves a contact and the last one hides the strip', async () => {
    await renderDirectory();
    // Beside the "Online" pill: Amy's chip is online, Zed's away.
    expect(screen.getAllByText('Online')).toHaveLength(2);
    expect(screen.getAllByText('Away')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Add Yuki Sato to favorites'));
    // Yuki now ranks 0 like Amy, being favourite and online, and follows her by name; Zed, a
    // favourite but offline, drops to third.
    expect(rows().slice(0, 3)).toEqual(['Amy Lind', 'Yuki Sato', 'Zed Quinn']);
    expect(chipNames()).toEqual(['Amy', 'Zed', 'Yuki']);

    for (const name of ['Amy Lind', 'Zed Quinn', 'Yuki Sato']) fireEvent.press(screen.getByLabelText(`Remove ${name} from favorites`));
    expect(chipNames()).toEqual([]);
    expect(screen.getAllByText('Online')).toHaveLength(1);
    expect(screen.queryByText('Away')).toBeNull();
    // With no favourites left, Amy and Yuki lead as online contacts and Zed falls to the end by
    // name.
    expect(rows()).toEqual(['Amy Lind', 'Yuki Sato', 'bo lind', 'Émile Roux', 'Sam', 'Sam', 'Zed Quinn']);
  });

  test('the message button opens the personal conversation, making one only where none is personal', async () => {
    await renderDirectory();
    fireEvent.press(screen.getByLabelText('Message Amy Lind'));
    // Still the two seeded conversations: Amy's personal one was reused.
    expect(screen.getByTestId('conversation-count').props.children).toBe(2);

    // Zed's only conversation is in atlas: a new one is made once and then found again, from the chip too.
    fireEvent.press(screen.getByLabelText('Message Zed Quinn'));
    fireEvent.press(screen.getByText('Zed'));
    expect(screen.getByTestId('conversation-count').props.children).toBe(3);

    // Keeps the first argument of each push, in press order: Amy's row, Zed's row, Zed's chip.
    const [amy, zed, zedAgain] = mockRouter.push.mock.calls.map(([href]) => href);
    expect(amy).toEqual({ pathname: '/messages', params: { conversationId: 'dm_amy' } });
    expect(zed.pathname).toBe('/messages');
    expect(zed.params.conversationId).toMatch(/^dm_/);
    expect(zed.params.conversationId).not.toBe('dm_zed_atlas');
    expect(zedAgain).toEqual(zed);
  });
});
