/*
 * Drives the settings page through its switches, password form and buttons, and checks both what
 * happens and what must not. Console output is captured by a spy that is new for each test, and
 * navigation goes to shared mocks. The password cases also search everything in AsyncStorage, so
 * that a typed password is caught under whatever key it might be written. The last test mounts the
 * page twice to show that its state does not survive a visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshStorage, storedData } from '../../core/testing';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { SettingsScreen } from './SettingsScreen';

const mockPush = jest.fn();
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
jest.mock('../../core/useGoBack', () => ({ useGoBack: () => mockGoBack }));

fakeTimersForAnimations();
freshStorage();

/**
 * Declared out here so that `beforeEach` can create the spy and `afterEach` can restore the real
 * `console.log`, even after a failed test.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockClear();
  mockGoBack.mockClear();
  // The empty implementation keeps the test output quiet while the calls are still recorded.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A distinctive text to search for. The new passwords are built as `${SECRET}-new`, so one search
 * for this value finds them as well.
 */
const SECRET = 'hunter2-Secret!';
/**
 * A missing `aria-checked` counts as off, while a missing switch makes `getByRole` throw.
 */
const isOn = (label: string) => screen.getByRole('switch', { name: label }).props['aria-checked'] === true;

/**
 * Joins every key and value into one text, so a search covers all entries and not just the app's
 * own document.
 */
async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([key, value]) => `${key}=${value}`).join('\n');
}

describe('SettingsScreen', () => {
  it.each([
    ['Email Notifications', true],
    ['Marketing Emails', false],
    ['Two-Factor Authentication', false],
  ])('"%s" starts %s and flips only itself', async (label, initial) => {
    await renderSettled(<SettingsScreen />);
    const others = ['Email Notifications', 'Marketing Emails', 'Two-Factor Authentication'].filter((l) => l !== label);
    // Remembers the other two switches before the press, so the check holds whatever their
    // defaults are.
    const before = others.map(isOn);
    expect(isOn(label)).toBe(initial);
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(isOn(label)).toBe(!initial);
    expect(others.map(isOn)).toEqual(before);
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(isOn(label)).toBe(initial);
  });

  it.each([
    ['all fields empty', ['', '', '']],
    ['a confirmation that differs', [SECRET, `${SECRET}-new`, 'other']],
    ['matching passwords', [SECRET, `${SECRET}-new`, `${SECRET}-new`]],
  ])('"Update Password" with %s logs only the fixed line and keeps the fields', async (_case, typed) => {
    await renderSettled(<SettingsScreen />);
    const labels = ['Current Password', 'New Password', 'Confirm New Password'];
    labels.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), typed[i]));
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    await act(async () => {});
    // Compares the full list of calls with their arguments: a second log line, or a password
    // passed as an extra argument, would both fail.
    expect(log.mock.calls).toEqual([['Change password']]);
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(typed);
    expect(await everythingStored()).not.toContain(SECRET);
  });

  it('"Delete Account" logs its line and leaves the app data as it was', async () => {
    await renderSettled(<SettingsScreen />);
    // Taken after the screen has settled, so anything written while loading is not mistaken for an
    // effect of the press.
    const before = await storedData();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await act(async () => {});
    expect(log.mock.calls).toEqual([['Delete account']]);
    expect(await storedData()).toEqual(before);
  });

  it('"Set Up" is disabled and does nothing', async () => {
    await renderSettled(<SettingsScreen />);
    const setUp = screen.getByRole('button', { name: 'Set Up' });
    expect(setUp.props['aria-disabled']).toBe(true);
    fireEvent.press(setUp);
    expect(log).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    ['Appearance', '/profile/appearance'],
    ['Sign Out', '/(auth)'],
  ])('"%s" pushes %s', async (label, href) => {
    await renderSettled(<SettingsScreen />);
    // Matches names that begin with the label, because a row's accessible name may go on with its
    // description. The replacement escapes parentheses, which would otherwise form a group in the
    // pattern.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) }));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  it('"Back" goes back', async () => {
    await renderSettled(<SettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a new visit starts from the defaults', async () => {
    const first = await renderSettled(<SettingsScreen />);
    fireEvent.press(screen.getByRole('switch', { name: 'Marketing Emails' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Email Notifications' }));
    fireEvent.changeText(screen.getByLabelText('New Password'), SECRET);
    // Unmounting discards the component state. The second render then has to show the defaults
    // again, not the flipped switches or the typed password.
    first.unmount();
    await renderSettled(<SettingsScreen />);
    expect(isOn('Marketing Emails')).toBe(false);
    expect(isOn('Email Notifications')).toBe(true);
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });
});
