/*
 * Checks the system dialogs in both builds without opening a real one. For the native build,
 * Alert.alert is replaced by a recorder, and the tests press the captured buttons or call the
 * dismiss handler to settle the returned promise. For the web build, a fake `window` supplies the
 * browser's confirm and alert.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { alert, confirm } from './systemDialogs';
import * as web from './systemDialogs.web';

const request = { title: 'Delete Booking Page', message: 'Are you sure?', confirmText: 'Delete', destructive: true };

/** Captures the system dialog the layer opens, so a test can press its buttons or dismiss it. */
type ShownDialog = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/**
 * Must be called before the dialog is opened. The dialog functions call Alert.alert synchronously,
 * so the returned array is filled as soon as they return, before their promise settles.
 */
function captureAlert() {
  const shown: ShownDialog[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, options });
  });
  return shown;
}

// Puts the real Alert.alert back, so one test's recorder does not collect another's dialogs.
afterEach(() => jest.restoreAllMocks());

describe('confirm on Android', () => {
  it('shows the title, the message and a cancel button before a destructive one', () => {
    const shown = captureAlert();
    // No button is pressed here, so the promise stays pending; awaiting it would hang the test.
    void confirm(request);
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Delete Booking Page');
    expect(shown[0].message).toBe('Are you sure?');
    expect(shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(shown[0].options?.cancelable).toBe(true);
  });

  it.each([
    ['pressing the agreeing button', true, (d: ShownDialog) => d.buttons[1].onPress?.()],
    ['pressing Cancel', false, (d: ShownDialog) => d.buttons[0].onPress?.()],
    ['tapping outside the dialog', false, (d: ShownDialog) => d.options?.onDismiss?.()],
  ])('answers after %s', async (_, expected, act) => {
    const shown = captureAlert();
    const answer = confirm(request);
    // Each action takes a different route to the answer: the second button resolves true, while
    // the first button and the dismiss handler resolve false.
    act(shown[0]);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('alert on Android', () => {
  it('offers one acknowledging button, closes only through it, and settles when it is pressed', async () => {
    const shown = captureAlert();
    const closed = alert('Booking Error', 'Failed to create booking. Please try again.');
    expect(shown[0].title).toBe('Booking Error');
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['OK']);
    // A tap outside must not count as the press: the purchase screen navigates after it.
    expect(shown[0].options?.cancelable).toBe(false);
    // The promise settles only from this handler, so leaving out the press would keep the await
    // below waiting.
    shown[0].buttons[0].onPress?.();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the web build', () => {
  const browser = globalThis as unknown as { window?: { confirm?: unknown; alert?: unknown } };
  // The tests below overwrite the global `window`, so the value found here, which may be
  // undefined, is put back after each of them.
  const saved = browser.window;

  afterEach(() => {
    browser.window = saved;
  });

  it.each([
    ['agrees', true],
    ['cancels', false],
  ])("passes on the browser's answer when the user %s", async (_, answer) => {
    const ask = jest.fn(() => answer);
    browser.window = { confirm: ask };
    const alertSpy = jest.spyOn(Alert, 'alert');
    await expect(web.confirm(request)).resolves.toBe(answer);
    // The browser's confirm takes a single text, so title and message are joined by a blank line.
    // The request's "Delete" label does not appear in it.
    expect(ask).toHaveBeenCalledWith('Delete Booking Page\n\nAre you sure?');
    // The web's Alert with buttons draws nothing, so the layer must not go through it.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the title and the message in the browser alert', async () => {
    const show = jest.fn();
    browser.window = { alert: show };
    // Nothing has to be pressed here: the promise settles once the fake alert has returned.
    await web.alert('Booking Error', 'Failed to create booking. Please try again.');
    expect(show).toHaveBeenCalledWith('Booking Error\n\nFailed to create booking. Please try again.');
  });
});
