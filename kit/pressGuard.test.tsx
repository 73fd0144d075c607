import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { renderWithProviders, TestProviders } from '../core/testing';
import { AppButton } from './AppButton';
import { AppForm } from './AppForm';
import { AppInput } from './AppInput';

/** Lets the timers and promises that a handled press left behind run. */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function Save({ onPress }: { onPress: () => unknown }) {
  return (
    <AppButton onPress={onPress}>
      <AppButton.Text>Save</AppButton.Text>
    </AppButton>
  );
}

/** Two presses in one go, as a double click queued behind a busy page arrives. */
const pressTwice = (name: string) => {
  const target = screen.getByRole('button', { name });
  fireEvent.press(target);
  fireEvent.press(target);
};

describe('one press, one action', () => {
  // The last press's spring ends inside act.
  afterEach(async () => {
    jest.useRealTimers();
    await settle(1000);
  });

  test.each([
    ['returns at once', () => undefined],
    ['resolves', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a press queued behind one whose action %s is dropped; the next press runs', async (_case, action) => {
    const onPress = jest.fn(action);
    renderWithProviders(<Save onPress={onPress} />);
    pressTwice('Save');
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('presses wait for a pending action to settle', async () => {
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Save onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a stepper counts every press that comes after the last one was handled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Save onPress={onPress} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
    }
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
    const save = await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'Back' });
    await flush();
    // The form stays mounted beneath the screen on top; a press that still reaches it is dropped.
    fireEvent.press(save);
    expect(saved).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

