/*
 * Checks through rendered buttons, a form and a small router that one intent runs one action.
 * Three grounds for dropping a press are covered: a promise still pending, a time stamp older than
 * the end of the last handling, and a screen that is no longer in front. With the browser's clock
 * mocked in, the time stamp given to a press decides whether it counts as queued. Each test counts
 * the calls of a mock action, and real timers must be back before the shared wait runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { renderWithProviders, TestProviders } from '../core/testing';
import { AppButton } from './AppButton';
import { AppForm } from './AppForm';
import { AppInput } from './AppInput';

// The browser's rule: each press carries the time it was made.
jest.mock('./pressTime', () => jest.requireActual('./pressTime.web'));

/** Lets the timers and promises that a handled press left behind run. */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function Save({ onPress }: { onPress: () => unknown }) {
  return (
    <AppButton onPress={onPress}>
      <AppButton.Text>Save</AppButton.Text>
    </AppButton>
  );
}

/** A double click made while the page was busy: both presses were made before the first was handled. */
/** The button, once the providers have read the stored data. */
async function renderSave(onPress: () => unknown) {
  renderWithProviders(<Save onPress={onPress} />);
  await act(async () => {});
}

const pressTwiceWhileBusy = (name: string) => {
  const target = screen.getByRole('button', { name });
  // One millisecond in the past puts both stamps before the first handling ends: made at 499 and
  // handled until about 500, the second press is older and dropped. The first still runs, as
  // nothing was handled before it.
  const madeAt = performance.now() - 1;
  fireEvent.press(target, { timeStamp: madeAt });
  fireEvent.press(target, { timeStamp: madeAt });
};

/** A press made now. */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }), { timeStamp: performance.now() });

describe('one press, one action', () => {
  // The last press's spring ends inside act.
  afterEach(async () => {
    // The router test leaves fake timers on, under which the timeout inside `settle` would never
    // fire and this hook would hang.
    jest.useRealTimers();
    await settle(1000);
  });

  test.each([
    ['returns at once', () => undefined],
    ['resolves', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a press queued behind one whose action %s is dropped; the next press runs', async (_case, action) => {
    const onPress = jest.fn(action);
    await renderSave(onPress);
    pressTwiceWhileBusy('Save');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives a returned promise time to settle, rejected or not, so that the pending flag is
    // cleared before the next press.
    await settle();
    press('Save');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('presses wait for a pending action to settle', async () => {
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderSave(onPress);
    // No time stamp is passed in this test, so only the pending promise can hold a press back.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Settling inside an async act lets the guard's release callback run before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a stepper counts every press made after the last one was handled', async () => {
    const onPress = jest.fn();
    await renderSave(onPress);
    // Each stamp is taken after the previous handling ended; an equal one passes too, since only
    // an earlier press is dropped.
    for (let i = 0; i < 3; i++) press('Save');
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('Enter pressed again while the form\'s action is pending submits nothing more', async () => {
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(
      <AppForm onSubmit={onSubmit}>
        <AppInput placeholder="name" />
      </AppForm>,
    );
    // The event has no time stamp, so here too it is the pending promise that blocks the second
    // Enter.
    const enter = () => fireEvent(screen.getByPlaceholderText('name'), 'submitEditing', { nativeEvent: { text: '' } });
    enter();
    await settle();
    enter();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    enter();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('a button on a screen the app has left does nothing until the user is back', async () => {
    // The test router runs on fake timers.
    const flush = () => act(() => jest.runOnlyPendingTimers());
    const saved = jest.fn();
    function Form() {
      const router = useRouter();
      return (
        <>
          <Save onPress={saved} />
          <AppButton onPress={() => router.push('/next')}>
            <AppButton.Text>Next</AppButton.Text>
          </AppButton>
        </>
      );
    }
    function Next() {
      const router = useRouter();
      return (
        <AppButton onPress={() => router.back()}>
          <AppButton.Text>Back</AppButton.Text>
        </AppButton>
      );
    }
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack screenOptions={{ headerShown: false }} />
          </TestProviders>
        ),
        index: Form,
        next: Next,
      },
      { initialUrl: '/' },
    );
    // Kept from before the navigation, so the press below can be sent to the covered button
    // itself.
    const save = await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'Back' });
    // Lets the navigation finish, so that the form's screen has lost the focus when the press
    // arrives.
    await flush();
    // The form stays mounted beneath the screen on top; a press that still reaches it is dropped.
    fireEvent.press(save);
    expect(saved).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // Exactly one call also shows that the press dropped earlier was not saved up and run on
    // return.
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

