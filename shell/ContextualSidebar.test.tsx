/*
 * Checks which sidebar links a path marks and which section the sidebar shows. The matching rule
 * is tested as a pure function over the full link tables, then through a rendered section. The
 * last group mounts the rail and sidebar under one navigation provider, because the rail's press
 * is what moves the sidebar to another section. The current path and router are mocked, so a test
 * sets the path by hand and reads navigation from the recorded pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ContextualSidebar, FIXED_SECTIONS, NavSection, WORKSPACE_SECTIONS, isNavItemActive } from './ContextualSidebar';
import { NavigationProvider } from './NavigationContext';
import { mockCurrentPath, mockRouter } from './testDoubles';
import { fakeTimersForAnimations, renderSettled } from './testing';
import { WorkspaceRail } from './WorkspaceRail';

jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
jest.mock('../core/useCurrentPath', () => jest.requireActual('./testDoubles').currentPathModule());

/**
 * Workspace sections come first and fixed ones after them, which sets the order of the expected
 * labels below.
 */
const EVERY_SECTION = [...Object.values(WORKSPACE_SECTIONS), ...FIXED_SECTIONS];

/** Labels of every link, in any section, that a path marks. */
function markedOn(path: string): string[] {
  // Looks across the sections of every workspace, including those not shown together, so a path
  // that wrongly marks a link elsewhere is caught too.
  return EVERY_SECTION.flatMap((section) => section.items)
    .filter((item) => isNavItemActive(path, item.href))
    .map((item) => item.label);
}

describe('isNavItemActive', () => {
  // A section's root link is a parent of its siblings. "/(app)/(hub)/activity" therefore marks
  // Dashboard, whose href is "/(app)/(hub)", as well as Activity. A message thread marks Inbox for
  // the same reason: it lies below the communications root.
  test.each<[string, string[]]>([
    ['/(app)/(hub)', ['Dashboard']],
    ['/(app)/(hub)/activity', ['Dashboard', 'Activity']],
    ['/(app)/(hub)/quick-actions', ['Dashboard', 'Quick Actions']],
    ['/(app)/(communications)/notifications', ['Inbox', 'Notifications']],
    ['/(app)/(communications)/inbox/mail_1', ['Inbox']],
    ['/(app)/(communications)/messages/conv_general', ['Inbox']],
    ['/(app)/(time)/booking/bp_1', ['Calendar', 'Booking Pages']],
    ['/(app)/organizations/create', ['My Organizations', 'Create Organization']],
    ['/(app)/profile/appearance', ['Profile', 'Appearance']],
    ['/(app)/reputation', ['Reputation']],
    ['/(app)/credits', ['Credits']],
    // A shared prefix is not a parent: "/(app)/profiles" is not below "/(app)/profile".
    ['/(app)/profiles', []],
  ])('%s marks %j', (path, expected) => {
    expect(markedOn(path)).toEqual(expected);
  });
});

fakeTimersForAnimations();
// Path and router double are shared, mutable objects; resetting them keeps one test's route and
// pushes out of the next.
beforeEach(() => {
  mockRouter.push.mockClear();
  mockCurrentPath.value = '/(app)/(hub)';
});

describe('NavSection', () => {
  it('marks the current link and its parents for assistive tech and pushes on press', async () => {
    mockCurrentPath.value = '/(app)/(hub)/quick-actions';
    await renderSettled(<NavSection {...WORKSPACE_SECTIONS.hub} />);

    // The count of two rules out further marked links; the names below then say which two they
    // are.
    expect(screen.getAllByRole('link', { selected: true })).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Dashboard' })).toBeSelected();
    expect(screen.getByRole('link', { name: 'Quick Actions' })).toBeSelected();
    expect(screen.getByRole('link', { name: 'Activity' })).not.toBeSelected();

    // The press lands on the label's text and is handled by the link around it.
    fireEvent.press(screen.getByText('Activity'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(hub)/activity');
  });
});

describe('ContextualSidebar', () => {
  async function renderSidebarWithRail() {
    await renderSettled(
      <NavigationProvider>
        <WorkspaceRail />
        <ContextualSidebar />
      </NavigationProvider>,
      { withOrganization: true },
    );
  }

  it('starts on the hub section, whatever is shown, then follows the rail', async () => {
    // The path is deliberately in another workspace than the expected section, which shows that
    // the path does not choose the section.
    mockCurrentPath.value = '/(app)/(time)/agenda';
    await renderSidebarWithRail();
    expect(screen.getByText('Hub')).toBeOnTheScreen();
    expect(screen.queryByText('Agenda')).toBeNull();

    // One press has two effects to check: the route is pushed, and the shared navigation state
    // switches the sidebar, although the mocked path stays on the agenda.
    fireEvent.press(screen.getByLabelText('Comms'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(communications)');
    expect(screen.getByText('Communications')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Actions')).toBeNull();
  });

  it('keeps its section when a link or a route change opens another workspace', async () => {
    await renderSidebarWithRail();
    fireEvent.press(screen.getByText('Settings'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/profile/settings');
    // Assigning the path renders nothing by itself, so the same tree is rendered again to let the
    // components read it. Its provider keeps its state, and the section must stay on the hub.
    mockCurrentPath.value = '/(app)/(time)';
    screen.rerender(
      <NavigationProvider>
        <WorkspaceRail />
        <ContextualSidebar />
      </NavigationProvider>,
    );
    expect(screen.getByText('Hub')).toBeOnTheScreen();
  });

  it('shows the fixed sections after the workspace section', async () => {
    await renderSidebarWithRail();
    // These titles come from the fixed table and appear while the hub section is active.
    for (const title of ['Organizations', 'Account', 'More']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText('Command palette')).toBeOnTheScreen();
    expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
  });
});
