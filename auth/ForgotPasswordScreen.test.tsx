/*
 * Drives the reset form through its labelled field and its buttons, first into refusals and then
 * into the sent view and back. Router calls land on a shared double, so navigation is checked by
 * the route pushed. Each case renders its own screen, and the double's recorded calls are cleared
 * before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockRouter } from '../shell/testDoubles';
import { fakeTimersForAnimations, renderSettled } from '../shell/testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Jest hoists this call above the imports, so the factory loads the doubles itself instead of
// using the imported names.
jest.mock('expo-router', () => jest.requireActual('../shell/testDoubles').expoRouterModule());

const field = () => screen.getByLabelText('Email');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));

fakeTimersForAnimations();
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  it.each([
    ['an empty field', '', 'Email is required'],
    ['an address without a dot after the "@"', 'ada@example', 'Please enter a valid email'],
    ['an "@" as the first character only', '@example.com', 'Please enter a valid email'],
  ])('%s stays on the form with its message', async (_case, typed, message) => {
    await renderSettled(<ForgotPasswordScreen />);
    fireEvent.changeText(field(), typed);
    send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Check your email')).toBeNull();
  });

  it('shows the address as typed, and "Try a different email" brings it back without a message', async () => {
    const typed = '  ada@example.com  ';
    await renderSettled(<ForgotPasswordScreen />);
    // This press on the empty field leaves "Email is required" behind, so the last check has an
    // old message that could come back.
    send();
    fireEvent.changeText(field(), typed);
    send();

    expect(screen.getByText('Check your email')).toBeTruthy();
    // The default normalizer trims and collapses blanks; the identity function makes the match
    // cover the two spaces on each side.
    expect(screen.getByText(typed, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try a different email' }));
    expect(field().props.value).toBe(typed);
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it.each([
    ['the form', false],
    ['the sent view', true],
  ])('"Back to Sign In" on %s pushes the sign-in route', async (_case, sent) => {
    await renderSettled(<ForgotPasswordScreen />);
    if (sent) {
      fireEvent.changeText(field(), 'ada@example.com');
      send();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back to Sign In' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/sign-in');
  });
});
