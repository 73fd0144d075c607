import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { followOtherTabs } from './crossTab';
import { translations, type TranslationKey } from './translations';
import type { LocaleCode } from './types';

export const LOCALE_STORAGE_KEY = 'morvelin-locale-preference:v1';

export interface LocaleOption {
  value: LocaleCode;
  label: string;
}

export interface LocaleContextValue {
  locale: LocaleCode;
  setLocale: (locale: LocaleCode) => void;
  t: (key: TranslationKey) => string;
  formatDate: (date: Date | number | string, options?: Intl.DateTimeFormatOptions) => string;
  availableLocales: readonly LocaleOption[];
}

const AVAILABLE_LOCALES: readonly LocaleOption[] = Object.freeze([
  { value: 'en', label: 'English' },
  { value: 'sv', label: 'Svenska' },
  { value: 'es', label: 'Español' },
]);

/**
 * Storage answers null before the first choice and may hold any text, so nothing it returns is
 * adopted unchecked. The codes are spelled out by hand: a locale added to AVAILABLE_LOCALES but
 * not here could be chosen, yet would be ignored at the next start.
 */
function isLocaleCode(value: unknown): value is LocaleCode {
  return value === 'en' || value === 'sv' || value === 'es';
}

function lookup(table: Record<string, string> | undefined, key: string): string | undefined {
  // Own keys only, so a text such as "constructor" is not answered from the prototype.
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Formats by the locale; falls back to the device's default locale, then to a plain form that cannot fail. */
function formatDateIn(locale: LocaleCode, date: Date | number | string, options?: Intl.DateTimeFormatOptions): string {
  // An unparsable text gives an invalid Date rather than an error. Both format calls then throw a
  // RangeError, and the result is "Invalid Date".
  const point = date instanceof Date ? date : new Date(date);
  try {
    return new Intl.DateTimeFormat(locale, options).format(point);
  } catch {
    try {
      return new Intl.DateTimeFormat(undefined, options).format(point);
    } catch {
      return point.toString();
    }
  }
}

const LocaleContext = createContext<LocaleContextValue | null>(null);

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<LocaleCode>('en');
  const readStartedRef = useRef(false);
  // A locale another tab chose while the read was under way is newer than what the read gives.
  const followedRef = useRef(false);

  useEffect(() => {
    if (readStartedRef.current) return;
    readStartedRef.current = true;
    const read = async () => {
      try {
        const stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
        if (isLocaleCode(stored) && !followedRef.current) setLocaleState(stored);
      } catch {
        // The locale in memory stands.
      }
    };
    void read();
  }, []);

  // Taken in without writing it again: the tab that chose it has stored it.
  useEffect(
    () =>
      followOtherTabs(LOCALE_STORAGE_KEY, (text) => {
        if (!isLocaleCode(text)) return;
        followedRef.current = true;
        setLocaleState(text);
      }),
    [],
  );

  const setLocale = useCallback((next: LocaleCode) => {
    setLocaleState(next);
    try {
      AsyncStorage.setItem(LOCALE_STORAGE_KEY, next).catch(() => undefined);
    } catch {
      // ignored
    }
  }, []);

  const t = useCallback(
    (key: TranslationKey) => lookup(translations[locale], key) ?? lookup(translations.en, key) ?? key,
    [locale],
  );

  const formatDate = useCallback(
    (date: Date | number | string, options?: Intl.DateTimeFormatOptions) => formatDateIn(locale, date, options),
    [locale],
  );

  const value = useMemo<LocaleContextValue>(
    () => ({ locale, setLocale, t, formatDate, availableLocales: AVAILABLE_LOCALES }),
    [locale, setLocale, t, formatDate],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const context = useContext(LocaleContext);
  if (!context) throw new Error('useLocale must be used within LocaleProvider');
  return context;
}
