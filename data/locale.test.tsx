/*
 * Tests the locale context by mounting `useLocale` under its provider and watching the calls made
 * to storage. The provider reads the stored locale asynchronously after its first render, so most
 * cases wait in `settle` before they act. The cases about competing values hold that read open
 * instead and answer it by hand. Changes from other tabs come through a replacement for the
 * `crossTab` module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LOCALE_STORAGE_KEY, LocaleProvider, useLocale } from './locale';
import { forgetOtherTabs, writeFromOtherTab } from './testing';
import { translations, type TranslationKey } from './translations';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('./crossTab', () => jest.requireActual('./testing').fakeCrossTab);

const storage = jest.mocked(AsyncStorage);

function renderLocale() {
  return renderHook(() => useLocale(), { wrapper: LocaleProvider });
}

/** Lets the start-up read settle. */
async function settle() {
  // The first `act` lets the mount's pending work run, the wait confirms that the read was issued,
  // and the last `act` applies the state change that follows its answer.
  await act(async () => undefined);
  await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(LOCALE_STORAGE_KEY));
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetOtherTabs();
  // Comes last so that calls made during the clean-up are not counted. It drops recorded calls but
  // keeps the mocks' implementations, so storage still works.
  jest.clearAllMocks();
});

describe('translations', () => {
  test('the three tables have the same 40 keys in the same order', () => {
    const en = Object.keys(translations.en);
    expect(en).toHaveLength(40);
    expect(Object.keys(translations.sv)).toEqual(en);
    expect(Object.keys(translations.es)).toEqual(en);
  });

  test('the placeholders end in the single ellipsis character', () => {
    expect([translations.en, translations.sv, translations.es].map((t) => t['messages.placeholder'])).toEqual([
      'Message\u2026',
      'Meddelande\u2026',
      'Mensaje\u2026',
    ]);
  });
});

describe('stored locale at start', () => {
  // The stored text must match a known code exactly: it is neither trimmed nor parsed as JSON, so
  // both `' sv '` and `'"sv"'` end in English.
  test.each([
    ['nothing stored', null, 'en'],
    ['"sv"', 'sv', 'sv'],
    ['"es"', 'es', 'es'],
    ['"en"', 'en', 'en'],
    ['another code', 'de', 'en'],
    ['a code with spaces', ' sv ', 'en'],
    ['a JSON-quoted code', '"sv"', 'en'],
  ])('%s gives %s', async (_label, stored, expected) => {
    storage.getItem.mockResolvedValueOnce(stored);
    const { result } = renderLocale();
    // The first render does not wait for storage, so it shows English even when another locale is
    // stored.
    expect(result.current.locale).toBe('en');
    await settle();
    expect(result.current.locale).toBe(expected);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    // Restoring a locale must not write it back, and falling back to English must not overwrite an
    // unknown code.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a failed read keeps English', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('unavailable'));
    const { result } = renderLocale();
    await settle();
    expect(result.current.locale).toBe('en');
    expect(result.current.t('nav.calendar')).toBe('Calendar');
  });

  test('a setLocale made before the stored value arrives is overridden by it', async () => {
    // Holds the resolver of the start-up read, which stays pending until the test calls `answer`.
    let answer: (text: string | null) => void = () => undefined;
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderLocale();
    act(() => result.current.setLocale('es'));
    expect(result.current.locale).toBe('es');
    await act(async () => answer('sv'));
    expect(result.current.locale).toBe('sv');
  });
});

describe('setLocale', () => {
  test('stores the bare code at once and is restored on the next start', async () => {
    const first = renderLocale();
    await settle();
    act(() => first.result.current.setLocale('es'));
    expect(first.result.current.locale).toBe('es');
    expect(storage.setItem).toHaveBeenCalledWith(LOCALE_STORAGE_KEY, 'es');
    first.unmount();

    // A second mount stands for the next start: it shares nothing with the first but the storage,
    // so "es" can only come from there.
    const next = renderLocale();
    await waitFor(() => expect(next.result.current.locale).toBe('es'));
  });

  test('a failing write keeps the new locale', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    const { result } = renderLocale();
    await settle();
    act(() => result.current.setLocale('sv'));
    // Lets the rejected write settle first, so a locale rolled back on failure would show in the
    // check below.
    await act(async () => undefined);
    expect(result.current.locale).toBe('sv');
  });
});

describe('t', () => {
  // An unknown key reads as itself. "constructor" is the special case: a plain property lookup
  // would find the function every object inherits and return that instead of text.
  test.each([
    ['en', 'nav.calendar', 'Calendar'],
    ['sv', 'nav.calendar', 'Kalender'],
    ['sv', 'nav.settings', 'Inställningar'],
    ['sv', 'profile.preferences', 'Inställningar'],
    ['sv', 'calendar.start', 'Start'],
    ['es', 'nav.showcase', 'Showcase'],
    ['es', 'calendar.agenda', 'Agenda'],
    ['es', 'calendar.start', 'Inicio'],
    ['sv', 'not.a.key', 'not.a.key'],
    ['es', 'constructor', 'constructor'],
  ] as const)('%s: %s reads %s', async (locale, key, expected) => {
    const { result } = renderLocale();
    await settle();
    act(() => result.current.setLocale(locale));
    expect(result.current.t(key as TranslationKey)).toBe(expected);
  });

  test('a key missing from the current table falls back to English', async () => {
    // This is the shared table itself, not a copy, so the key must be put back even when the case
    // fails. It returns at the end of the table's key order, so the order check above has to run
    // before this case.
    const sv = translations.sv as Record<string, string>;
    const saved = sv['common.done'];
    delete sv['common.done'];
    try {
      const { result } = renderLocale();
      await settle();
      act(() => result.current.setLocale('sv'));
      expect(result.current.t('common.done')).toBe('Done');
    } finally {
      sv['common.done'] = saved;
    }
  });

  test('t and formatDate are renewed with the locale; availableLocales stays', async () => {
    const { result } = renderLocale();
    await settle();
    const first = result.current;
    expect(first.availableLocales).toEqual([
      { value: 'en', label: 'English' },
      { value: 'sv', label: 'Svenska' },
      { value: 'es', label: 'Español' },
    ]);
    act(() => result.current.setLocale('sv'));
    // A new identity makes memoized readers of `t` and `formatDate` recompute after a change of
    // locale, while the stable `setLocale` and list cause no needless work.
    expect(result.current.t).not.toBe(first.t);
    expect(result.current.formatDate).not.toBe(first.formatDate);
    expect(result.current.setLocale).toBe(first.setLocale);
    expect(result.current.availableLocales).toBe(first.availableLocales);
  });
});

describe('formatDate', () => {
  // Months count from zero, so this is 5 March 2024 at 14:30 local time.
  const date = new Date(2024, 2, 5, 14, 30);

  test.each([
    ['en', 'March'],
    ['sv', 'mars'],
    ['es', 'marzo'],
  ] as const)('formats by the current locale: %s', async (locale, month) => {
    const { result } = renderLocale();
    await settle();
    act(() => result.current.setLocale(locale));
    expect(result.current.formatDate(date, { month: 'long' })).toBe(month);
    // A timestamp works as well as a `Date`. Only the month is looked for, since the day's place
    // and the joining words differ by language.
    expect(result.current.formatDate(date.getTime(), { month: 'long', day: 'numeric' })).toContain(month);
  });

  test('falls back to the device default locale when the current one fails', async () => {
    // Kept before the spy goes in: calling `Intl.DateTimeFormat` inside the replacement would call
    // the replacement again. Only "sv" is refused, so a retry with an undefined locale succeeds.
    const RealFormat = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale?: string, options?: Intl.DateTimeFormatOptions) => {
      if (locale === 'sv') throw new RangeError('refused');
      return new RealFormat(locale, options);
    }) as typeof Intl.DateTimeFormat);
    try {
      const { result } = renderLocale();
      await settle();
      act(() => result.current.setLocale('sv'));
      expect(result.current.formatDate(date, { month: 'long' })).toBe(new RealFormat(undefined, { month: 'long' }).format(date));
    } finally {
      spy.mockRestore();
    }
  });

  // The bad month option fails for every locale, so the default-locale retry fails too and the
  // date's own `toString()` is the last resort. For an invalid date that text is "Invalid Date".
  test.each([
    ['options the formatter refuses', date, { month: 'enormous' } as unknown as Intl.DateTimeFormatOptions, date.toString()],
    ['an invalid date', new Date(Number.NaN), { month: 'long' } as Intl.DateTimeFormatOptions, 'Invalid Date'],
    ['a text that is no date', 'not a date', undefined, 'Invalid Date'],
  ])('never throws: %s', async (_label, input, options, expected) => {
    const { result } = renderLocale();
    await settle();
    expect(result.current.formatDate(input, options)).toBe(expected);
  });
});

test('useLocale outside the provider fails with its message', () => {
  // React logs errors thrown while rendering; this one is expected, so the log is muted for the
  // case.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLocale())).toThrow('useLocale must be used within LocaleProvider');
  silence.mockRestore();
});

describe('a locale chosen in another tab', () => {
  test('is followed and not stored again; an unknown code is ignored', async () => {
    const { result } = renderLocale();
    await settle();
    act(() => writeFromOtherTab(LOCALE_STORAGE_KEY, 'es'));
    expect(result.current.locale).toBe('es');
    expect(result.current.t('nav.calendar')).toBe(translations.es['nav.calendar']);
    act(() => writeFromOtherTab(LOCALE_STORAGE_KEY, 'de'));
    expect(result.current.locale).toBe('es');
    await act(async () => undefined);
    // The other tab has already stored the value, so following it must cause no write. The empty
    // `act` above gives a delayed write the chance to appear.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('wins over the start-up read that was under way', async () => {
    let answer: (text: string | null) => void = () => undefined;
    storage.getItem.mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { result } = renderLocale();
    await act(async () => undefined);
    // The other tab's "sv" arrives while the read is pending, so the later answer "es" is stale
    // and dropped. A local `setLocale` made in the same gap is treated the opposite way and loses
    // to the read.
    act(() => writeFromOtherTab(LOCALE_STORAGE_KEY, 'sv'));
    await act(async () => answer('es'));
    expect(result.current.locale).toBe('sv');
  });
});
