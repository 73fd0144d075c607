/*
 * Checks the code entry screen through its visible labels and the shared router double. Fake
 * timers stand in for the delay before the hub opens, so each test moves the clock itself and
 * looks at the router before and after. The cases cover an incomplete code, a paste into one cell,
 * acceptance of any six characters, leaving early and resending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockRouter } from '../shell/testDoubles';
import { renderSettled } from '../shell/testing';
import { HUB_DELAY_MS, VerifyEmailScreen } from './VerifyEmailScreen';

// Jest lifts this call above the imports, so the factory loads the doubles itself. The screen uses
// the `router` export instead of a hook, hence the explicit override with the same object the
// assertions inspect.
jest.mock('expo-router', () => {
  const doubles = jest.requireActual('../shell/testDoubles');
  return { ...doubles.expoRouterModule(), router: doubles.mockRouter };
});

const INCOMPLETE = 'Please enter the complete 6-digit code';
/**
 * Labels count from 1 while the screen's cell indexes count from 0: `cell(3)` is index 2.
 */
const cell = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
const cellValues = () => [1, 2, 3, 4, 5, 6].map((n) => cell(n).props.value);

function typeCode(characters: string[]) {
  characters.forEach((character, i) => fireEvent.changeText(cell(i + 1), character));
}

// The router double is shared by all tests, so its recorded calls are cleared; otherwise the
// "called once" assertion would count earlier presses.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// A test may end with the hub timer still waiting. It is run inside `act` while the fake clock is
// still in place, so it cannot leak into the next test.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VerifyEmailScreen', () => {
  it('keeps five characters and asks for the whole code; typing leaves the message', async () => {
    await renderSettled(<VerifyEmailScreen />);
    typeCode(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));

    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(cellValues()).toEqual(['1', '2', '3', '4', '5', '']);
    fireEvent.changeText(cell(6), '6');
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    // Twice the delay, 4000 ms, shows that the rejected press started no timer and that filling
    // the sixth cell does not submit by itself.
    await act(async () => jest.advanceTimersByTime(HUB_DELAY_MS * 2));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('stores the last character of a paste in that cell only', async () => {
    await renderSettled(<VerifyEmailScreen />);
    fireEvent.changeText(cell(3), '123456');
    expect(cellValues()).toEqual(['', '', '6', '', '', '']);
  });

  it.each([
    ['six letters', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['six digits', ['1', '2', '3', '4', '5', '6']],
  ])('%s verify and the hub opens 2000 ms after the press', async (_case, code) => {
    await renderSettled(<VerifyEmailScreen />);
    typeCode(code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));

    expect(screen.getByText('Email verified!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // At 1999 ms nothing has opened; the single millisecond that follows completes the 2000, which
    // pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(HUB_DELAY_MS - 1));
    expect(mockRouter.push).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(hub)');
  });

  it('opens the hub even when the screen is gone before the time is up', async () => {
    const { unmount } = await renderSettled(<VerifyEmailScreen />);
    typeCode(['9', '9', '9', '9', '9', '9']);
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    unmount();
    await act(async () => jest.advanceTimersByTime(HUB_DELAY_MS));
    expect(mockRouter.push).toHaveBeenCalledWith('/(app)/(hub)');
  });

  it('"Resend" removes the message, logs its line and keeps the cells', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderSettled(<VerifyEmailScreen />);
    typeCode(['7']);
    fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));

    expect(screen.queryByText(INCOMPLETE)).toBeNull();
    expect(log).toHaveBeenCalledWith('Resending verification email');
    expect(cellValues()).toEqual(['7', '', '', '', '', '']);
    log.mockRestore();
  });
});
