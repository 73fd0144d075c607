/*
 * Checks the pure message functions behind the chat: appending a sent message, choosing which
 * messages show a picture, and building a picture's address. The cases start from START_MESSAGES
 * or from short lists made by `run`, so no component is drawn.
 */
import { chatAvatarAddress, showsAvatar, START_MESSAGES, withSentMessage, type ChatMessageRecord } from './chatMessages';

/**
 * Builds messages with ids from 1 in list order; just the order of the senders matters to the
 * cases.
 */
const run = (...userIds: number[]): ChatMessageRecord[] =>
  userIds.map((userId, place) => ({ id: place + 1, userId, content: `m${place}` }));

describe('withSentMessage', () => {
  it.each([
    ['an empty text sends nothing', '', START_MESSAGES.length],
    ['a text is appended', 'Hello', START_MESSAGES.length + 1],
    ['blanks are sent untrimmed', '   ', START_MESSAGES.length + 1],
  ])('%s', (_, text, length) => {
    const next = withSentMessage(START_MESSAGES, text);
    expect(next).toHaveLength(length);
    // The new id follows the last message's id, 6, and not the list's length of 4.
    if (length > START_MESSAGES.length) expect(next[next.length - 1]).toEqual({ id: 7, userId: 1, content: text });
  });

  it('leaves the list it was given as it was', () => {
    // A copy, because comparing the list with itself would hide a change made in place.
    const before = [...START_MESSAGES];
    withSentMessage(START_MESSAGES, 'Hello');
    expect(START_MESSAGES).toEqual(before);
  });

  it('numbers the first message of an empty list 1', () => {
    expect(withSentMessage([], 'Hi')).toEqual([{ id: 1, userId: 1, content: 'Hi' }]);
  });
});

describe('showsAvatar', () => {
  it.each([
    ['the starting messages each end a run', START_MESSAGES, [true, true, true, true]],
    ['only the last of a run by one sender', run(1, 1, 2, 2, 2, 1), [false, true, false, false, true, true]],
    ['a single message', run(3), [true]],
  ])('%s', (_, messages, expected) => {
    expect(messages.map((__, place) => showsAvatar(messages, place))).toEqual(expected);
  });

  // "Latin?" is by the same user as the new message, so the two form one run and place 3 loses its
  // picture.
  it("takes the picture away from the user's last message once they send another", () => {
    const sent = withSentMessage(START_MESSAGES, 'Hello');
    expect(sent.map((_, place) => showsAvatar(sent, place))).toEqual([true, true, true, false, true]);
  });
});

describe('chatAvatarAddress', () => {
  it('gives one user the same picture and two users different ones', () => {
    expect(chatAvatarAddress(2)).toBe(chatAvatarAddress(2));
    expect(chatAvatarAddress(2)).not.toBe(chatAvatarAddress(3));
    expect(chatAvatarAddress(2)).toMatch(/^https:\/\/.+\/300\/300$/);
  });
});
