/*
 * Checks when, how often and with what content the hook hands a theme set to Tamagui.
 * `mutateThemes` is a spy and the wait for a paint is a queue that the tests drain by hand, so a
 * test renders, paints, then looks at the recorded calls and the store's `version`. Queue, spy and
 * store are shared by the tests and cleared before each one. The theme sets are real output of the
 * generator.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mutateThemes } from 'tamagui';
import { DEFAULT_PALETTES, PRESET_PALETTES, useThemeStudioStore } from '../store';
import { generateStudioThemes, type StudioThemeSet } from './studioThemes';
import { usePreviewMutation } from './usePreviewMutation';

jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), mutateThemes: jest.fn() }));

// Paints happen when a test says so.
const mockPaintQueue: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory use a variable of this file only if
// the name starts with "mock", so the queue must keep that prefix.
jest.mock('../../core/afterNextPaint', () => ({
  afterNextPaint: (callback: () => void) => {
    mockPaintQueue.push(callback);
    // Cancels a callback that is still waiting. After the paint indexOf gives -1, and without the
    // check splice(-1, 1) would remove the last callback in the queue, which belongs to someone
    // else.
    return () => {
      const index = mockPaintQueue.indexOf(callback);
      if (index >= 0) mockPaintQueue.splice(index, 1);
    };
  },
}));
/**
 * splice(0) empties the queue before the first callback runs, so each runs once and one queued
 * meanwhile waits for the next paint.
 */
const paint = () => act(() => mockPaintQueue.splice(0).forEach((callback) => callback()));

const mutateThemesMock = mutateThemes as jest.MockedFunction<typeof mutateThemes>;
const version = () => useThemeStudioStore.getState().version;

/**
 * Both sets are built once and keep their identity through the file. The redraw test relies on
 * that, since a rebuilt set with equal values would count as new.
 */
const defaultSet = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent)!;
const oceanSet = generateStudioThemes(PRESET_PALETTES.ocean.base, PRESET_PALETTES.ocean.accent)!;

const renderMutation = (themes: StudioThemeSet | null) =>
  renderHook(({ set }: { set: StudioThemeSet | null }) => usePreviewMutation(set), { initialProps: { set: themes } });

beforeEach(() => {
  // Emptied in place, because the mocked `afterNextPaint` keeps pushing to this same array.
  mockPaintQueue.length = 0;
  act(() => useThemeStudioStore.getState().reset());
  mutateThemesMock.mockClear();
});

describe('usePreviewMutation', () => {
  it('registers the eight studio themes in order in one batch after the first paint, and raises version', () => {
    renderMutation(defaultSet);
    expect(mutateThemesMock).not.toHaveBeenCalled();
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(1);
    const [{ batch, themes }] = mutateThemesMock.mock.calls[0];
    expect(batch).toBe('theme-studio');
    expect(themes.map(({ name }) => name)).toEqual([
      'light_studio',
      'light_studio_AppButton',
      'light_studio_accent',
      'light_studio_accent_AppButton',
      'dark_studio',
      'dark_studio_AppButton',
      'dark_studio_accent',
      'dark_studio_accent_AppButton',
    ]);
    expect(version()).toBe(1);
  });

  it('registers each entry with its own colours and the kit keys of its mode', () => {
    renderMutation(defaultSet);
    paint();
    const byName = Object.fromEntries(mutateThemesMock.mock.calls[0][0].themes.map(({ name, theme }) => [name, theme]));
    // A partial match is needed: the registered record also holds kit keys such as `shadow6` and
    // `color1` that the set does not have.
    expect(byName.light_studio).toMatchObject(defaultSet.light);
    expect(byName.dark_studio_accent_AppButton).toMatchObject(defaultSet.dark_accent_AppButton);
    expect(byName.light_studio.shadow6).toBe('rgba(0,0,0,0.44)');
    expect(byName.dark_studio.shadow6).toBe('rgba(0,0,0,0.8)');
    expect(byName.light_studio.color1).toBe(defaultSet.light.background);
  });

  it('registers again and raises version once per new set, not on a redraw with the same set', () => {
    const { rerender } = renderMutation(defaultSet);
    paint();
    rerender({ set: defaultSet });
    // The same object leaves the effect's dependencies unchanged, so nothing was queued and this
    // paint has nothing to run.
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(1);
    rerender({ set: oceanSet });
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(2);
    expect(mutateThemesMock.mock.calls[1][0].themes[0].theme).toMatchObject(oceanSet.light);
    expect(version()).toBe(2);
  });

  it('registers nothing and keeps version when given none, first or after a set', () => {
    const { rerender } = renderMutation(null);
    paint();
    expect(mutateThemesMock).not.toHaveBeenCalled();
    expect(version()).toBe(0);
    rerender({ set: defaultSet });
    paint();
    rerender({ set: null });
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(1);
    expect(version()).toBe(1);
  });

  it('registers afresh when the studio opens again', () => {
    const first = renderMutation(defaultSet);
    paint();
    first.unmount();
    // The set is the same object as before, yet a fresh mount runs the effect again; the hook
    // remembers nothing from one mount to the next.
    renderMutation(defaultSet);
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(2);
    expect(version()).toBe(2);
  });

  it('never registers a set replaced before its paint, nor one whose studio closed first', () => {
    const { rerender, unmount } = renderMutation(defaultSet);
    // The rerender runs the cleanup of the first effect, which takes the callback for `defaultSet`
    // out of the queue, so the paint finds only `oceanSet`.
    rerender({ set: oceanSet });
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(1);
    expect(mutateThemesMock.mock.calls[0][0].themes[0].theme).toMatchObject(oceanSet.light);
    rerender({ set: defaultSet });
    // Unmounting runs the same cleanup, so the paint below meets an empty queue and `version`
    // stays at 1.
    unmount();
    paint();
    expect(mutateThemesMock).toHaveBeenCalledTimes(1);
    expect(version()).toBe(1);
  });
});
