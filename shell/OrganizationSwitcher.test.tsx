/*
 * Checks the organization switcher through its accessible roles and names: what is checked at the
 * start, and that choosing a row changes the active organization and closes the list.
 * ActiveOrgProbe is drawn beside the switcher under the same provider, so the active choice can be
 * read apart from the trigger's label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrganizationSwitcher } from './OrganizationSwitcher';
import { ActiveOrgProbe, fakeTimersForAnimations, renderSettled } from './testing';

fakeTimersForAnimations();

const renderSwitcher = () =>
  renderSettled(
    <>
      <ActiveOrgProbe />
      <OrganizationSwitcher />
    </>,
    { withOrganization: true },
  );

/**
 * Opens the list, waits for the row to appear and presses it. Running the pending fake timers
 * inside act lets work scheduled by the press finish before the caller asserts.
 */
async function choose(rowName: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Switch organization/ }));
  fireEvent.press(await screen.findByRole('radio', { name: rowName }));
  await act(async () => jest.runOnlyPendingTimers());
}

describe('OrganizationSwitcher', () => {
  it('starts on the personal workspace, checked in the list', async () => {
    await renderSwitcher();
    expect(screen.getByRole('button', { name: 'Switch organization, Personal' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Switch organization/ }));
    // The list adds a "(Personal)" suffix to the personal organization's name; the trigger does
    // not.
    expect(await screen.findByRole('radio', { name: 'Personal (Personal)' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All Organizations' })).not.toBeChecked();
    expect(screen.getByText('View')).toBeOnTheScreen();
    expect(screen.getByText('Your Organizations')).toBeOnTheScreen();
  });

  it.each([
    ['Acme Corp', 'acme', 'Switch organization, Acme Corp'],
    ['All Organizations', 'aggregated', 'Switch organization, All Organizations'],
  ])('choosing %s switches to %s and closes the list', async (row, active, trigger) => {
    await renderSwitcher();
    await choose(row);
    expect(screen.getByTestId('active')).toHaveTextContent(active);
    expect(screen.getByRole('button', { name: trigger })).toBeCollapsed();
  });
});
