/*
 * Checks the deferred screens with loads that the tests settle by hand, so the loading, failed and
 * arrived states can each be looked at in turn. The call counts show when a group reuses its one
 * load and when it starts another. The last part runs the delayed start-up task on a fake clock,
 * so it needs no real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferredScreens, preloadDeferredScreens, whenIdleAfterStart } from './deferredScreens';
import { renderWithProviders } from './testing';

const Studio = () => <Text>Studio page</Text>;
const Lab = () => <Text>Lab page</Text>;
const screens = { Studio, Lab };

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  // One entry is added per load in the order asked, so calls[0] settles the first attempt and
  // calls[1] the retry.
  const calls: { resolve: (m: typeof screens) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof screens>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/** Renders inside the app's providers and lets the stored data's read settle. */
async function show(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  // The empty act flushes promises already under way; a manual load stays pending through it.
  await act(async () => {});
  return view;
}

describe('deferredScreens', () => {
  test('the page shows a loading state until its code arrives, then the screen', async () => {
    const { load, calls } = manualLoad();
    const group = deferredScreens(load);
    const DeferredStudio = group.screen('Studio');
    await show(<DeferredStudio />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Studio page')).toBeNull();
    await act(async () => calls[0].resolve(screens));
    expect(screen.getByText('Studio page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('the screens of one group share one load, and once it has arrived another draws at once', async () => {
    const { load, calls } = manualLoad();
    const group = deferredScreens(load);
    const DeferredStudio = group.screen('Studio');
    const DeferredLab = group.screen('Lab');
    const first = await show(<DeferredStudio />);
    // The first screen's load is still pending here, so the preload joins that promise instead of
    // calling `load` again.
    group.preload();
    await act(async () => calls[0].resolve(screens));
    first.unmount();
    // A screen mounted after the arrival starts its state from the group's loaded module, so it
    // draws on its first render.
    await show(<DeferredLab />);
    expect(screen.getByText('Lab page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so and offers to try again, which loads anew', async () => {
    const { load, calls } = manualLoad();
    const DeferredStudio = deferredScreens(load).screen('Studio');
    await show(<DeferredStudio />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    // The rejection has cleared the group's pending promise, and the press raises the attempt
    // count, which runs the effect again. Both are needed for the second call of `load`.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(screens));
    expect(screen.getByText('Studio page')).toBeTruthy();
  });

  test('a preload that has arrived lets the first visit draw the screen without a loading state', async () => {
    const group = deferredScreens(() => Promise.resolve(screens));
    group.preload();
    // Lets the preload's promise resolve before the screen is mounted; otherwise the first render
    // would still find nothing loaded.
    await act(async () => {});
    const DeferredLab = group.screen('Lab');
    await show(<DeferredLab />);
    expect(screen.getByText('Lab page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('one call fetches every group made, each once, without naming any', async () => {
    const groups = [manualLoad(), manualLoad()];
    // Making a group is enough to register it. The registry belongs to the module, so groups from
    // the tests above are still in it, and the counts are taken on these two loads only.
    for (const { load } of groups) deferredScreens(load);
    preloadDeferredScreens();
    // The loads are still pending, so this second round finds each group's promise and asks for
    // nothing new.
    preloadDeferredScreens();
    for (const { load } of groups) expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('whenIdleAfterStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs the task only after the delay, and not at all once cancelled', () => {
    const task = jest.fn();
    whenIdleAfterStart(task, 3000);
    const cancelled = jest.fn();
    const cancel = whenIdleAfterStart(cancelled, 3000);
    // One millisecond short of the delay: neither task has run, and cancelling still comes in
    // time.
    jest.advanceTimersByTime(2999);
    cancel();
    expect(task).not.toHaveBeenCalled();
    // Runs the remaining millisecond and also anything the expired delay schedules in turn, such
    // as an idle callback.
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
