/*
 * Opens the chat thread through its route and checks both what is drawn and what reaches storage.
 * Every test names a path and an active organization, with null standing for the aggregated view.
 * Tests that need other data change the stored copy first and open the screen afterwards, so the
 * screen starts from the changed data.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { freshStorage, openInWorkspace, storeData, storedData } from './detail/testing';

freshStorage();

/**
 * A function, so each call looks the field up again and reads its current value after a redraw.
 */
const field = () => screen.getByPlaceholderText('Type a message...');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Reads the texts from storage instead of the screen, so a test can prove that a message was
 * saved. A missing conversation gives an empty list.
 */
const generalMessages = async () =>
  (await storedData()).conversations.find((c) => c.id === 'conv_general')?.messages.map((m) => m.text) ?? [];

describe('ChatThreadScreen', () => {
  describe('sending', () => {
    // Both ways of sending run the same body. They are passed as functions because the controls
    // exist only once the screen is open.
    it.each([
      ['the "Send" button', () => fireEvent.press(sendButton())],
      ['the keyboard\'s return key', () => fireEvent(field(), 'submitEditing')],
    ])('%s sends the trimmed text as the user\'s bubble and clears the field', async (_how, send) => {
      await openInWorkspace('/messages/conv_general', 'atlas');
      fireEvent.changeText(field(), '  Ship it today  ');
      send();
      // The empty act lets promises and state updates started by the press settle before the
      // checks.
      await act(async () => {});

      expect(screen.getByText('Ship it today')).toBeOnTheScreen();
      expect(field().props.value).toBe('');
      // The message typed with two spaces on either side is stored without them, as the last of
      // the thread.
      expect((await generalMessages()).at(-1)).toBe('Ship it today');
    });

    it('sends nothing for spaces alone: "Send" is disabled and the return key keeps the spaces', async () => {
      await openInWorkspace('/messages/conv_general', 'atlas');
      const before = await generalMessages();
      fireEvent.changeText(field(), '   ');
      expect(sendButton()).toBeDisabled();

      // The disabled button swallows the press, but the return key still reaches the screen's send
      // handler, which has to turn the blank text down itself.
      fireEvent.press(sendButton());
      fireEvent(field(), 'submitEditing');
      await act(async () => {});
      expect(field().props.value).toBe('   ');
      expect(await generalMessages()).toEqual(before);
    });

    it('offers the composer for a conversation of another organization than the active one', async () => {
      await openInWorkspace('/messages/conv_general', 'personal');
      expect(field()).toBeOnTheScreen();
    });
  });

  it('shows the aggregated view read-only, with the note instead of the input bar', async () => {
    await openInWorkspace('/messages/conv_general', null);
    expect(screen.getByText('Read-only in aggregated view')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  describe('bubbles', () => {
    it('heads the others\' bubbles of a channel with their names, "Unknown" for a sender no contact has', async () => {
      await storeData((data) => {
        // One participant gives "1 members", as the count has no singular form. The first
        // message's sender matches no contact, which brings out the "Unknown" fallback.
        const general = data.conversations[0];
        general.participantIds = ['c_sofia'];
        general.messages[0].senderId = 'c_left';
      });
      await openInWorkspace('/messages/conv_general', 'atlas');

      expect(screen.getByText('1 members')).toBeOnTheScreen();
      expect(screen.getByText('Unknown')).toBeOnTheScreen();
      expect(screen.getByText('Sofia Lind')).toBeOnTheScreen();
      // The user's own bubble carries no name.
      expect(screen.queryByText('Maren Holt')).toBeNull();
    });

    it('shows no names and no member count in a direct message', async () => {
      await openInWorkspace('/messages/dm_sofia', 'personal');
      expect(screen.getByText('Could you take a look at the new onboarding screen when you have a minute?')).toBeOnTheScreen();
      // The single match is the header; a name above a bubble would make it two.
      expect(screen.getAllByText('Sofia Lind')).toHaveLength(1);
      expect(screen.queryByText(/members$/)).toBeNull();
    });

    it('draws a thread whose stored messages are missing or odd', async () => {
      await storeData((data) => {
        const [general, design] = data.conversations as unknown as Record<string, unknown>[];
        // Null, an object without text and a bare string surround the one complete message, which
        // must still be drawn.
        general.messages = [null, { id: 'msg_odd', senderId: 'me' }, 'hello', { id: 'msg_ok', senderId: 'me', text: 'Still here', createdAt: Date.now() }];
        delete design.messages;
        delete design.participantIds;
      });
      const thread = await openInWorkspace('/messages/conv_general', 'atlas');
      expect(screen.getByText('Still here')).toBeOnTheScreen();
      // Unmounted first, so the next queries see the second thread only.
      thread.unmount();

      await openInWorkspace('/messages/conv_design', 'atlas');
      expect(screen.getByText('No messages yet')).toBeOnTheScreen();
      expect(screen.getByText('0 members')).toBeOnTheScreen();
    });
  });

  it('shows the not-found view for an id that names no conversation, its "Go back" leading home', async () => {
    await openInWorkspace('/messages/conv_gone', 'atlas');
    expect(screen.getByText('Conversation not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(screen.getByText('Communications home')).toBeOnTheScreen();
  });
});
