/*
 * Exercises the user menu under the app's providers, with the router and the data store replaced
 * by test doubles. Each case opens the menu through its trigger, and the interactive ones then
 * press an entry and check labels, recorded pushes or whether the trigger still reports itself
 * expanded. The doubles are shared objects, so they are put back before each test together with
 * the stored locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../core/testing';
import { buildSeedState } from '../data/seed';
import { HeaderActions } from './HeaderActions';
import { mockAppData, mockRouter } from './testDoubles';
import { UserMenu } from './UserMenu';

// Jest lifts these calls above the imports, so each factory loads the doubles itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('./testDoubles').expoRouterModule());
jest.mock('../data/store', () => jest.requireActual('./testDoubles').dataStoreModule());

/**
 * The empty async act lets pending promises and state updates settle, so the content can be
 * queried on return.
 */
async function openMenu() {
  fireEvent.press(screen.getByLabelText('User menu'));
  await act(async () => {});
}

// The content stays drawn while it animates out, so the trigger's state tells whether the menu is open.
const isOpen = () => screen.getByLabelText('User menu').props['aria-expanded'];

/** Waits out the popover's exit animation, which only advances inside act. */
async function contentGone(text: string, timeoutMs = 4000): Promise<boolean> {
  // Looks before each wait of 100 ms and stops as soon as the text is gone; the default of 4000
  // allows at most 40 waits.
  for (let waited = 0; waited < timeoutMs; waited += 100) {
    if (!screen.queryByText(text)) return true;
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  // The loop looks before waiting, so the last wait still needs a look after it.
  return !screen.queryByText(text);
}

beforeEach(async () => {
  // The chosen locale is stored; start every case from English.
  await AsyncStorage.clear();
  mockAppData.overrides = {};
  mockRouter.push.mockClear();
});

describe('UserMenu', () => {
  it('shows the identity line even when the title is empty', async () => {
    // Starts from the complete seed user and replaces only the fields that matter here. With an
    // empty title nothing stands before the separator, so the expected line begins with a space.
    mockAppData.overrides = { user: { ...buildSeedState().user, name: 'Maren Holt', title: '', company: 'Lumen' } };
    renderWithProviders(<UserMenu />);
    await openMenu();
    expect(screen.getByText('Maren Holt')).toBeTruthy();
    expect(screen.getByText(' · Lumen')).toBeTruthy();
  });

  // HeaderActions is rendered instead of the menu alone, because the shortcut labels checked here
  // are outside the menu.
  it('switches the language in place: labels change, the menu stays open, fixed texts stay English', async () => {
    renderWithProviders(<HeaderActions />);
    await openMenu();
    for (const text of ['Profile', 'Preferences', 'Language', 'Account', 'Appearance', 'Settings']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Calendar')).toBeTruthy();

    fireEvent.press(screen.getByText('SV'));
    await act(async () => {});

    // "Account", "Appearance" and "Settings" are literals in the menu and so stand in both lists;
    // the other three section and link texts go through t and change. The chips show locale codes,
    // which no translation touches.
    for (const text of ['Profil', 'Inställningar', 'Språk', 'Account', 'Appearance', 'Settings', 'EN', 'SV', 'ES']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
    // The header's shortcut labels follow too.
    expect(screen.getByLabelText('Kalender')).toBeTruthy();
    expect(screen.getByLabelText('Inkorg')).toBeTruthy();
    expect(isOpen()).toBe(true);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('stays open when a theme chip is chosen', async () => {
    renderWithProviders(<UserMenu />);
    await openMenu();
    fireEvent.press(screen.getByLabelText('Dark mode'));
    await act(async () => {});
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it.each([
    ['Profile', '/profile'],
    ['Appearance', '/profile/appearance'],
    ['Settings', '/profile/settings'],
  ])('"%s" closes the menu and pushes %s', async (label, route) => {
    renderWithProviders(<UserMenu />);
    await openMenu();
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    expect(isOpen()).toBe(false);
    expect(await contentGone('Account')).toBe(true);
  });
});
