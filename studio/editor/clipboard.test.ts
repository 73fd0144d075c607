/*
 * Runs the web clipboard writer against three fake browsers and checks that a refusal or an absent
 * clipboard resolves to false and does not reject.
 */
import { writeClipboard } from './clipboard.web';

type WithNavigator = { navigator?: unknown };
const scope = globalThis as WithNavigator;
const original = scope.navigator;
// The navigator is a global, so the saved one goes back after each case.
afterEach(() => {
  scope.navigator = original;
});

describe('writeClipboard on the web', () => {
  it.each([
    ['accepts the write', { writeText: jest.fn().mockResolvedValue(undefined) }, true],
    ['refuses the write', { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }, false],
    ['has no clipboard', undefined, false],
  ])('says whether the write took when the browser %s', async (_name, clipboard, expected) => {
    scope.navigator = { clipboard };
    await expect(writeClipboard('text')).resolves.toBe(expected);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('text');
  });
});
