/*
 * Runs the update hook against fake services and compares the sequence of states it was drawn
 * with. A fake service takes overrides per case, and track renders the hook while noting each
 * change of state in a list kept outside the component. The default check and fetch answer through
 * short timers, so React draws between two steps, and the tests wait until the list equals the
 * expected one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { UpdateService } from './updateService';
import { useOTAUpdate } from './useOTAUpdate';

/** Answers after a pause, so that each state is drawn before the next one. */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));
const failLater = (reason: unknown) => new Promise<never>((_, reject) => setTimeout(() => reject(reason), 5));

function service(overrides: Partial<UpdateService> = {}): UpdateService {
  return {
    isEnabled: true,
    checkForUpdate: jest.fn(() => later({ isAvailable: false })),
    fetchUpdate: jest.fn(() => later(undefined)),
    reload: jest.fn(async () => undefined),
    ...overrides,
  };
}

/** Records every state the hook passes through. */
function track(load: () => Promise<UpdateService>) {
  const seen: string[] = [];
  const hook = renderHook(() => {
    const result = useOTAUpdate(load);
    const last = seen[seen.length - 1];
    const label = result.state.status === 'error' ? `error:${result.state.message}` : result.state.status;
    // Repeated renders in one state are noted once, but a return to an earlier state counts: idle,
    // checking, idle stays three entries.
    if (label !== last) seen.push(label);
    return result;
  });
  return { seen, hook };
}

describe('useOTAUpdate', () => {
  it('stays idle and never checks when updates are switched off', async () => {
    const s = service({ isEnabled: false });
    const { seen } = track(async () => s);
    // Lets the load and the hook's early return finish, so the checks below do not pass merely
    // because nothing has run yet.
    await act(async () => {});
    expect(seen).toEqual(['idle']);
    expect(s.checkForUpdate).not.toHaveBeenCalled();
  });

  // In the last row the fetch rejects with the bare string 'nope', which is neither an Error nor
  // an object with a message, so the hook falls back to 'Unknown error'.
  it.each([
    ['no update', service(), ['idle', 'checking', 'idle']],
    [
      'an update',
      service({ checkForUpdate: () => later({ isAvailable: true }) }),
      ['idle', 'checking', 'downloading', 'ready'],
    ],
    [
      'a failed check',
      service({ checkForUpdate: () => failLater(new Error('offline')) }),
      ['idle', 'checking', 'error:offline'],
    ],
    [
      'a failed fetch without a message',
      service({ checkForUpdate: () => later({ isAvailable: true }), fetchUpdate: () => failLater('nope') }),
      ['idle', 'checking', 'downloading', 'error:Unknown error'],
    ],
  ])('with %s runs through its states', async (_name, s, expected) => {
    const { seen } = track(async () => s);
    await waitFor(() => expect(seen).toEqual(expected));
  });

  it('fails to load the service: error, not a crash', async () => {
    const { seen } = track(() => Promise.reject(new Error('no module')));
    // There is no 'checking' entry, because the load rejects before the hook sets that state.
    await waitFor(() => expect(seen).toEqual(['idle', 'error:no module']));
  });

  it('changes nothing after the banner is gone', async () => {
    let answer!: (value: { isAvailable: boolean }) => void;
    const s = service({ checkForUpdate: () => new Promise((resolve) => (answer = resolve)) });
    const { seen, hook } = track(async () => s);
    await waitFor(() => expect(seen).toEqual(['idle', 'checking']));
    hook.unmount();
    // The answer arrives after the unmount has set the hook's cancelled flag, so the hook returns
    // before it would start the download.
    await act(async () => answer({ isAvailable: true }));
    expect(seen).toEqual(['idle', 'checking']);
    expect(s.fetchUpdate).not.toHaveBeenCalled();
  });

  it('restart reloads and swallows a failed reload', async () => {
    const s = service({ reload: jest.fn(() => Promise.reject(new Error('x'))) });
    const { hook } = track(async () => s);
    // The hook catches the rejection inside restart; if it let it through, this await would fail
    // the test.
    await act(() => hook.result.current.restart());
    expect(s.reload).toHaveBeenCalledTimes(1);
  });
});
