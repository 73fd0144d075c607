/*
 * Exercises both dialogs through a small parent that owns the open flag and records each request
 * to change it. The clock is fake, and a submission has two stages: 1500 ms until the check's
 * result, then 500 ms more until a success asks to close. Most assertions therefore depend on how
 * much time has been stepped since the press, including time spent inside the helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { SignInDialog } from './SignInDialog';
import { SignUpDialog } from './SignUpDialog';

fakeTimersForAnimations();

/** Owns the open flag as the hero screen does; every close request is noted in `requests`. */
function Owner({ kind, requests }: { kind: 'in' | 'up'; requests: boolean[] }) {
  const [open, setOpen] = useState(true);
  const onOpenChange = (next: boolean) => {
    requests.push(next);
    setOpen(next);
  };
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Reopen</Text>
      </Pressable>
      {kind === 'in' ? (
        <SignInDialog open={open} onOpenChange={onOpenChange} onSwitchToSignUp={() => {}} />
      ) : (
        <SignUpDialog open={open} onOpenChange={onOpenChange} onSwitchToSignIn={() => {}} />
      )}
    </>
  );
}

/**
 * Renders an already open dialog and steps 500 ms to let the opening motion play before a test
 * acts. `requests` is the very array the parent pushes to, so a test sees later entries without
 * fetching it again.
 */
async function show(kind: 'in' | 'up') {
  const requests: boolean[] = [];
  const view = await renderSettled(<Owner kind={kind} requests={requests} />);
  await act(async () => jest.advanceTimersByTime(500));
  return { requests, view };
}

// The overlay lies beside the modal box, so it is hidden from assistive technology.
const pressOverlay = () => fireEvent.press(screen.getByTestId('auth-dialog-overlay', { includeHiddenElements: true }));
/**
 * The async `act` lets the state updates caused by the expired timers settle before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Takes 1500 ms in all: 1000 for the dialog to leave and 500 for it to return. Both count towards
 * a submission already under way, so a wait begun just before the call reaches its result as the
 * call ends.
 */
async function closeAndReopen(how: () => void) {
  how();
  await advance(1000);
  fireEvent.press(screen.getByText('Reopen'));
  await advance(500);
}

describe('SignInDialog submission', () => {
  it('waits 1500 ms with a disabled "Signing in..." button, then shows the first failing check', async () => {
    await show('in');
    // The password is left empty too, so both inputs would fail; seeing the email message proves
    // that the email is checked first.
    type('Email', 'nobody');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByText('Signing in...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Signing in/ })).toBeDisabled();
    await advance(1499);
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await advance(1);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('checks the values of the press, not what is typed during the wait', async () => {
    await show('in');
    type('Email', 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Seven characters would satisfy the minimum of six, yet the error still appears, because the
    // password was empty at the press.
    type('Password', 'secret1');
    await advance(1500);
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
  });

  it('asks to be closed 500 ms after a success, and not before', async () => {
    const { requests } = await show('in');
    type('Email', 'ana@example.com');
    // Exactly six characters, the shortest password the check accepts.
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // At 1999 ms the result has been known for 499 ms but no close has been asked for; the next
    // millisecond brings it.
    await advance(1500 + 499);
    expect(requests).toEqual([]);
    await advance(1);
    expect(requests).toEqual([false]);
  });

  it('the cross empties the fields during the wait, keeps "Remember me", and the result still lands', async () => {
    const { requests } = await show('in');
    type('Email', 'ana@example.com');
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The press on the cross adds the first `false`. The helper then uses up the 1500 ms wait, so
    // the result has just landed and its own close is still 500 ms away when the fields are
    // examined.
    await closeAndReopen(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(requests).toEqual([false]);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    // The emptied fields would fail; the values of the press pass and the close request follows.
    await advance(1500);
    // The second `false` comes from the submission, due 2000 ms after the press: clearing the form
    // did not cancel it.
    expect(requests).toEqual([false, false]);
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('ignores an outside press while submitting and closes on one afterwards, keeping what it showed', async () => {
    const { requests } = await show('in');
    type('Email', 'nobody');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // While submitting, the overlay has no press handler, so not even a refused request is
    // recorded.
    pressOverlay();
    expect(requests).toEqual([]);
    await advance(1500);
    await closeAndReopen(() => pressOverlay());
    expect(requests).toEqual([false]);
    // An outside press does not reset the submission, so the error and the typed address are both
    // there on return.
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('nobody');
  });

  it('a timer ending after the dialog is gone does nothing', async () => {
    const { requests, view } = await show('in');
    // The spy catches warnings React would log through `console.error`, such as those for updates
    // made at the wrong time.
    const errors = jest.spyOn(console, 'error');
    type('Email', 'ana@example.com');
    type('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    view.unmount();
    // Goes past both stages, which would have ended at 1500 and 2000 ms.
    await advance(2500);
    expect(requests).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('SignUpDialog', () => {
  it('shows the mismatch under the confirmation while typing, before any submission', async () => {
    await show('up');
    type('Password', 'longenough');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    type('Confirm Password', 'long');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    type('Password', 'long');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    type('Password', 'longer');
    // "longer" against an empty confirmation is no mismatch: the message waits until something has
    // been typed there.
    type('Confirm Password', '');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });

  it('reports the unticked terms after the wait; ticked, it succeeds; the cross unticks them', async () => {
    const { requests } = await show('up');
    type('Email', 'ana@example.com');
    type('Password', 'longenough');
    type('Confirm Password', 'longenough');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.getByText('Creating account...')).toBeOnTheScreen();
    await advance(1500);
    expect(screen.getByText('You must accept the terms and conditions')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: /I agree to the/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    // The old message goes as soon as the new submission starts, not when its result arrives.
    expect(screen.queryByText('You must accept the terms and conditions')).toBeNull();
    // Covers the full 1500 ms wait and the 500 ms before the close, so exactly one request is
    // expected. The first, failed attempt added none.
    await advance(2000);
    expect(requests).toEqual([false]);

    fireEvent.press(screen.getByText('Reopen'));
    await advance(500);
    // After a success the fields stay filled, with no message.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana@example.com');
    await closeAndReopen(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.getByRole('checkbox', { name: /I agree to the/ })).not.toBeChecked();
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('');
  });

  it('a second press during the 500 ms after a success starts anew, and the earlier close still comes', async () => {
    const { requests } = await show('up');
    type('Email', 'ana@example.com');
    type('Password', 'longenough');
    type('Confirm Password', 'longenough');
    fireEvent.press(screen.getByRole('checkbox', { name: /I agree to the/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    // The first submission succeeded at 1500 ms and its close is due at 2000. This stops at 1700,
    // when the button can be pressed again but the dialog is still open.
    await advance(1700);
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.getByText('Creating account...')).toBeOnTheScreen();
    // 1700 + 300 reaches the first submission's close. The second one, pressed at 1700, would give
    // its result only at 3200, so the single request cannot be its own.
    await advance(300);
    expect(requests).toEqual([false]);
  });
});

describe('the dialogs\' titles', () => {
  // Finding the title by its heading role and then reading the level checks what assistive
  // technology is told, which the text's size alone would not show.
  it.each([
    ['in', 'Welcome back'],
    ['up', 'Create account'],
  ] as const)('sign-%s: "%s" is a level-2 heading, under the page\'s own title', async (kind, title) => {
    await show(kind);
    expect(screen.getByRole('heading', { name: title })).toHaveProp('aria-level', 2);
  });
});
