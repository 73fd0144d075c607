/*
 * Exercises the navigation context through its hook, checking the starting values, the state
 * changes and above all which object identities survive a render. Those identities matter because
 * consumers redraw whenever the context value is a new object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationProvider, useNavigation } from './NavigationContext';

/**
 * Defined once at module level; a wrapper created anew on each render would be a new component
 * type, and React would remount the provider and lose its state.
 */
const wrapper = ({ children }: { children: ReactNode }) => <NavigationProvider>{children}</NavigationProvider>;

describe('NavigationContext', () => {
  it('starts on the hub with the palette closed', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    expect(result.current.activeWorkspace).toBe('hub');
    expect(result.current.isCommandPaletteOpen).toBe(false);
  });

  it('replaces the workspace and keeps its operations and value stable otherwise', () => {
    const { result, rerender } = renderHook(() => useNavigation(), { wrapper });
    const first = result.current;

    rerender({});
    // toBe compares identity, so an equal but rebuilt value would fail here.
    expect(result.current).toBe(first);

    act(() => result.current.setActiveWorkspace('time'));
    expect(result.current.activeWorkspace).toBe('time');
    // The value object is new after the change, yet the functions in it must be the same ones, so
    // that effects and memoized children depending on them do not run again.
    expect(result.current.setActiveWorkspace).toBe(first.setActiveWorkspace);
    expect(result.current.openCommandPalette).toBe(first.openCommandPalette);
    expect(result.current.closeCommandPalette).toBe(first.closeCommandPalette);

    // Setting the same workspace again changes nothing, so users are not redrawn.
    const afterTime = result.current;
    act(() => result.current.setActiveWorkspace('time'));
    expect(result.current).toBe(afterTime);
  });

  it('opens and closes the palette flag', () => {
    const { result } = renderHook(() => useNavigation(), { wrapper });
    act(() => result.current.openCommandPalette());
    expect(result.current.isCommandPaletteOpen).toBe(true);
    act(() => result.current.closeCommandPalette());
    expect(result.current.isCommandPaletteOpen).toBe(false);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNavigation())).toThrow('useNavigation must be used within NavigationProvider');
    quiet.mockRestore();
  });
});
