/*
 * Drives the messages screen through a test router with the real store and the seed data.
 * `openMessages` optionally writes conversations to storage, renders the route and waits for the
 * load; the tests then act through visible texts and labels. `StoreProbe` sits beside the screen
 * and prints the store's conversations, so a test can compare what was saved with what is drawn.
 * The window width is set before the render where the layout matters, and it is put back after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, ScrollView, Text } from 'react-native';
import { TestProviders } from '../../core/testing';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../../data/seed';
import { useAppDataFields } from '../../data/store';
import type { ConversationMessage } from '../../data/types';
import { MessagesScreen } from '../MessagesScreen';

/** The store's conversations as "id org lastText", one per line, once the stored data has loaded. */
function StoreProbe() {
  // Nothing is drawn until the stored data has loaded, so finding the "store" element doubles as
  // the signal that loading is done.
  const { hydrated, conversations } = useAppDataFields('hydrated', 'conversations');
  if (!hydrated) return null;
  const lines = conversations.map((c) => {
    // Test data may hold a conversation without a list or with no entries; its line then ends
    // after the organization.
    const last = Array.isArray(c.messages) ? c.messages[c.messages.length - 1] : undefined;
    return `${c.id} ${c.organizationId} ${last?.text ?? ''}`;
  });
  return <Text testID="store">{lines.join('\n')}</Text>;
}

/**
 * The probe must be inside the providers, next to the routed screen, to read the same store.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>
    <StoreProbe />
    {children}
  </TestProviders>
);

/**
 * One entry for each conversation in store order, so index 0 is the first conversation. A message
 * text with a line break would spoil the split.
 */
const storeLines = () => String(screen.getByTestId('store').props.children).split('\n');

/**
 * The id is built from the conversation and the text, so two messages with equal text in one
 * conversation would share an id.
 */
function msg(conversationId: string, senderId: string, text: string, createdAt = Date.now()): ConversationMessage {
  return { id: `${conversationId}-${text}`, conversationId, senderId, text, createdAt };
}

/** Opens `url` over the seed, or over the seed with these conversations, once the store has read it. */
async function openMessages(url = '/messages', conversations?: unknown[]) {
  // Storage has to be filled before the render, because the store reads it at start. `unknown[]`
  // lets tests store broken records.
  if (conversations) {
    const stored = { ...buildSeedState(Date.now()), conversations };
    await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(stored));
  }
  renderRouter({ messages: MessagesScreen }, { initialUrl: url, wrapper });
  await screen.findByTestId('store');
}

/**
 * Read once when the module loads, before a test changes the width, so it holds the value to go
 * back to.
 */
const JEST_WINDOW = Dimensions.get('window');

function setWindowWidth(width: number) {
  const window = { ...JEST_WINDOW, width };
  // Components that follow the window size render again on this change, hence the `act`.
  act(() => Dimensions.set({ window, screen: window }));
}

const messageArea = () => screen.getByPlaceholderText('Message…');

async function typeAndSend(text: string) {
  fireEvent.changeText(messageArea(), text);
  fireEvent.press(screen.getByText('Send'));
  // The empty async `act` lets pending promises and the renders they cause finish before the test
  // looks.
  await act(async () => {});
}

// Conversations stored by one test would otherwise be loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => setWindowWidth(JEST_WINDOW.width));

describe('sending', () => {
  // Columns: case name, typed text, and the text expected in the store, with null for nothing
  // sent.
  test.each([
    ['an empty area adds nothing', '', null],
    ['an area of spaces adds nothing', '   ', null],
    ['a text is sent trimmed', '  Ship it  ', 'Ship it'],
  ])('%s and the area is left empty', async (_case, typed, sent) => {
    await openMessages();
    // Taken before sending, so an ignored text is proved by an unchanged store and not just by the
    // screen.
    const before = storeLines();
    await typeAndSend(typed);
    if (sent === null) {
      expect(storeLines()).toEqual(before);
    } else {
      expect(storeLines()[0]).toBe(`conv_general atlas ${sent}`);
      expect(screen.getByText(sent)).toBeOnTheScreen();
    }
    expect(messageArea().props.value).toBe('');
  });

  // An unknown id must not leave the pane empty or lose the message: the first conversation takes
  // both the highlight and the sent text.
  it('sends to the first conversation when the route names none that exists, and highlights its row', async () => {
    await openMessages('/messages?conversationId=conv_missing');
    expect(screen.getByRole('button', { name: /#general/, selected: true })).toBeOnTheScreen();
    await typeAndSend('Still here');
    expect(storeLines()[0]).toBe('conv_general atlas Still here');
  });

  it('shows the conversation the route names', async () => {
    await openMessages('/messages?conversationId=conv_design');
    expect(screen.getByText('Agreed, that keeps the brand themes working everywhere.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /#design-system/, selected: true })).toBeOnTheScreen();
  });
});

describe('the thread', () => {
  it('labels a sender who is no contact "Unknown" and draws no avatar for the user or for them', async () => {
    // One thread with three kinds of sender: a known contact, an id without a contact, and the
    // user. Only the first should get an avatar, which the search for two capital letters proves
    // by finding "SL" alone.
    await openMessages('/messages', [
      {
        id: 'conv_x',
        type: 'channel',
        name: '#mixed',
        participantIds: ['c_sofia'],
        organizationId: 'atlas',
        messages: [msg('conv_x', 'c_sofia', 'From Sofia'), msg('conv_x', 'c_ghost', 'From a ghost'), msg('conv_x', 'me', 'From me')],
      },
    ]);
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    // Only Sofia's message carries initials; avatars are hidden from assistive tech.
    expect(screen.getAllByText(/^[A-Z]{2}$/, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual(['SL']);
  });

  it('draws a stored conversation whose lists hold odd entries', async () => {
    // Covers a null conversation, a null participant, message entries that are no records, and a
    // conversation with neither name nor lists.
    await openMessages('/messages', [
      null,
      { id: 'conv_odd', type: 'channel', participantIds: [null, 'c_sofia'], messages: [null, 42, 'text', msg('conv_odd', 'me', 'Survivor')] },
      { id: 'conv_bare', type: 'dm' },
    ]);
    expect(screen.getByText('Survivor')).toBeOnTheScreen();
    // The bare conversation has no stored name, so its row is found by "Direct message". Opening
    // it must replace the thread even though it has no messages.
    fireEvent.press(screen.getByRole('button', { name: /Direct message/ }));
    expect(screen.queryByText('Survivor')).toBeNull();
  });

  it('with no conversations keeps both section titles and shows the placeholder', async () => {
    await openMessages('/messages', []);
    expect(screen.getByText('Channels')).toBeOnTheScreen();
    expect(screen.getByText('Direct messages')).toBeOnTheScreen();
    expect(screen.getByText('Pick a conversation')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
  });

  // Reversing the seed gives the stored list a different first conversation, so a selection fixed
  // during the earlier seed render would show the wrong thread.
  it('after reload shows the first stored conversation, not the first of the seed drawn before it', async () => {
    const stored = buildSeedState(Date.now()).conversations;
    await openMessages('/messages', [...stored].reverse());
    expect(screen.getByText('Sure, I will review it later this afternoon.')).toBeOnTheScreen();
  });
});

describe('the new-message picker', () => {
  // Returns the search input, so a test can type into it or read the text it kept.
  async function openPicker() {
    fireEvent.press(screen.getByLabelText('New message'));
    await act(async () => {});
    return screen.getByPlaceholderText('Search people…');
  }

  /** The box plays its exit (on the router's fake timers) before it leaves. */
  async function pickerClosed() {
    // One second of fake time lets the closing animation end; without it the input could still be
    // in the tree.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByPlaceholderText('Search people…')).toBeNull();
  }

  it('lists the contacts matching a name or an address, and keeps the search when reopened', async () => {
    await openMessages();
    const search = await openPicker();
    // Priya and Tomas are the seed's contacts who are not online.
    expect(screen.getAllByText('Away')).toHaveLength(2);
    // Spaces around the text and its letter case must not matter, so this still finds Amara.
    fireEvent.changeText(search, '  AMARA ');
    expect(screen.getByText('Amara Okafor')).toBeOnTheScreen();
    expect(screen.queryByText('Priya Nair')).toBeNull();
    // Part of an address is enough. The row is then checked by its job line, which the search text
    // does not contain.
    fireEvent.changeText(search, 'jonas.berg@');
    expect(screen.getByText('Engineering Manager · Morvelin')).toBeOnTheScreen();
    expect(screen.queryByText('Amara Okafor')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    await pickerClosed();
    // The old search is still in the field and still filters the list, as the missing Operations
    // Lead shows.
    expect((await openPicker()).props.value).toBe('jonas.berg@');
    expect(screen.queryByText('Operations Lead · Morvelin')).toBeNull();
  });

  it('reopens the personal direct message of a contact who has one and creates none', async () => {
    await openMessages();
    const before = storeLines();
    await openPicker();
    fireEvent.press(screen.getByText('Design Systems Designer · Morvelin'));
    await act(async () => {});
    // Equal lines mean that no conversation was added and no greeting was sent to the existing
    // one.
    expect(storeLines()).toEqual(before);
    await pickerClosed();
    expect(screen.getByText('Sure, I will review it later this afternoon.')).toBeOnTheScreen();
  });

  it('starts a personal one that opens with "Hey!" when the contact has one only in another organization', async () => {
    const seed = buildSeedState(Date.now()).conversations;
    // Stored after the seed, in atlas, so the contact has a direct message but none in the
    // personal organization.
    const atlasDm = {
      id: 'dm_jonas_atlas',
      type: 'dm',
      name: 'Jonas at Atlas',
      participantIds: ['c_jonas'],
      organizationId: 'atlas',
      messages: [msg('dm_jonas_atlas', 'c_jonas', 'Atlas only')],
    };
    await openMessages('/messages', [...seed, atlasDm]);
    await openPicker();
    fireEvent.press(screen.getByText('Engineering Manager · Morvelin'));
    await act(async () => {});

    const [created, ...rest] = storeLines();
    // The new conversation comes first in the store; its id is generated, so the pattern accepts
    // any text without spaces there.
    expect(created).toMatch(/^\S+ personal Hey!$/);
    // The remaining lines are the seed's conversations plus `atlasDm`, so creating one has removed
    // nothing.
    expect(rest).toHaveLength(seed.length + 1);
    // The thread shows the greeting alone.
    expect(screen.getByText('Hey!')).toBeOnTheScreen();
    expect(screen.queryByText('Atlas only')).toBeNull();
    // First of the direct messages, above the one of the other organization.
    const dmRows = screen.getAllByRole('button', { name: /Direct message$/ }).map((row) => within(row).getAllByText(/./)[0].props.children);
    // The first text in each row is its name, and the order follows the store, with the new
    // conversation on top.
    expect(dmRows).toEqual(['Jonas Berg', 'Sofia Lind', 'Jonas at Atlas']);
    expect(screen.getByRole('button', { name: /^Jonas Berg/, selected: true })).toBeOnTheScreen();
  });
});

describe('one pane at a time', () => {
  // Together with the 750 used below, these widths bracket the switch: 680 still shows one pane,
  // 750 shows two.
  test.each([
    ['on a phone', 390],
    ['where both panes would not fit beside each other', 680],
  ])('%s the list comes first, a row opens its thread with "Back", and "Back" returns', async (_case, width) => {
    setWindowWidth(width);
    await openMessages();
    // The missing message input shows that no thread is open at first, although conversations
    // exist.
    expect(screen.queryByPlaceholderText('Message…')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /#design-system/ }));
    expect(screen.getByText('Agreed, that keeps the brand themes working everywhere.')).toBeOnTheScreen();
    expect(screen.queryByText('Channels')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Channels')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Message…')).toBeNull();
  });

  // An id in the route skips the list, and "Back" is there although no row was pressed.
  it('opens the thread of a deep link at once', async () => {
    setWindowWidth(390);
    await openMessages('/messages?conversationId=conv_design');
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Agreed, that keeps the brand themes working everywhere.')).toBeOnTheScreen();
  });

  it('follows a conversation id given while the screen is open, from the list to that thread', async () => {
    setWindowWidth(390);
    await openMessages();
    // Changes the parameter on the mounted screen, so the id must be followed after the first
    // render too, not read only once.
    act(() => router.setParams({ conversationId: 'conv_design' }));
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Agreed, that keeps the brand themes working everywhere.')).toBeOnTheScreen();
  });

  it('shows both panes, without "Back", once both fit', async () => {
    setWindowWidth(750);
    await openMessages();
    expect(screen.getByText('Channels')).toBeOnTheScreen();
    expect(messageArea()).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
  });
});

describe('scrolling to the newest message', () => {
  // Spying on the prototype catches the call whichever scroll view instance makes it. The real
  // method still runs.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  // Clears only the recorded calls, so the spy stays in place and counts from zero in each test.
  beforeEach(() => scrollToEnd.mockClear());
  afterAll(() => scrollToEnd.mockRestore());

  /** The scroll view that holds the thread's messages. */
  function messageList() {
    // Starts at a message known to be in the open thread and climbs to its nearest scroll view.
    // The conversation list scrolls as well, so picking just any scroll view could hit the wrong
    // one.
    let node: ReactTestInstance | null = screen.getByText('Great. I will review the checklist before lunch and pair on the settings screens after.');
    while (node && node.type !== ScrollView) node = node.parent;
    if (!node) throw new Error('no scroll view around the messages');
    return node;
  }

  it('on wide windows scrolls only 20 ms after "Send", not as the content grows', async () => {
    setWindowWidth(750);
    await openMessages();
    fireEvent(messageList(), 'contentSizeChange', 400, 900);
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The delay is checked from both sides: after 19 ms nothing has scrolled, and the one further
    // millisecond reaches 20 and triggers the call.
    await typeAndSend('Scroll me');
    // The router's test renderer runs on fake timers.
    act(() => jest.advanceTimersByTime(19));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('on narrow windows follows every change of the content size', async () => {
    setWindowWidth(390);
    // The route names a conversation because a narrow window otherwise opens on the list, where
    // there is no thread to scroll.
    await openMessages('/messages?conversationId=conv_general');
    fireEvent(messageList(), 'contentSizeChange', 390, 1200);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
