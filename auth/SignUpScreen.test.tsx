/*
 * Fills the sign-up form from a valid baseline with one thing changed, presses "Create Account"
 * and compares the messages with the route pushed. Further tests cover the terms box, the provider
 * buttons, the links and what reaches the console. Routes are recorded by one mock function and
 * console output by silent spies, both made ready before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTimersForAnimations, renderSettled } from '../shell/testing';
import { SignUpScreen } from './SignUpScreen';

/**
 * Named with "mock" so that Jest accepts it inside the hoisted factory; it is first read when the
 * screen calls useRouter.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

fakeTimersForAnimations();

/**
 * At 15 characters it passes the length rule, so VALID is accepted, and it is distinctive enough
 * to search for in the log text.
 */
const SECRET = 'hunter2-Secret!';
const TERMS = 'I agree to the Terms of Service and Privacy Policy';
const MESSAGES = [
  'Name is required',
  'Email is required',
  'Please enter a valid email',
  'Password is required',
  'Password must be at least 8 characters',
  'You must accept the terms and conditions',
];
/**
 * The provider test takes spies[0] as console.log, so "log" must remain the first entry.
 */
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let spies: jest.SpyInstance[];

beforeEach(() => {
  mockPush.mockClear();
  spies = consoleMethods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
});
// Restoring after each test keeps one test's silenced console from leaking into the next.
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

/**
 * The result comes in the order of MESSAGES, so the expected lists below have to follow that order
 * too.
 */
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message));
const consoleText = () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');
const termsBox = () => screen.getByRole('checkbox', { name: TERMS });
/**
 * Queries the box afresh on each call, so it reports the state after the latest press. Anything
 * but a strict true counts as unticked.
 */
const isTicked = () => termsBox().props['aria-checked'] === true;
/**
 * Waits after the press, so that promise work started by it is done before a test looks at the
 * messages or routes.
 */
const pressCreate = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  await act(async () => {});
};

type Form = { name: string; email: string; password: string; terms: boolean };
/**
 * The baseline that passes every check; a case overrides only the field it is about, so any
 * message can be traced to that change.
 */
const VALID: Form = { name: 'Ada Lovelace', email: 'ada@example.com', password: SECRET, terms: true };

/**
 * Text fields are overwritten, but the box is pressed, which toggles it. With terms false it is
 * left as it stands, not cleared, and a second call with terms true would untick it again.
 */
async function fill({ name, email, password, terms }: Form) {
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  if (terms) fireEvent.press(termsBox());
  await act(async () => {});
}

describe('SignUpScreen', () => {
  // The middle entry is merged over VALID, so {} submits it unchanged. The 7 and 8 character rows
  // mark both sides of the length limit, and the row of blanks records that a name made only of
  // spaces is accepted. As with the messages, the expected route follows from the list: empty
  // means one push, otherwise none.
  it.each<[string, Partial<Form>, string[]]>([
    ['every field empty', { name: '', email: '', password: '', terms: false }, [
      'Name is required',
      'Email is required',
      'Password is required',
      'You must accept the terms and conditions',
    ]],
    ['every field valid', {}, []],
    ['a name of blanks', { name: '  ' }, []],
    ['a 7-character password', { password: '1234567' }, ['Password must be at least 8 characters']],
    ['an 8-character password', { password: '12345678' }, []],
    ['an address without a dot after "@"', { email: 'ada@example' }, ['Please enter a valid email']],
    ['the terms unticked', { terms: false }, ['You must accept the terms and conditions']],
  ])('"Create Account" with %s', async (_case, change, messages) => {
    await renderSettled(<SignUpScreen />);
    await fill({ ...VALID, ...change });
    await pressCreate();
    expect(shownMessages()).toEqual(messages);
    expect(mockPush.mock.calls).toEqual(messages.length ? [] : [['/(auth)/verify-email']]);
  });

  it('keeps the messages while the user corrects the fields, and replaces them on the next press', async () => {
    await renderSettled(<SignUpScreen />);
    // Pressing on the untouched form produces the four "missing" messages, which must survive the
    // corrections that follow. "short" has 5 characters, so the second press swaps them for the
    // length message alone.
    await pressCreate();
    await fill({ ...VALID, password: 'short' });
    expect(shownMessages()).toEqual([
      'Name is required',
      'Email is required',
      'Password is required',
      'You must accept the terms and conditions',
    ]);
    await pressCreate();
    expect(shownMessages()).toEqual(['Password must be at least 8 characters']);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // The two phrases inside the label are pressed first to show that they leave the box alone; the
  // box itself then goes on and off again.
  it('ticks the terms only from the box: pressing its line toggles nothing', async () => {
    await renderSettled(<SignUpScreen />);
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(isTicked()).toBe(false);
    fireEvent.press(termsBox());
    expect(isTicked()).toBe(true);
    fireEvent.press(termsBox());
    expect(isTicked()).toBe(false);
  });

  it.each([
    ['Sign up with Google', 'google'],
    ['Sign up with Microsoft', 'microsoft'],
  ])('"%s" logs its provider and opens the verification, whatever the form holds', async (label, provider) => {
    await renderSettled(<SignUpScreen />);
    // A refused submit comes first, so the one push expected below is the provider button's, made
    // while the form is still empty and showing errors.
    await pressCreate();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(spies[0].mock.calls).toEqual([['SSO sign up with:', provider]]);
    expect(consoleText()).toBe(`SSO sign up with: ${provider}`);
    expect(mockPush.mock.calls).toEqual([['/(auth)/verify-email']]);
  });

  it.each([
    ['Back', '/(auth)'],
    ['Sign in', '/(auth)/sign-in'],
  ])('"%s" pushes %s', async (label, href) => {
    await renderSettled(<SignUpScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush.mock.calls).toEqual([[href]]);
  });

  // The first press is refused for the unticked terms, the second is accepted, and the provider
  // button adds another push, which makes 2. The password is in its field throughout, so each of
  // the three paths has a chance to log it.
  it('never writes the typed password to the console', async () => {
    await renderSettled(<SignUpScreen />);
    await fill({ ...VALID, terms: false });
    await pressCreate();
    fireEvent.press(termsBox());
    await pressCreate();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    expect(mockPush).toHaveBeenCalledTimes(2);
    expect(consoleText()).not.toContain(SECRET);
  });
});
