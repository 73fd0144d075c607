/*
 * Renders the provider around a small probe and checks the values it publishes, what it writes to
 * AsyncStorage and which kit themes it replaces. The probe copies the context value into `ctx`;
 * tests call its operations inside `act`, then read `ctx`, the recorded `setItem` calls or the
 * recorded `updateTheme` calls. The device scheme and the other-tab channel are faked, so both can
 * change while the provider is shown. Those records and the scheme are shared by the whole module,
 * so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { addTheme, updateTheme } from 'tamagui';
import { forgetOtherTabs, writeFromOtherTab } from '../data/testing';
import { registerKitTheme } from './kitThemes';
import { parseThemeState, THEME_STORAGE_KEY } from './state';
import { readStoredThemeState, ThemeProvider, useThemeContext, type ThemeProviderProps } from './ThemeProvider';
import type { ThemeContextValue, ThemeState } from './types';

// The rest of tamagui stays real; these two functions only record their calls, so expectations see
// which themes would be replaced without the kit changing.
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), updateTheme: jest.fn(), addTheme: jest.fn() }));
jest.mock('../data/crossTab', () => jest.requireActual('../data/testing').fakeCrossTab);

// The device colour scheme, changeable while the provider is shown.
let mockScheme: string | null = null;
/**
 * The `mock` prefix matters: babel-jest lifts `jest.mock` above these declarations and rejects a
 * factory that uses other outer variables. Both are read only once the hook runs, when they are
 * initialised.
 */
const mockListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(subscribe, () => mockScheme);
    },
  };
});

const setScheme = (scheme: 'light' | 'dark' | null) =>
  act(() => {
    // Set before the listeners run, because each one makes React read the snapshot again; in the
    // other order React would see the old scheme and skip the redraw.
    mockScheme = scheme;
    mockListeners.forEach((listener) => listener());
  });

const updateThemeMock = updateTheme as jest.Mock;
const addThemeMock = addTheme as jest.Mock;
const setItem = jest.spyOn(AsyncStorage, 'setItem');

let ctx: ThemeContextValue;
function Probe() {
  const value = useThemeContext();
  // No dependency list, so `ctx` is refreshed after each commit of the probe. Read it again after
  // every `act`; a copy kept from before holds the earlier values.
  useEffect(() => {
    ctx = value;
  });
  return null;
}

const renderProvider = (props: Omit<ThemeProviderProps, 'children'> = {}) =>
  render(
    <ThemeProvider {...props}>
      <Probe />
    </ThemeProvider>,
  );

/**
 * Parses every write since the last clear, the start-up write included, and checks the key of each
 * on the way.
 */
const storedDocs = () =>
  setItem.mock.calls.map(([key, text]) => {
    expect(key).toBe(THEME_STORAGE_KEY);
    return JSON.parse(text);
  });
const lastStored = () => storedDocs().at(-1);
const registeredNames = () => updateThemeMock.mock.calls.map(([{ name }]) => name as string);
/**
 * Gives the theme of the last call for that name, as a later replacement wins. The cast hides that
 * the result is undefined when the name was not registered.
 */
const registered = (name: string) =>
  updateThemeMock.mock.calls.filter(([call]) => call.name === name).at(-1)?.[0].theme as Record<string, string>;

/**
 * Equals the defaults except for `mode`, which is fixed so that the device scheme has no
 * influence. Several tests rely on its brand being the default one: start-up then registers no
 * themes.
 */
const LIGHT: ThemeState = {
  preset: 'minimal',
  mode: 'light',
  brand: { primaryColor: '#7c3aed', accentColor: '#ec4899' },
  font: { body: 'default', heading: 'default' },
};

beforeEach(() => {
  jest.clearAllMocks();
  forgetOtherTabs();
  // The scheme outlives a test, so without this a test ending in "dark" would change the defaults
  // seen by the next.
  setScheme(null);
});

test('fails outside the provider', () => {
  // React reports the render error through `console.error` as well as throwing it, so the output
  // is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useThemeContext must be used within ThemeProvider');
});

describe('derived values', () => {
  test('defaults without an initial state: system mode, light when the device has no scheme', () => {
    renderProvider();
    expect(ctx).toMatchObject({ preset: 'minimal', mode: 'system', effectiveMode: 'light', resolvedTheme: 'light_minimal' });
  });

  test('system mode follows the device while the app runs', () => {
    setScheme('dark');
    renderProvider();
    expect(ctx.resolvedTheme).toBe('dark_minimal');
    setScheme('light');
    expect(ctx).toMatchObject({ effectiveMode: 'light', resolvedTheme: 'light_minimal' });
  });

  test('a stored mode wins over the device', () => {
    setScheme('dark');
    renderProvider({ initialState: { ...LIGHT, preset: 'ocean' } });
    expect(ctx.resolvedTheme).toBe('light_ocean');
  });

  test('overrides change the effective values only and are never stored', () => {
    renderProvider({ initialState: LIGHT });
    // Overrides live in their own state, apart from the stored preference, so these two calls do
    // not trigger the write effect.
    act(() => ctx.setModeOverride('dark'));
    act(() => ctx.setPresetOverride('studio'));
    expect(ctx).toMatchObject({ mode: 'light', effectiveMode: 'dark', preset: 'minimal', effectivePreset: 'studio', resolvedTheme: 'dark_studio' });

    // The stored preference changes underneath and shows once the override ends.
    act(() => ctx.setPreset('luxe'));
    expect(ctx.resolvedTheme).toBe('dark_studio');
    act(() => {
      // One override is ended with null and the other with undefined; the setters turn both into
      // null, which lets the stored value through again.
      ctx.setModeOverride(null);
      ctx.setPresetOverride(undefined);
    });
    expect(ctx).toMatchObject({ effectiveMode: 'light', effectivePreset: 'luxe', resolvedTheme: 'light_luxe' });
    // Exactly two writes: the start-up state and the change to "luxe". The four override calls add
    // none.
    expect(storedDocs().map((doc) => [doc.preset, doc.mode])).toEqual([
      ['minimal', 'light'],
      ['luxe', 'light'],
    ]);
  });

  test('the initial state is taken once', () => {
    const view = renderProvider({ initialState: LIGHT });
    // The state initialiser runs on the first drawing only, so "ocean" given here is not picked
    // up.
    view.rerender(
      <ThemeProvider initialState={{ ...LIGHT, preset: 'ocean' }}>
        <Probe />
      </ThemeProvider>,
    );
    expect(ctx.preset).toBe('minimal');
  });
});

describe('storage', () => {
  test('the start-up write rewrites an older flat document in the current layout', () => {
    const flat = '{"preset":"custom","mode":"auto","primaryColor":"#112233","accentColor":"#445566","body":"nohemi"}';
    renderProvider({ initialState: parseThemeState(flat) });
    // Compares the exact text, so key order counts too. "custom" becomes "brand", "auto" becomes
    // "system", the flat colours and body move into their groups, and the missing heading is
    // filled with "default".
    expect(setItem.mock.calls).toEqual([
      [
        THEME_STORAGE_KEY,
        '{"preset":"brand","mode":"system","brand":{"primaryColor":"#112233","accentColor":"#445566"},"font":{"body":"nohemi","heading":"default"}}',
      ],
    ]);
  });

  test('every change is written as a whole document', () => {
    renderProvider({ initialState: LIGHT });
    act(() => ctx.setPreset('ocean'));
    act(() => ctx.setMode('dark'));
    act(() => ctx.setFont({ body: 'nohemi', heading: 'default' }));
    act(() => ctx.setFontHeading('nohemi'));
    // One start-up write plus four changes. Each change has its own `act` and so its own commit;
    // put into one `act` they would be batched into a single write.
    expect(storedDocs()).toHaveLength(5);
    expect(lastStored()).toEqual({ ...LIGHT, preset: 'ocean', mode: 'dark', font: { body: 'nohemi', heading: 'nohemi' } });
  });

  test('after a failed read nothing is written until the user changes something', () => {
    renderProvider({ skipInitialWrite: true });
    expect(setItem).not.toHaveBeenCalled();
    act(() => ctx.setMode('dark'));
    // The skipped start-up state counts as already stored, so the first write is the one for
    // "dark". The document equals LIGHT otherwise because the defaults do.
    expect(storedDocs()).toEqual([{ ...LIGHT, mode: 'dark' }]);
  });

  test('a failed write is ignored', async () => {
    // The two rejections are used up in order by the start-up write and the "luxe" write; the
    // "ocean" write is the first to get through.
    setItem.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    renderProvider({ initialState: LIGHT });
    // The async `act` lets pending promises settle, so the rejections are handled before the next
    // check. The state keeps "luxe", since it does not wait for the write.
    await act(async () => ctx.setPreset('luxe'));
    expect(ctx.preset).toBe('luxe');
    act(() => ctx.setPreset('ocean'));
    expect(lastStored().preset).toBe('ocean');
  });
});

describe('a preference stored by another tab', () => {
  const fromOtherTab = (state: ThemeState) => act(() => writeFromOtherTab(THEME_STORAGE_KEY, JSON.stringify(state)));

  test('is followed and not written back', () => {
    renderProvider({ initialState: LIGHT });
    // Drops the start-up write, so that any call seen below comes from following the other tab.
    setItem.mockClear();
    fromOtherTab({ ...LIGHT, preset: 'ocean', mode: 'dark', font: { body: 'nohemi', heading: 'default' } });
    expect([ctx.preset, ctx.effectiveMode, ctx.font.body]).toEqual(['ocean', 'dark', 'nohemi']);
    expect(setItem).not.toHaveBeenCalled();
    // The brand colours are the same as before, so the kit themes are left as they are.
    expect(updateThemeMock).not.toHaveBeenCalled();

    act(() => ctx.setPreset('luxe'));
    // The local change builds on the followed state: mode and font from the other tab survive, and
    // one document is written.
    expect(storedDocs()).toEqual([{ ...LIGHT, preset: 'luxe', mode: 'dark', font: { body: 'nohemi', heading: 'default' } }]);
  });

  test('new brand colours replace both brand families with the kit', () => {
    renderProvider({ initialState: LIGHT });
    // Only the primary colour differs, which is enough for the brands to count as different.
    fromOtherTab({ ...LIGHT, preset: 'brand', brand: { primaryColor: '#000000', accentColor: '#ec4899' } });
    expect(ctx.brand.primaryColor).toBe('#000000');
    expect(registered('light_brand').borderColor).toBe('#262626');
    expect(registered('light_brand_preview').borderColor).toBe('#262626');
  });
});

describe('reading the stored preference', () => {
  const getItem = jest.spyOn(AsyncStorage, 'getItem');

  // Nothing stored is a successful read that gives the defaults, while both kinds of failure carry
  // no state. The caller needs that difference to decide on `skipInitialWrite`.
  test.each([
    ['a stored document', () => Promise.resolve(JSON.stringify({ ...LIGHT, preset: 'luxe' })), { state: { ...LIGHT, preset: 'luxe' }, failed: false }],
    ['nothing stored', () => Promise.resolve(null), { state: { ...LIGHT, mode: 'system' }, failed: false }],
    ['a read that rejects', () => Promise.reject(new Error('unavailable')), { failed: true }],
    [
      'a storage call that throws at once',
      () => {
        // Thrown before any promise exists; it is still caught because the call itself sits inside
        // the `try` of an async function.
        throw new Error('unavailable');
      },
      { failed: true },
    ],
  ])('%s', async (_label, read, expected) => {
    getItem.mockImplementationOnce(read as () => Promise<string | null>);
    await expect(readStoredThemeState()).resolves.toEqual(expected);
    expect(getItem).toHaveBeenCalledWith(THEME_STORAGE_KEY);
  });
});

describe('operations', () => {
  test('setBrandTheme keeps the preset unless asked to make it "brand"', () => {
    renderProvider({ initialState: LIGHT });
    const brand = { primaryColor: '#000000', accentColor: '#ffffff' };
    act(() => ctx.setBrandTheme(brand));
    expect(ctx).toMatchObject({ preset: 'minimal', brand });
    act(() => ctx.setBrandTheme(brand, { setAsPreset: true }));
    expect(lastStored()).toEqual({ ...LIGHT, preset: 'brand', brand });
  });

  test('setBrandTheme and setFont in one press keep both changes', () => {
    renderProvider({ initialState: LIGHT });
    const brand = { primaryColor: '#112233', accentColor: '#445566' };
    const font = { body: 'nohemi', heading: 'nohemi' } as const;
    // Both updates are batched, and each updater receives the result of the one before. Built from
    // a captured state instead, the font update would bring back the old brand and preset.
    act(() => {
      ctx.setBrandTheme(brand, { setAsPreset: true });
      ctx.setFont(font);
    });
    expect(ctx).toMatchObject({ preset: 'brand', brand, font });
    expect(lastStored()).toEqual({ preset: 'brand', mode: 'light', brand, font });
  });

  test('setFontBody keeps the heading', () => {
    renderProvider({ initialState: { ...LIGHT, font: { body: 'default', heading: 'nohemi' } } });
    act(() => ctx.setFontBody('nohemi'));
    expect(ctx.font).toEqual({ body: 'nohemi', heading: 'nohemi' });
  });

  test('operations are stable and the value is kept while nothing changes', () => {
    const view = renderProvider({ initialState: LIGHT });
    const first = ctx;
    view.rerender(
      <ThemeProvider initialState={LIGHT}>
        <Probe />
      </ThemeProvider>,
    );
    // Same object, not merely equal: the memoised value has unchanged dependencies, so consumers
    // are not redrawn because of it.
    expect(ctx).toBe(first);
    act(() => ctx.setPreset('luxe'));
    expect(ctx).not.toBe(first);
    // Compares the operations only; plain values such as `preset` may differ after the change.
    for (const key of Object.keys(first) as (keyof ThemeContextValue)[]) {
      if (typeof first[key] === 'function') expect(ctx[key]).toBe(first[key]);
    }
  });
});

describe('brand families with the kit', () => {
  // Twenty names per family in registration order: five children with four themes each. For
  // "brand" the list starts light_brand, dark_brand, light_brand_AppButton, dark_brand_AppButton,
  // then light_brand_accent.
  const FAMILY_ORDER = (family: string) =>
    ['', '_accent', '_success', '_warning', '_error'].flatMap((child) => [
      `light_${family}${child}`,
      `dark_${family}${child}`,
      `light_${family}${child}_AppButton`,
      `dark_${family}${child}_AppButton`,
    ]);

  test('both families are replaced after the first drawing, from the stored colours', () => {
    renderProvider({ initialState: { ...LIGHT, brand: { primaryColor: '#000000', accentColor: '#ec4899' } } });
    expect(registeredNames()).toEqual([...FAMILY_ORDER('brand'), ...FAMILY_ORDER('brand_preview')]);
    expect(registered('light_brand')).toMatchObject({ borderColor: '#262626', shadow6: 'rgba(0,0,0,0.44)' });
    expect(registered('dark_brand_preview')).toMatchObject({ borderColor: '#b3b3b3', shadow6: 'rgba(0,0,0,0.8)' });
    // The provider derives one set for both families, yet each name must be given a theme object
    // of its own.
    expect(registered('light_brand')).not.toBe(registered('light_brand_preview'));
    expect(addThemeMock).not.toHaveBeenCalled();
  });

  test('the default colours are already registered, so start-up replaces nothing', () => {
    renderProvider({ initialState: LIGHT });
    // Pins the fixture the next check depends on: with any other colours, start-up would register
    // both families.
    expect(LIGHT.brand).toEqual({ primaryColor: '#7c3aed', accentColor: '#ec4899' });
    expect(registeredNames()).toEqual([]);
  });

  test('a preview replaces only the preview family; a brand change resets it', () => {
    renderProvider({ initialState: LIGHT });
    updateThemeMock.mockClear();

    act(() => ctx.setBrandPreviewTheme({ primaryColor: '#000000', accentColor: '#ec4899' }));
    expect(registeredNames()).toEqual(FAMILY_ORDER('brand_preview'));
    expect(registered('light_brand_preview').borderColor).toBe('#262626');
    // The one call is the start-up write; a preview is not part of the stored state.
    expect(setItem).toHaveBeenCalledTimes(1);

    updateThemeMock.mockClear();
    act(() => ctx.setBrandTheme({ primaryColor: '#ffffff', accentColor: '#ec4899' }));
    expect(registeredNames()).toEqual([...FAMILY_ORDER('brand'), ...FAMILY_ORDER('brand_preview')]);
    expect(registered('light_brand_preview_AppButton').color).toBe('#000000');
    // Was #262626 during the preview, so this shows the saved brand has replaced the preview
    // colours.
    expect(registered('light_brand_preview').borderColor).toBe('#ffffff');
  });

  test('other changes leave the kit themes alone', () => {
    renderProvider({ initialState: LIGHT });
    updateThemeMock.mockClear();
    act(() => {
      ctx.setPreset('ocean');
      ctx.setMode('dark');
      ctx.setFontBody('nohemi');
      ctx.setModeOverride('light');
    });
    expect(updateThemeMock).not.toHaveBeenCalled();
  });

  test('registerKitTheme adds a name the kit does not know yet', () => {
    registerKitTheme('light_lab', { background: '#ffffff' });
    registerKitTheme('dark_lab', { background: '#000000' });
    expect(updateThemeMock).toHaveBeenCalledWith({ name: 'light_lab', theme: { background: '#ffffff' } });
    expect(addThemeMock).toHaveBeenCalledWith({ name: 'dark_lab', theme: { background: '#000000' } });
  });
});
