/*
 * Checks the toasts and the update banner inside the app's real provider stack. Small components
 * declared in the tests raise toasts or print the toast state as text, so a case can read what the
 * toast service holds separately from what is drawn. The toast cases run on a fake clock; the
 * banner cases run on the real one and pass their own update service through `loadService`.
 */
import { useToastController, useToastState } from '@tamagui/toast';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { renderWithProviders } from './testing';
import { ToastControl } from './ToastControl';
import { UpdateBanner } from './UpdateBanner';
import type { UpdateService } from './updateService';

describe('toasts', () => {
  // Toasts end on timers: a fake clock passes their 6000 ms at once, and a timer left by the kit's
  // hide ends with the test instead of keeping the test process alive.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the demo toast, replaces it on a second show and hides it', async () => {
    // The drawn toast plays an exit animation; the service's own state says when it is gone.
    function Current() {
      const current = useToastState();
      return <Text testID="current">{current ? current.title : 'none'}</Text>;
    }
    renderWithProviders(
      <>
        <ToastControl />
        <Current />
      </>,
    );
    fireEvent.press(screen.getByText('Show'));
    expect(await screen.findAllByText('Successfully saved!')).toHaveLength(2); // the toast and the probe
    expect(screen.getByText("Don't worry, we've got your data.")).toBeTruthy();
    fireEvent.press(screen.getByText('Show'));
    // A second toast standing beside the first would make three matches: two drawn titles and the
    // probe.
    await waitFor(() => expect(screen.getAllByText('Successfully saved!')).toHaveLength(2)); // the toast and the probe
    fireEvent.press(screen.getByText('Hide'));
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('none'));
  });

  // The first toast's end must not take the second one with it; each lasts 6000 ms from its raise.
  it.each([
    ['a toast raised 3 s after another, 5 s later', 'Second', [0, 3000], 5000],
    ['a toast raised 3 s after another, 6.1 s later', 'none', [0, 3000], 6100],
    ['a lone toast, 5.9 s later', 'First', [0], 5900],
    ['a lone toast, 6.1 s later', 'none', [0], 6100],
  ])('%s: the current toast is %s', async (_case, current, raisedAt, checkedAt) => {
    function Raise() {
      const toast = useToastController();
      const shown = useToastState();
      return (
        <>
          <Button title="first" onPress={() => toast.show('First')} />
          <Button title="second" onPress={() => toast.show('Second')} />
          <Text testID="current">{shown && !shown.hide ? shown.title : 'none'}</Text>
        </>
      );
    }
    renderWithProviders(<Raise />);
    let now = 0;
    // Takes times counted from the start of the case and advances the clock by the difference. For
    // raises at 0 and 3000 checked 5000 later, it advances 0, 3000 and 5000, ending at 8000: past
    // the first toast's end at 6000 but before the second's at 9000.
    const passTo = (time: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(time - now);
        now = time;
      });
    for (const [index, time] of raisedAt.entries()) {
      await passTo(time);
      fireEvent.press(screen.getByText(index === 0 ? 'first' : 'second'));
    }
    await passTo(raisedAt[raisedAt.length - 1] + checkedAt);
    expect(screen.getByTestId('current')).toHaveTextContent(current);
  });

  it('draws a toast without a message as its title alone', async () => {
    function Raise() {
      const toast = useToastController();
      return <Button title="raise" onPress={() => toast.show('Event created', { message: '' })} />;
    }
    renderWithProviders(<Raise />);
    fireEvent.press(screen.getByText('raise'));
    const title = await screen.findByText('Event created');
    // A message drawn as well would be a second child beside the title.
    expect(title.parent?.parent?.children).toHaveLength(1);
  });
});

describe('UpdateBanner', () => {
  // Shared by both cases: the second spreads it and changes only `isEnabled`, so an update is on
  // offer there too and the switch alone keeps the banner hidden.
  const ready: UpdateService = {
    isEnabled: true,
    checkForUpdate: async () => ({ isAvailable: true }),
    fetchUpdate: async () => undefined,
    reload: jest.fn(async () => undefined),
  };

  it('offers a restart once an update is ready', async () => {
    renderWithProviders(<UpdateBanner loadService={async () => ready} />);
    expect(await screen.findByText('Update ready')).toBeTruthy();
    // The async `act` lets promises started by the press settle before `reload` is checked.
    await act(async () => fireEvent.press(screen.getByText('Restart')));
    expect(ready.reload).toHaveBeenCalled();
  });

  it('stays hidden when the service is switched off', async () => {
    renderWithProviders(<UpdateBanner loadService={async () => ({ ...ready, isEnabled: false })} />);
    // Gives the service's promise time to settle; otherwise the absence would be checked before
    // the banner had its answer.
    await act(async () => {});
    expect(screen.queryByText(/update/i)).toBeNull();
  });
});
