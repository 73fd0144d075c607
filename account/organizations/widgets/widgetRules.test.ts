/*
 * Checks the pure rules the widgets share: initials, count wording, role appearance and circle
 * sizes, including the fallbacks for unknown input.
 */
import { circleSize, memberCountLabel, orgInitials, roleLabel, roleLook } from './widgetRules';

describe('orgInitials', () => {
  // Repeated spaces split into empty pieces whose first character is '', so "  Acme   Corp " still
  // gives AC. The tab does not split, so that name counts as one word and gives A.
  test.each([
    ['Acme Corp', 'AC'],
    ['acme corp', 'AC'],
    ['  Acme   Corp ', 'AC'],
    ['Personal', 'P'],
    ['Zozar Adazivi Labs Inc', 'ZA'],
    ['', ''],
    ['   ', ''],
    ['Acme\tCorp', 'A'],
    ['élan vital', 'ÉV'],
  ])('%j gives %j', (name, initials) => {
    expect(orgInitials(name)).toBe(initials);
  });
});

describe('memberCountLabel', () => {
  test.each([
    [0, '0 members'],
    [1, '1 member'],
    [2, '2 members'],
    [45, '45 members'],
  ])('%i reads %j', (count, label) => {
    expect(memberCountLabel(count)).toBe(label);
  });
});

describe('role appearance', () => {
  // as const keeps the role names as literals; widened to string, they would not fit roleLabel's
  // parameter.
  test.each([
    ['owner', 'Owner', 'shieldCheck', '$color', '$background', '$borderColorFocus'],
    ['admin', 'Admin', 'shield', '$color', '$background', '$borderColor'],
    ['member', 'Member', 'person', '$placeholderColor', '$backgroundStrong', 'transparent'],
  ] as const)('%s', (role, label, icon, color, background, border) => {
    expect(roleLabel(role)).toBe(label);
    expect(roleLook(role)).toEqual({ icon, color, background, border });
  });

  test('a role that is none of the three draws as a member instead of crashing', () => {
    // 'guest' has no entry in the table, so the lookup gives undefined and ?? picks the member's
    // look.
    expect(roleLook('guest')).toEqual(roleLook('member'));
  });
});

describe('circleSize', () => {
  test.each([
    ['small', 32, 14],
    ['medium', 40, 18],
    ['large', 56, 24],
    ['xlarge', 80, 32],
    [undefined, 40, 18],
  ])('%s is %i across with a %i icon', (size, diameter, iconSize) => {
    // toMatchObject compares only the keys listed, so the font token is not covered here.
    expect(circleSize(size)).toMatchObject({ diameter, iconSize });
  });
});
