/*
 * Checks how the feed builder picks, dates, titles, shortens and orders its items, including lists
 * that hold damaged entries. The builder takes plain lists and reads no clock, so nothing is
 * mocked and the small factories below supply e-mails, events and conversations with chosen times.
 */
import type { Conversation, EmailFolder } from '../../data/types';
import { emailFixture, eventFixture } from '../testDoubles';
import { buildActivityFeed } from './activityFeed';

const DAY = 86_400_000;
const NOW = Date.UTC(2025, 0, 15, 12);

/**
 * Sender and subject are derived from the id, so the expected description follows from it: "m"
 * gives "Sender m: Subject m".
 */
const email = (id: string, createdAt: number, folder: EmailFolder = 'inbox') =>
  emailFixture(id, createdAt, {
    folder,
    from: { name: `Sender ${id}`, email: `${id}@example.com` },
    subject: `Subject ${id}`,
  });

const event = (id: string, startAt: number) => eventFixture(id, startAt, { subject: `Event ${id}` });

/**
 * Texts are listed oldest first, since the builder takes the last entry as the latest message.
 * Message ids count from zero, so the second text of "general" becomes "general-m1" and its feed
 * item "msg-general-m1".
 */
function conversation(id: string, type: Conversation['type'], texts: [string, number][]): Conversation {
  return {
    id,
    type,
    name: `#${id}`,
    participantIds: [],
    organizationId: 'personal',
    messages: texts.map(([text, createdAt], i) => ({ id: `${id}-m${i}`, conversationId: id, senderId: 'c1', text, createdAt })),
  };
}

describe('buildActivityFeed', () => {
  // The limits keep the first entries of each list as given, so the fixtures are already newest
  // first. Messages lie 1 to 3 minutes back, events 10 to 12 and e-mails 20 to 24, which makes
  // eleven items in that order.
  it('gathers at most 5 e-mails, 3 events and 3 conversations and sorts them newest first', () => {
    const minutesAgo = (m: number) => NOW - m * 60_000;
    // Gathered oldest kind first, so the sort has to reverse the kinds.
    const emails = Array.from({ length: 7 }, (_, i) => email(`e${i}`, minutesAgo(20 + i)));
    // The added day cancels the one the builder subtracts, so the events land 10 to 14 minutes
    // ago.
    const events = Array.from({ length: 5 }, (_, i) => event(`v${i}`, minutesAgo(10 + i) + DAY));
    const conversations = Array.from({ length: 5 }, (_, i) => conversation(`c${i}`, 'channel', [['hi', minutesAgo(1 + i)]]));

    const feed = buildActivityFeed(emails, events, conversations);

    expect(feed.map((item) => item.id)).toEqual([
      'msg-c0-m0', 'msg-c1-m0', 'msg-c2-m0',
      'event-v0', 'event-v1', 'event-v2',
      'email-e0', 'email-e1', 'email-e2', 'email-e3', 'email-e4',
    ]);
  });

  // All four items carry the same time t, so the comparison returns 0 throughout and only the
  // order of gathering decides.
  it('keeps the gathering order (e-mails, events, messages) for equal timestamps', () => {
    const t = NOW - 5 * 60_000;
    const feed = buildActivityFeed(
      [email('a', t), email('b', t)],
      [event('x', t + DAY)],
      [conversation('c', 'dm', [['same time', t]])],
    );
    expect(feed.map((item) => item.id)).toEqual(['email-a', 'email-b', 'event-x', 'msg-c-m0']);
  });

  // Two days ahead less one day is still a day in the future, so the event precedes an e-mail from
  // a minute ago.
  it('dates an event one day before it starts, so an event more than a day away sorts above past items', () => {
    const inTwoDays = NOW + 2 * DAY;
    const feed = buildActivityFeed([email('old', NOW - 60_000)], [event('soon', inTwoDays)], []);
    expect(feed[0]).toEqual({
      id: 'event-soon',
      type: 'event',
      title: 'Event scheduled',
      description: 'Event soon',
      timestamp: inTwoDays - DAY,
    });
  });

  // Only the "sent" folder changes the title; drafts and spam count as received like the rest.
  it.each<[EmailFolder, string]>([
    ['sent', 'Email sent'],
    ['inbox', 'New email received'],
    ['archive', 'New email received'],
    ['drafts', 'New email received'],
    ['spam', 'New email received'],
  ])('titles an e-mail in "%s" as "%s"', (folder, title) => {
    const [item] = buildActivityFeed([email('m', NOW, folder)], [], []);
    expect(item.title).toBe(title);
    expect(item.description).toBe('Sender m: Subject m');
  });

  // The channel's message is one second old and the direct message three, so the sort returns them
  // in the order in which they are destructured.
  it('uses the last message of a conversation, cut to 80 characters', () => {
    const long = 'x'.repeat(100);
    const [channel, dm] = buildActivityFeed(
      [],
      [],
      [
        conversation('general', 'channel', [['older', NOW - 2000], [long, NOW - 1000]]),
        conversation('sofia', 'dm', [['hello there', NOW - 3000]]),
      ],
    );
    expect(channel).toMatchObject({ id: 'msg-general-m1', title: 'Message in #general', timestamp: NOW - 1000 });
    expect(channel.description).toBe('x'.repeat(80));
    expect(dm).toMatchObject({ title: 'Direct message', description: 'hello there' });
  });

  // The emoji is the 80th character but takes two UTF-16 units, 81 in total. A plain slice to 80
  // units would cut it in half and leave a broken character.
  it('cuts at 80 characters, so an emoji at the cut stays whole', () => {
    const text = `${'y'.repeat(79)}😀 and more`;
    const [item] = buildActivityFeed([], [], [conversation('c', 'dm', [[text, NOW]])]);
    expect(item.description).toBe(`${'y'.repeat(79)}😀`);
  });

  // Entries that are not message objects are dropped before the last one is chosen, so trailing
  // junk can't hide a real message. A nested list doesn't count as a message either, and with
  // nothing left the conversation gives no item.
  it.each<[string, unknown[], string[]]>([
    ['a stored null after the last message', [{ id: 'm1', text: 'kept', createdAt: NOW }, null], ['kept']],
    ['a number and a text after the last message', [{ id: 'm1', text: 'kept', createdAt: NOW }, 3, 'junk'], ['kept']],
    ['only entries that are not messages', [null, 'junk', [{ text: 'inside a list' }]], []],
  ])('takes the last real message of a conversation with %s', (_label, messages, descriptions) => {
    const stored = { ...conversation('odd', 'channel', []), messages: messages as never };
    expect(buildActivityFeed([], [], [stored]).map((item) => item.description)).toEqual(descriptions);
  });

  // The cut to three conversations comes before the empty ones are skipped. "a", "empty" and
  // "broken" use up the three places, so "d" is never looked at even though it has a message.
  it('gives no item for a conversation without messages and takes no fourth one instead', () => {
    const feed = buildActivityFeed(
      [],
      [],
      [
        conversation('a', 'channel', [['one', NOW]]),
        conversation('empty', 'channel', []),
        { ...conversation('broken', 'dm', []), messages: undefined as never },
        conversation('d', 'channel', [['four', NOW]]),
      ],
    );
    expect(feed.map((item) => item.id)).toEqual(['msg-a-m0']);
  });

  it('is empty for an empty store', () => {
    expect(buildActivityFeed([], [], [])).toEqual([]);
  });
});
