/*
 * Checks the rules behind the create and join forms and the split of the list page, as plain
 * functions. Both form rules trim before they measure, so the tables pair padded inputs with bare
 * ones.
 */
import { ORGANIZATIONS } from '../../data/organization';
import type { Organization } from '../../data/types';
import { canCreateOrganization, canJoinOrganization, inviteCodeError, SAMPLE_INVITE_CODE } from './organizationForms';
import { splitOrganizations } from './organizationList';

describe('create form', () => {
  test.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a ', true],
    ['Nordwind', true],
  ])('name %j may be created: %s', (name, allowed) => {
    expect(canCreateOrganization(name)).toBe(allowed);
  });
});

describe('join form', () => {
  // '  ABC12  ' is 9 characters long but 5 after trimming, so it is refused like 'ABC12'. 'abc123'
  // passes because length is the whole rule; case is not checked.
  test.each([
    ['', false, 'Please enter a valid invite code'],
    ['ABC12', false, 'Please enter a valid invite code'],
    ['  ABC12  ', false, 'Please enter a valid invite code'],
    ['ABC123', true, ''],
    ['  ABC123 ', true, ''],
    ['abc123', true, ''],
    [SAMPLE_INVITE_CODE, true, ''],
  ])('code %j may be sent: %s, message %j', (code, allowed, message) => {
    // Button state and error message are tested on the same code, since the form would contradict
    // itself if they disagreed.
    expect(canJoinOrganization(code)).toBe(allowed);
    expect(inviteCodeError(code)).toBe(message);
  });

  test('the sample code has three capitals, three digits and three capitals', () => {
    expect(SAMPLE_INVITE_CODE).toMatch(/^[A-Z]{3}\d{3}[A-Z]{3}$/);
  });
});

describe('splitOrganizations', () => {
  // Leaving out isPersonal gives undefined, which the split treats as not personal.
  const org = (id: string, isPersonal?: boolean): Organization =>
    ({ id, name: id, description: '', role: 'member', memberCount: 1, isPersonal }) as Organization;

  // In the third case p2 is left out of both results: personal takes the first match and others
  // excludes personal ones.
  test.each([
    ['the fixed list', ORGANIZATIONS, 'personal', ['atlas', 'acme']],
    ['no personal workspace', [org('a'), org('b')], null, ['a', 'b']],
    ['only the first of two personal ones', [org('p1', true), org('x'), org('p2', true)], 'p1', ['x']],
    ['nothing', [], null, []],
  ] as const)('%s', (_label, organizations, personal, others) => {
    const split = splitOrganizations(organizations as readonly Organization[]);
    // Null stands for no personal workspace, which lets the page drop that section.
    expect(split.personal?.id ?? null).toBe(personal);
    expect(split.others.map((o) => o.id)).toEqual(others);
  });
});
