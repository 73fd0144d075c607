import { isRecord, textOf } from '../../data/safe';
import type { UserProfile } from '../../data/types';

export type ProfileTexts = Pick<UserProfile, 'name' | 'title' | 'company' | 'email' | 'avatarInitials' | 'statusMessage'>;

/** The four texts the edit form changes; saving hands exactly these to `updateUser`. */
export type ProfileForm = Pick<UserProfile, 'name' | 'title' | 'company' | 'statusMessage'>;

/** The user record as the profile screens show it: every text as stored, '' where one is missing. */
export function profileOf(user: unknown): ProfileTexts {
  const record = isRecord(user) ? user : {};
  return {
    name: textOf(record.name),
    title: textOf(record.title),
    company: textOf(record.company),
    email: textOf(record.email),
    avatarInitials: textOf(record.avatarInitials),
    statusMessage: textOf(record.statusMessage),
  };
}

export function formOf(user: unknown): ProfileForm {
  const { name, title, company, statusMessage } = profileOf(user);
  return { name, title, company, statusMessage };
}

/** The patch a save writes: the typed texts untouched, and nothing else of the record. */
export function savePatch(form: ProfileForm): ProfileForm {
  return { name: form.name, title: form.title, company: form.company, statusMessage: form.statusMessage };
}

export const STATUS_HINT_LENGTH = 200;

/** Informs only: the status has no limit, so the count may pass 200. Counts UTF-16 code units. */
export function statusCounter(status: string): string {
  return `${status.length}/${STATUS_HINT_LENGTH} characters`;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function creditBalanceOf(credits: unknown): number {
  return (isRecord(credits) ? finiteNumber(credits.balance) : undefined) ?? 0;
}

export function reputationOf(reputation: unknown): { level: string; score?: number } {
  if (!isRecord(reputation)) return { level: '' };
  return { level: textOf(reputation.level), score: finiteNumber(reputation.score) };
}
