/*
 * Checks when the hook works out a new theme set and what it hands to the builder. The real store
 * drives the hook: tests change it through its actions, then compare the result by identity to see
 * whether generation ran again. The builder is the real one behind a spy, so colours are genuine
 * while its calls and arguments can be read.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as themeBuilder from '@tamagui/theme-builder';
import { DEFAULT_PALETTES, useThemeStudioStore } from '../store';
import { useThemeGeneration } from './useThemeGeneration';

jest.mock('@tamagui/theme-builder', () => {
  const actual = jest.requireActual('@tamagui/theme-builder');
  // The spy calls through to the real builder; a bare jest.fn() would return undefined, and
  // generation would give null.
  return { ...actual, createStudioThemes: jest.fn(actual.createStudioThemes) };
});

const createStudioThemes = themeBuilder.createStudioThemes as jest.MockedFunction<typeof themeBuilder.createStudioThemes>;
const store = () => useThemeStudioStore.getState();
const lastBuilderPalettes = () => createStudioThemes.mock.calls.at(-1)![0].palettes;

beforeEach(() => {
  act(() => store().reset());
  // mockClear forgets the recorded calls but keeps the call-through, which the next test needs.
  createStudioThemes.mockClear();
});

describe('useThemeGeneration', () => {
  it('generates from the store once and keeps the set while preview mode, step and demo options change', () => {
    const { result } = renderHook(() => useThemeGeneration());
    const first = result.current;
    expect(first?.light.background).toBe('hsla(0, 15%, 99%, 1)');
    // None of these actions may replace the palettes object or change the accent setting or
    // strategy: a new reference alone would trigger another generation.
    act(() => {
      store().setPreviewMode('dark');
      store().setDemoOptions({ borderRadius: '$0' });
      store().forward();
      store().randomize();
    });
    expect(result.current === first).toBe(true);
    expect(createStudioThemes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading the preset already shown', () => store().loadPreset('default')],
    ['editing a palette to equal values', () => store().updatePalette('base', { anchors: [...store().palettes.base.anchors] })],
    ['undoing', () => store().undo()],
    ['redoing', () => store().redo()],
  ])('generates a new, equal set after %s', (_case, action) => {
    // one step to undo and one to redo
    act(() => {
      // Choosing the strategy already set still records a step. Two steps and one undo leave one
      // on each side, so both undoing and redoing have something to do while the values stay
      // equal.
      store().setTemplateStrategy('base');
      store().setTemplateStrategy('base');
      store().undo();
    });
    const { result } = renderHook(() => useThemeGeneration());
    const first = result.current;
    act(action);
    // The memo compares palettes by reference, so replaced palettes with equal content give a new
    // object here, with equal colours on the next line.
    expect(result.current === first).toBe(false);
    expect(result.current).toEqual(first);
  });

  it('keeps the set when the accent setting or strategy already chosen is chosen again', () => {
    const { result } = renderHook(() => useThemeGeneration());
    const first = result.current;
    // Both settings are plain strings, so choosing the same value leaves the memo's dependencies
    // equal and the builder is not called.
    act(() => {
      store().setAccentSetting('color');
      store().setTemplateStrategy('base');
    });
    expect(result.current === first).toBe(true);
    expect(createStudioThemes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['color', DEFAULT_PALETTES.accent.anchors.map((a) => a.lum.light)],
    ['off', DEFAULT_PALETTES.base.anchors.map((a) => a.lum.light)],
    ['inverse', DEFAULT_PALETTES.base.anchors.map((a) => a.lum.dark)],
  ] as const)('with the accent setting "%s" builds the accent themes from the effective accent palette', (setting, lums) => {
    act(() => store().setAccentSetting(setting));
    const { result } = renderHook(() => useThemeGeneration());
    expect(lastBuilderPalettes().base.anchors).toBe(store().palettes.base.anchors);
    // With "off" the accent repeats the base palette. With "inverse" the base's dark lightness
    // values turn up on the light side, which is why that case expects `lum.dark`.
    expect(lastBuilderPalettes().accent.anchors.map((a) => a.lum.light)).toEqual(lums);
    expect(Object.keys(result.current ?? {})).toHaveLength(8);
  });

  it('hands the template strategy to the builder', () => {
    act(() => store().setTemplateStrategy('stronger'));
    renderHook(() => useThemeGeneration());
    expect(createStudioThemes.mock.calls.at(-1)![0].templateStrategy).toBe('stronger');
  });

  it('gives none, without throwing, while a palette has no anchors, and a set again once it has', () => {
    const { result } = renderHook(() => useThemeGeneration());
    act(() => store().updatePalette('base', { anchors: [] }));
    expect(result.current).toBeNull();
    // Undo brings back the earlier palettes, a changed dependency, so the hook generates again and
    // the null does not stick.
    act(() => store().undo());
    expect(result.current?.light.background).toBe('hsla(0, 15%, 99%, 1)');
  });
});
