/*
 * Renders the organization widgets and checks what a user would see or trigger: texts, roles and
 * press callbacks. Each test builds its own element from literal props, waits for renderSettled,
 * then queries the shared screen object, so the render has to be awaited before any query. Nothing
 * is kept between tests apart from the timer set-up made once at file level.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeTimersForAnimations, renderSettled } from '../../../shell/testing';
import { InviteCard } from './InviteCard';
import { MemberList } from './MemberList';
import { OrgCard } from './OrgCard';
import { OrgLogo } from './OrgLogo';
import { UserBadge } from './UserBadge';

// Called outside any describe block, so one call covers the suites below.
fakeTimersForAnimations();

describe('OrgLogo', () => {
  test.each(['small', 'medium', 'large', 'xlarge'] as const)(
    'a personal logo of size %s draws the person icon, never the name letters',
    async (size) => {
      await renderSettled(<OrgLogo name="Personal" isPersonal size={size} testID="logo" />);
      // "P" is the initial that "Personal" would give; the single child then proves that something
      // is drawn in its place.
      expect(screen.queryByText('P')).toBeNull();
      expect(screen.getByTestId('logo').children.length).toBe(1);
    },
  );

  test('an organization logo shows its initials in capitals', async () => {
    // The leading blank and the double space check that gaps do not count as words: "zozar" and
    // "adazivi" give "ZA".
    await renderSettled(<OrgLogo name=" zozar  adazivi" />);
    expect(screen.getByText('ZA')).toBeTruthy();
  });
});

describe('OrgCard', () => {
  // Only 1 takes the singular here; zero reads as a plural.
  test.each([
    [1, '1 member'],
    [0, '0 members'],
    [45, '45 members'],
  ])('a count of %i reads %j', async (memberCount, label) => {
    await renderSettled(
      <OrgCard id="x" name="Acme Corp" description="Enterprise software" role="member" memberCount={memberCount} onPress={() => {}} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('pressing the card calls its action and shows the role', async () => {
    const onPress = jest.fn();
    await renderSettled(
      <OrgCard id="atlas" name="Zozar Adazivi" description="Digital" role="admin" memberCount={12} onPress={onPress} />,
    );
    expect(screen.getByText('Admin')).toBeTruthy();
    // The press is fired on the name's text and bubbles up to the handler around it.
    fireEvent.press(screen.getByText('Zozar Adazivi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserBadge', () => {
  test('without a role or subtitle it shows no badge and no second line', async () => {
    await renderSettled(<UserBadge name="Ana Ruiz" initials="AR" subtitle="" />);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.queryByText(/Owner|Admin|Member/)).toBeNull();
    // The pattern matches any text of at least one character, so the comparison fixes the complete
    // list of non-empty texts and their order.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['AR', 'Ana Ruiz']);
  });
});

describe('MemberList', () => {
  test('shows each member with the initials as given, the e-mail and the role, in list order', async () => {
    await renderSettled(
      <MemberList
        members={[
          { id: '1', name: 'Bo Lind', initials: 'xy', email: 'bo@example.com', role: 'owner' },
          { id: '2', name: 'Cy Moor', initials: 'CM', email: 'cy@example.com', role: 'member', avatarColor: '#123456' },
        ]}
      />,
    );
    // "Bo Lind" would give "BL", so finding "xy" proves that the initials are neither derived from
    // the name nor capitalised.
    expect(screen.getByText('xy')).toBeTruthy();
    expect(screen.getByText('bo@example.com')).toBeTruthy();
    // Matches come back in tree order, which lets toEqual check the order of the rows too.
    const names = screen.getAllByText(/Bo Lind|Cy Moor/).map((node) => node.props.children);
    expect(names).toEqual(['Bo Lind', 'Cy Moor']);
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
  });
});

describe('InviteCard', () => {
  test.each([
    ['Accept', 'onAccept'],
    ['Decline', 'onDecline'],
  ] as const)('%s calls only %s', async (label, action) => {
    const actions = { onAccept: jest.fn(), onDecline: jest.fn() };
    await renderSettled(
      <InviteCard organizationName="Nordwind" inviterName="Ida Berg" inviterEmail="ida@nordwind.io" {...actions} />,
    );
    expect(screen.getByText('Invitation to Nordwind')).toBeTruthy();
    expect(screen.getByText('From Ida Berg (ida@nordwind.io)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Takes the callback that was not pressed, so swapped handlers fail the test.
    const other = action === 'onAccept' ? actions.onDecline : actions.onAccept;
    expect(other).not.toHaveBeenCalled();
  });
});
