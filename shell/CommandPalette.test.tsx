/*
 * Covers the command palette at three levels: the pure filter, the popover on a wide window and
 * the bottom sheet on a narrow one. The component tests open the panel through its trigger, type
 * into the field and read the listed labels, then check the route handed to the mocked router.
 * Closing is followed by running the pending timers, so the next opening starts from a settled
 * panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../core/testing';
import { COMMAND_DEFINITIONS, CommandPalette, filterCommands } from './CommandPalette';
import { mockRouter } from './testDoubles';
import { fakeTimersForAnimations, narrowWindow, withinSheet } from './testing';

jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());

/**
 * In table order, which the filter must preserve; the expected lists below are compared with their
 * order.
 */
const ALL = ['go-home', 'go-calendar', 'go-inbox', 'go-messages', 'go-profile', 'go-organizations'];

describe('filterCommands', () => {
  // The single letter "s" shows how wide a substring match reaches: go-home is found through
  // "dashboard", while go-inbox drops out because neither its label nor "inbox", "email" or "mail"
  // contains an s.
  test.each<[string, string[]]>([
    ['', ALL],
    ['   ', ALL],
    ['go', ALL],
    ['mail', ['go-inbox']],
    ['MAIL', ['go-inbox']],
    ['time', ['go-calendar']],
    ['work', ['go-organizations']],
    ['set', ['go-profile']],
    ['s', ['go-home', 'go-calendar', 'go-messages', 'go-profile', 'go-organizations']],
    // The space is kept: " home" is inside the label "Go to Home", "home " is in nothing.
    [' home', ['go-home']],
    ['home ', []],
    ['zzz', []],
  ])('%j matches %j', (query, expected) => {
    expect(filterCommands(COMMAND_DEFINITIONS, query).map((command) => command.id)).toEqual(expected);
  });
});

fakeTimersForAnimations();
// The router double is shared by the tests in this file, so earlier pushes would otherwise count
// in later assertions.
beforeEach(() => mockRouter.push.mockClear());

/**
 * Resolves to the search field once the panel has rendered it, so callers can type straight away.
 */
async function openPalette() {
  fireEvent.press(screen.getByLabelText('Command palette'));
  return screen.findByPlaceholderText('Search for actions...');
}

/**
 * Relies on each command label starting with "Go to " and being the sole child of its Text, which
 * makes the children prop the plain label string. The panel's title and empty note do not match
 * the pattern.
 */
const listedLabels = () => screen.queryAllByText(/^Go to /).map((node) => node.props.children);

describe('CommandPalette', () => {
  it('narrows the list as the query changes and says when nothing matches', async () => {
    renderWithProviders(<CommandPalette />);
    const field = await openPalette();
    expect(listedLabels()).toHaveLength(6);

    fireEvent.changeText(field, 'MAIL');
    expect(listedLabels()).toEqual(['Go to Inbox']);

    // The trailing space is part of the query, so "home " matches nothing although "home" would
    // find a command.
    fireEvent.changeText(field, 'home ');
    expect(listedLabels()).toEqual([]);
    expect(screen.getByText('No commands found')).toBeOnTheScreen();
  });

  it('a selection closes the panel, pushes the route and clears the query', async () => {
    renderWithProviders(<CommandPalette />);
    // "chat" is a keyword of Messages and not part of its label, so this also reaches the row
    // through the keywords.
    fireEvent.changeText(await openPalette(), 'chat');
    fireEvent.press(screen.getByText('Go to Messages'));

    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(communications)');
    expect(screen.getByLabelText('Command palette')).toBeCollapsed();
    act(() => jest.runOnlyPendingTimers());

    // Reopening is what proves the query was cleared: an empty field and six rows again, not the
    // one row "chat" had left.
    const field = await openPalette();
    expect(field).toHaveDisplayValue('');
    expect(listedLabels()).toHaveLength(6);
  });

  it('a dismissal keeps the query and its matches for the next opening', async () => {
    renderWithProviders(<CommandPalette />);
    fireEvent.changeText(await openPalette(), 'time');
    // The trigger is pressed a second time to dismiss the panel without choosing a command.
    fireEvent.press(screen.getByLabelText('Command palette'));
    expect(screen.getByLabelText('Command palette')).toBeCollapsed();
    act(() => jest.runOnlyPendingTimers());

    const field = await openPalette();
    expect(field).toHaveDisplayValue('time');
    expect(listedLabels()).toEqual(['Go to Calendar']);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('submitting the field runs nothing', async () => {
    renderWithProviders(<CommandPalette />);
    const field = await openPalette();
    fireEvent.changeText(field, 'mail');
    // Even with a single match left, submitting must neither navigate nor close the panel; a
    // command runs when its row is pressed.
    fireEvent(field, 'submitEditing');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Command palette')).toBeExpanded();
  });
});

describe('CommandPalette commands', () => {
  // Inbox and Messages both open the communications home.
  test.each([
    ['Go to Home', '/(app)/(hub)'],
    ['Go to Calendar', '/(app)/(time)'],
    ['Go to Inbox', '/(app)/(communications)'],
    ['Go to Messages', '/(app)/(communications)'],
    ['Go to Profile', '/(app)/profile'],
    ['Go to Organizations', '/(app)/organizations'],
  ])('"%s" opens %s', async (label, route) => {
    renderWithProviders(<CommandPalette />);
    await openPalette();
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list checks that there was exactly one push and that it carried the
    // route alone.
    expect(mockRouter.push.mock.calls).toEqual([[route]]);
  });
});

describe('CommandPalette on a phone', () => {
  narrowWindow();

  it('opens the panel in a bottom sheet, narrows and runs there, and leaves nothing to reach once closed', async () => {
    renderWithProviders(<CommandPalette />);
    await openPalette();
    // Queries through this handle are limited to the sheet, so finding the title there shows that
    // the panel moved into it.
    const sheet = withinSheet();
    expect(sheet.getByText('Quick Actions')).toBeOnTheScreen();

    fireEvent.changeText(sheet.getByPlaceholderText('Search for actions...'), 'orgs');
    expect(listedLabels()).toEqual(['Go to Organizations']);
    fireEvent.press(sheet.getByText('Go to Organizations'));
    // The asynchronous act also flushes promise work set off by the timers before the closed state
    // is checked.
    await act(async () => jest.runOnlyPendingTimers());

    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/organizations');
    expect(screen.getByLabelText('Command palette')).toBeCollapsed();
    // The closed sheet stays mounted below the edge; its field and rows must not be reachable.
    expect(screen.queryByPlaceholderText('Search for actions...')).toBeNull();
    // Without this, "Go to Organizations" could still be found in the closed sheet, as the query
    // has been cleared and the rows are back.
    expect(listedLabels()).toEqual([]);
  });
});
