import type { UserProfile } from '../../data/types';
import { isRecord, textOf } from '../../data/safe';

/** The three texts the edit dialog holds, as typed. */
export interface ProfileForm {
  name: string;
  title: string;
  statusMessage: string;
}

export type ProfilePatch = Pick<UserProfile, 'name' | 'title' | 'statusMessage' | 'avatarInitials'>;

/** First letters of the first two single-space pieces, in capitals; an empty piece adds nothing. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
}

const trimmedOr = (typed: string, current: string) => typed.trim() || current;

/** What "Save" writes: each text trimmed, an empty one replaced by the stored value as it is. */
export function profilePatch(form: ProfileForm, current: ProfileForm): ProfilePatch {
  const name = trimmedOr(form.name, current.name);
  return {
    name,
    title: trimmedOr(form.title, current.title),
    statusMessage: trimmedOr(form.statusMessage, current.statusMessage),
    avatarInitials: initialsOf(name),
  };
}

/** A quick link's label with its unread count in brackets, when there is one. */
export function withUnreadCount(label: string, count: number): string {
  return count > 0 ? `${label} (${count})` : label;
}

/** The dialog's three texts as the user record holds them; a stored record may lack any of them. */
export function profileFormOf(user: unknown): ProfileForm {
  const record = isRecord(user) ? user : {};
  return { name: textOf(record.name), title: textOf(record.title), statusMessage: textOf(record.statusMessage) };
}

/**
 * The texts once the stored copy has arrived: a field still holding what it was filled with takes
 * the stored value; a field the user has already typed in keeps the typing.
 */
export function refilled(form: ProfileForm, filledWith: ProfileForm, stored: ProfileForm): ProfileForm {
  const pick = (key: keyof ProfileForm) => (form[key] === filledWith[key] ? stored[key] : form[key]);
  return { name: pick('name'), title: pick('title'), statusMessage: pick('statusMessage') };
}
