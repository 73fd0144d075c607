import { useToastController, useToastState } from '@tamagui/toast';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { renderWithProviders } from './testing';
import { ToastControl } from './ToastControl';
import { UpdateBanner } from './UpdateBanner';
import type { UpdateService } from './updateService';

describe('toasts', () => {
  // A shown toast's close timer (6000 ms) is not cleared when the toast goes; on a fake clock it
  // ends with the test instead of keeping the test process alive.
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
    await waitFor(() => expect(screen.getAllByText('Successfully saved!')).toHaveLength(2)); // the toast and the probe
    fireEvent.press(screen.getByText('Hide'));
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('none'));
  });

  it('draws a toast without a message as its title alone', async () => {
    function Raise() {
      const toast = useToastController();
      return <Button title="raise" onPress={() => toast.show('Event created', { message: '' })} />;
    }
    renderWithProviders(<Raise />);
    fireEvent.press(screen.getByText('raise'));
    const title = await screen.findByText('Event created');
    expect(title.parent?.parent?.children).toHaveLength(1);
  });
});

describe('UpdateBanner', () => {
  const ready: UpdateService = {
    isEnabled: true,
    checkForUpdate: async () => ({ isAvailable: true }),
    fetchUpdate: async () => undefined,
    reload: jest.fn(async () => undefined),
  };

  it('offers a restart once an update is ready', async () => {
    renderWithProviders(<UpdateBanner loadService={async () => ready} />);
    expect(await screen.findByText('Update ready')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Restart')));
    expect(ready.reload).toHaveBeenCalled();
  });

  it('stays hidden when the service is switched off', async () => {
    renderWithProviders(<UpdateBanner loadService={async () => ({ ...ready, isEnabled: false })} />);
    await act(async () => {});
    expect(screen.queryByText(/update/i)).toBeNull();
  });
});
