/*
 * Checks the text rules behind the dialog and the quick links as plain function calls, with no
 * rendering or storage. Tables list inputs beside expected results, and single tests cover the
 * cases that need a different stored record.
 */
import { initialsOf, profilePatch, withUnreadCount, type ProfileForm } from './profileEdit';

/**
 * The base for both arguments of `profilePatch`; a case overrides just the fields it is about.
 */
const STORED: ProfileForm = { name: 'Ada Lovelace', title: 'Engineer', statusMessage: 'Heads down' };

describe('initials of a name', () => {
  it.each([
    ['Grace', 'G'],
    ['Ada Lovelace', 'AL'],
    ['Ada King Lovelace', 'AK'],
    ['ada lovelace', 'AL'],
    // two spaces make an empty second piece, which adds nothing
    ['Ada  Lovelace', 'A'],
    ['', ''],
    ['Émile Zola', 'ÉZ'],
  ])('%j gives %j', (name, initials) => {
    // Only the first two pieces count, so a third name adds no letter, and an accented capital
    // stays one letter.
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('what saving the dialog writes', () => {
  // The initials must come from the trimmed name: splitting '  Grace Hopper ' as typed would begin
  // with two empty pieces and give no initials at all.
  it.each<[string, Partial<ProfileForm>, Partial<ReturnType<typeof profilePatch>>]>([
    ['trims a name typed with spaces around it', { name: '  Grace Hopper ' }, { name: 'Grace Hopper', avatarInitials: 'GH' }],
    ['keeps the stored name for an empty field', { name: '' }, { name: 'Ada Lovelace', avatarInitials: 'AL' }],
    ['keeps the stored name for a field of spaces', { name: '   ' }, { name: 'Ada Lovelace', avatarInitials: 'AL' }],
    ['keeps the stored title when emptied', { title: ' ' }, { title: 'Engineer' }],
    ['keeps the stored status when emptied', { statusMessage: '' }, { statusMessage: 'Heads down' }],
    ['trims the title and status', { title: ' Lead ', statusMessage: '\tShipping\n' }, { title: 'Lead', statusMessage: 'Shipping' }],
    ['makes initials from the trimmed name', { name: ' grace  hopper' }, { name: 'grace  hopper', avatarInitials: 'G' }],
  ])('%s', (_, typed, expected) => {
    // `toMatchObject` compares only the fields a row names and lets others pass.
    expect(profilePatch({ ...STORED, ...typed }, STORED)).toMatchObject(expected);
  });

  it('leaves the name and initials empty when the field and the stored name are both empty', () => {
    expect(profilePatch({ ...STORED, name: ' ' }, { ...STORED, name: '' })).toMatchObject({ name: '', avatarInitials: '' });
  });

  // Only typed text is trimmed; the fallback ' Spaced ' keeps both its spaces.
  it('takes the stored value exactly as stored, untrimmed', () => {
    expect(profilePatch({ ...STORED, title: '' }, { ...STORED, title: ' Spaced ' }).title).toBe(' Spaced ');
  });

  it('writes only the name, title, status and initials', () => {
    // Comparing the whole key list catches an extra field, which the partial matches above would
    // miss. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(profilePatch(STORED, STORED)).sort()).toEqual(['avatarInitials', 'name', 'statusMessage', 'title']);
  });
});

describe('the unread count of a quick link', () => {
  // Zero is the edge where the brackets disappear. Large counts are written in full, with no upper
  // limit and no thousands separator.
  it.each([
    [0, 'Inbox'],
    [3, 'Inbox (3)'],
    [120, 'Inbox (120)'],
    [1500, 'Inbox (1500)'],
  ])('%d unread reads %j', (count, label) => {
    expect(withUnreadCount('Inbox', count)).toBe(label);
  });
});
