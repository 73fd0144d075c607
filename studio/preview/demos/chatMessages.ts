import { avatarAddress } from './DemoAvatar';

export interface ChatMessageRecord {
  id: number;
  userId: number;
  content: string;
}

/** The demo's own user: their messages stand at the right in the user's bubble. */
export const CHAT_USER_ID = 1;

export const START_MESSAGES: readonly ChatMessageRecord[] = [
  { id: 1, userId: 1, content: 'Hey guys' },
  { id: 3, userId: 2, content: 'Nostrud in cillum...' },
  { id: 4, userId: 3, content: 'Magna cillum' },
  { id: 6, userId: 1, content: 'Latin?' },
];

/** The list with `text` sent by the user; an empty text sends nothing. Blanks are sent as typed. */
export function withSentMessage(messages: readonly ChatMessageRecord[], text: string): readonly ChatMessageRecord[] {
  if (text === '') return messages;
  const lastId = messages.length > 0 ? messages[messages.length - 1].id : 0;
  return [...messages, { id: lastId + 1, userId: CHAT_USER_ID, content: text }];
}

/** Only the last message of a run by one sender shows the sender's picture. */
export function showsAvatar(messages: readonly ChatMessageRecord[], place: number): boolean {
  const next = messages[place + 1];
  return next === undefined || next.userId !== messages[place].userId;
}

export function chatAvatarAddress(userId: number): string {
  return avatarAddress(`morvelin-user-${userId}`);
}
