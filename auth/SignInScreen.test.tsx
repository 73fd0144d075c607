/*
 * Fills the sign-in form, presses its buttons and compares the messages shown with the routes
 * pushed. Navigation ends in one mock function, and the console methods are replaced by silent
 * spies, which lets the tests check both what is logged and that the password never is. Spies are
 * created before each test and restored after it, so the helpers always read the current set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTimersForAnimations, renderSettled } from '../shell/testing';
import { SignInScreen } from './SignInScreen';

/**
 * The "mock" prefix lets the hoisted factory below refer to it. It is only read when a component
 * calls useRouter, by which time it has been assigned.
 */
const mockPush = jest.fn();
// The other exports stay real. Each useRouter call returns a new object, but they share this one
// push.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

fakeTimersForAnimations();

const SECRET = 'hunter2-Secret!';
const MESSAGES = ['Email is required', 'Please enter a valid email', 'Password is required'];
/**
 * "log" has to stay first, because the provider test reads its calls through spies[0].
 */
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let spies: jest.SpyInstance[];

beforeEach(() => {
  mockPush.mockClear();
  spies = consoleMethods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
});
// Gives the console its real methods back, so that the next beforeEach wraps those and not an old
// spy.
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

/**
 * Filters the fixed list, so the result follows the order of MESSAGES, whatever the order on
 * screen.
 */
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message));
/**
 * Joins the arguments of each call with blanks and the calls with line breaks, method by method,
 * giving one text to search.
 */
const consoleText = () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');

/**
 * Renders a fresh screen on each call, so it is used once per test. The empty async act at the end
 * lets pending promise work finish before the assertions.
 */
async function fillAndPress(email: string, password: string) {
  await renderSettled(<SignInScreen />);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await act(async () => {});
}

describe('SignInScreen', () => {
  // An empty message list means the form passes and the hub is pushed once; otherwise nothing is
  // pushed. The "is mine" row records that text after a well-formed address is accepted, and the
  // one-character row that sign-in sets no minimum password length.
  it.each([
    ['both fields empty', '', '', ['Email is required', 'Password is required']],
    ['an address without a dot after "@"', 'ada@example', SECRET, ['Please enter a valid email']],
    ['an address whose only "@" comes first', '@example.com', SECRET, ['Please enter a valid email']],
    ['no password', 'ada@example.com', '', ['Password is required']],
    ['an address followed by words', 'ada@example.com is mine', SECRET, []],
    ['a one-character password', 'ada@example.com', 'x', []],
  ])('"Sign In" with %s', async (_case, email, password, messages) => {
    await fillAndPress(email, password);
    expect(shownMessages()).toEqual(messages);
    expect(mockPush.mock.calls).toEqual(messages.length ? [] : [['/(app)/(hub)']]);
  });

  it('keeps the messages while the user corrects the fields, and drops them on the next press', async () => {
    await fillAndPress('', '');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), SECRET);
    expect(shownMessages()).toEqual(['Email is required', 'Password is required']);
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');

    // The second press must replace the whole set: the e-mail message changes to the format one,
    // and the password message goes because that field is now filled.
    fireEvent.changeText(screen.getByLabelText('Email'), 'nope');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await act(async () => {});
    expect(shownMessages()).toEqual(['Please enter a valid email']);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    ['Continue with Google', 'google'],
    ['Continue with Microsoft', 'microsoft'],
  ])('"%s" logs its provider and opens the hub, whatever the form holds', async (label, provider) => {
    // This press is refused for the missing e-mail, so the single push checked below can only come
    // from the provider button.
    await fillAndPress('', SECRET);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(spies[0].mock.calls).toEqual([['SSO login with:', provider]]);
    expect(consoleText()).toBe(`SSO login with: ${provider}`);
    expect(mockPush.mock.calls).toEqual([['/(app)/(hub)']]);
  });

  it.each([
    ['Back', '/(auth)'],
    ['Forgot password?', '/(auth)/forgot-password'],
    ['Sign up', '/(auth)/sign-up'],
  ])('"%s" pushes %s', async (label, href) => {
    await renderSettled(<SignInScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush.mock.calls).toEqual([[href]]);
  });

  // Covers a refused press, an accepted one and a provider sign-in. The first pushes nothing and
  // the other two push once each, hence the count of 2.
  it('never writes the typed password to the console', async () => {
    await fillAndPress('ada@example', SECRET);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(mockPush).toHaveBeenCalledTimes(2);
    expect(consoleText()).not.toContain(SECRET);
  });
});
