/*
 * Feeds the profile's reading functions with damaged records as well as good ones, since stored
 * data may not have the shape its types promise. The rule throughout is that a bad field falls
 * back by itself, to an empty text, a balance of 0 or no score, and nothing throws.
 */
import { creditBalanceOf, profileOf, reputationOf, statusCounter } from './profileData';

describe('statusCounter', () => {
  // In the last case the rocket takes two code units, the space one and "ok" two, which makes 5.
  it.each([
    ['', '0/200 characters'],
    ['Heads down ok', '13/200 characters'],
    ['x'.repeat(200), '200/200 characters'],
    // informs only: no cap at 200
    ['x'.repeat(250), '250/200 characters'],
    // UTF-16 code units, as the platform's text length counts them
    ['🚀 ok', '5/200 characters'],
  ])('%j reads %s', (status, expected) => {
    expect(statusCounter(status)).toBe(expected);
  });
});

describe('stored records the profile reads', () => {
  // The result for any unusable user: all six texts present and empty, so callers need no checks
  // for missing fields.
  const empty = { name: '', title: '', company: '', email: '', avatarInitials: '', statusMessage: '' };

  it.each([
    ['a missing user', undefined],
    ['a user that is a text', 'Maren'],
    ['a user that is a list', ['Maren']],
    ['a user with no texts', { id: 'me' }],
    ['a user whose texts are numbers', { name: 7, title: null, statusMessage: {} }],
  ])('%s gives empty texts, never a throw', (_case, user) => {
    expect(profileOf(user)).toEqual(empty);
  });

  it('keeps stored texts exactly, spaces included, and does not derive initials', () => {
    const user = { name: '  Ida Berg ', title: 'Lead', company: '', email: 'i@b.se', avatarInitials: 'MH', statusMessage: ' ' };
    // Comparing with a copy of the input shows that the padded name and the one-space status are
    // not trimmed.
    expect(profileOf(user)).toEqual({ ...user });
  });

  it.each([
    [{ balance: 2450 }, 2450],
    [{ balance: 0 }, 0],
    [{ balance: '2450' }, 0],
    [{ balance: Number.NaN }, 0],
    [{}, 0],
    [null, 0],
  ])('credits %j show a balance of %d', (credits, balance) => {
    // Only finite numbers count. The text '2450' is not converted, so it gives 0 just like NaN or
    // a missing balance.
    expect(creditBalanceOf(credits)).toBe(balance);
  });

  it.each([
    [{ level: 'Gold', score: 850 }, { level: 'Gold', score: 850 }],
    [{ level: 'Gold', score: '850' }, { level: 'Gold', score: undefined }],
    [{ score: 850 }, { level: '', score: 850 }],
    ['Gold', { level: '' }],
  ])('reputation %j reads as %j', (reputation, expected) => {
    // `toEqual` treats a property that is undefined like an absent one, so these cases do not tell
    // the two apart.
    expect(reputationOf(reputation)).toEqual(expected);
  });
});
