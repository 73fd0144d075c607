/*
 * Renders the invites and settings screens through a test router and checks what different roles
 * see and what the buttons do. Each test opens a URL, so the organization comes from the path, and
 * the refusal or the page content follows from the user's role there. console.log is replaced
 * before each test, and its recorded calls are how the tests observe a button press.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { TestProviders } from '../../../core/testing';
import { OrganizationInvitesScreen } from '../OrganizationInvitesScreen';
import { OrganizationSettingsScreen } from '../OrganizationSettingsScreen';

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders withOrganization>{children}</TestProviders>;

/**
 * The keys are expo-router file paths. [orgId] becomes the route parameter and the (app) group
 * does not appear in the URL, so /organizations/atlas/invites matches the first entry.
 */
const routes = {
  '(app)/organizations/[orgId]/invites': OrganizationInvitesScreen,
  '(app)/organizations/[orgId]/settings': OrganizationSettingsScreen,
};

function open(url: string) {
  renderRouter(routes, { initialUrl: url, wrapper });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Besides silencing the output, this records the calls. Restoring the spy after each test and
  // making it anew keeps earlier presses out of the exact comparisons of log.mock.calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('who may open the invites and settings pages', () => {
  // The capitalised Atlas row pins that ids match with their case. acme does exist, so it gets the
  // refusal and not the not-found text.
  test.each([
    ['/organizations/personal/invites', 'Manage Invites'],
    ['/organizations/atlas/invites', 'Manage Invites'],
    ['/organizations/acme/invites', "You don't have permission to manage invites"],
    ['/organizations/Atlas/invites', 'Organization not found'],
    ['/organizations/personal/settings', 'Organization Settings'],
    ['/organizations/atlas/settings', 'Organization Settings'],
    ['/organizations/acme/settings', "You don't have permission to view settings"],
    ['/organizations/nowhere/settings', 'Organization not found'],
  ])('%s shows %j', (url, shown) => {
    open(url);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A page that drew its refusal above the real content would still pass the cases before, so
  // absence is checked text by text. Acme Corp is in the list so that not even the organization's
  // name shows beside the refusal.
  test.each([
    ['/organizations/acme/invites', ['New Invite', 'Copy Link', 'Pending Invites (2)']],
    ['/organizations/acme/settings', ['Save Changes', 'Danger Zone', 'Acme Corp']],
    ['/organizations/nowhere/invites', ['New Invite', "You don't have permission to manage invites"]],
  ])('%s leaks none of the page behind the refusal', (url, hidden) => {
    open(url);
    // queryByText returns null when nothing matches, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The user may open the settings of both organizations, so the pair isolates the owner check
  // from the page access check.
  test.each([
    ['personal', true],
    ['atlas', false],
  ])('the danger zone on the settings of %s shows: %s', (orgId, shown) => {
    open(`/organizations/${orgId}/settings`);
    expect(screen.queryByText('Danger Zone') !== null).toBe(shown);
    // When the zone is shown this text occurs twice, as title and as button. queryByText throws on
    // more than one match, so all matches are counted instead.
    expect(screen.queryAllByText('Delete Organization').length > 0).toBe(shown);
  });
});

describe('invites page', () => {
  test('every organization lists the same two invitations with their roles and expiry', () => {
    open('/organizations/atlas/invites');
    expect(screen.getByText('Pending Invites (2)')).toBeTruthy();
    // The demo invitations are built on first use and kept, so slightly less than 5 days may be
    // left by the time this line is drawn; rounding up still gives 5.
    expect(screen.getByText('Role: member • Expires in 5 days')).toBeTruthy();
    expect(screen.getByText('Role: admin • Expires in 6 days')).toBeTruthy();
  });

  test.each([
    ['New Invite', 0, ['Generating new invite']],
    ['Copy Link', 0, ['Copying invite link:', 'MRV482QTZ']],
    ['Revoke', 1, ['Revoking invite:', 'inv_2']],
  ])('%s logs its line and leaves both invitations listed', (label, index, line) => {
    open('/organizations/personal/invites');
    // The index picks the card: the second Revoke button belongs to the second invitation, hence
    // inv_2, while the first Copy Link belongs to the first one.
    fireEvent.press(screen.getAllByText(label)[index]);
    // Comparing the whole call list also proves that the press logged once and that rendering
    // logged nothing.
    expect(log.mock.calls).toEqual([line]);
    expect(screen.getByText('Pending Invites (2)')).toBeTruthy();
    expect(screen.getAllByText('Revoke')).toHaveLength(2);
  });
});

describe('settings page', () => {
  test('saving logs the fields as typed, untrimmed or empty, and the heading keeps the stored name', () => {
    open('/organizations/atlas/settings');
    fireEvent.changeText(screen.getByDisplayValue('Zozar Adazivi'), '');
    fireEvent.changeText(screen.getByDisplayValue('Digital workplace solutions'), '  Ops team ');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(log.mock.calls).toEqual([['Saving settings:', { name: '', description: '  Ops team ' }]]);
    // The name field was emptied above and getByText does not look at input values, so this match
    // has to come from the page's own text, drawn from the stored organization.
    expect(screen.getByText('Zozar Adazivi')).toBeTruthy();
  });

  test('a reused screen refills its fields when only the organization in the path changes', () => {
    open('/organizations/personal/settings');
    fireEvent.changeText(screen.getByDisplayValue('Personal'), 'Half-typed');
    // Only the parameter changes and the route stays the same, so the screen can stay mounted with
    // its state. The half-typed name goes away only if the card is keyed on the organization. act
    // flushes the resulting updates before the checks.
    act(() => router.setParams({ orgId: 'atlas' }));
    expect(screen.getByDisplayValue('Zozar Adazivi')).toBeTruthy();
    expect(screen.getByDisplayValue('Digital workplace solutions')).toBeTruthy();
    expect(screen.queryByDisplayValue('Half-typed')).toBeNull();
    expect(screen.queryByText('Danger Zone')).toBeNull();
  });

  test.each([
    ['Transfer Ownership', 'Transfer ownership'],
    ['Delete Organization', 'Delete organization'],
  ])('the owner\'s %s button only logs %j', (label, line) => {
    open('/organizations/personal/settings');
    // The title and the button share the text; the button is the last of the two.
    const [, button] = screen.getAllByText(label);
    fireEvent.press(button);
    expect(log.mock.calls).toEqual([[line]]);
    expect(screen.getByText('Danger Zone')).toBeTruthy();
  });
});
