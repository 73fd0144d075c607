/*
 * Fixes how the stored theme preference is read and written. Reading is tolerant: unusable text
 * gives the default state, and an unusable member gives the default for that member. Two stored
 * layouts are accepted, one with nested brand and font members and one with the same values flat
 * at the top level. Writing is strict and has to produce one exact text.
 */
import { DEFAULT_THEME_STATE, normalizeHex, parseThemeState, serializeThemeState, THEME_STORAGE_KEY } from './state';
import type { ThemeState } from './types';

/**
 * Written out here rather than taken from the module, so a changed default fails the first test.
 */
const DEFAULT_BRAND = { primaryColor: '#7c3aed', accentColor: '#ec4899' };
const DEFAULT_FONT = { body: 'default', heading: 'default' } as const;

test('defaults and key', () => {
  expect(THEME_STORAGE_KEY).toBe('morvelin-theme-preference:v2');
  expect(DEFAULT_THEME_STATE).toEqual({ preset: 'minimal', mode: 'system', brand: DEFAULT_BRAND, font: DEFAULT_FONT });
});

describe('parseThemeState', () => {
  // Several of these texts are valid JSON without being an object, such as 42 or null, so catching
  // parse errors would not be enough.
  test.each([
    ['nothing stored', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['invalid JSON', '{"preset":'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"luxe"'],
    ['true', 'true'],
    ['false', 'false'],
  ])('%s gives the defaults', (_, text) => {
    expect(parseThemeState(text)).toEqual(DEFAULT_THEME_STATE);
  });

  // Fields fall back one by one: a five-digit primary colour becomes #7c3aed while the good accent
  // beside it is kept. Flat values count when the nested member is null or absent. A nested member
  // of the wrong type, such as the brand "violet", still shuts them out, so the defaults apply
  // even though good flat colours are present.
  test.each<[string, object, Partial<ThemeState>]>([
    ['a list', [], DEFAULT_THEME_STATE],
    [
      'the nested layout',
      { preset: 'ocean', mode: 'dark', brand: { primaryColor: '#112233', accentColor: '#AABBCC' }, font: { body: 'nohemi', heading: 'nohemi' } },
      { preset: 'ocean', mode: 'dark', brand: { primaryColor: '#112233', accentColor: '#AABBCC' }, font: { body: 'nohemi', heading: 'nohemi' } },
    ],
    [
      'the flat layout',
      { preset: 'custom', mode: 'light', primaryColor: '#112233', accentColor: '#445566', body: 'nohemi' },
      { preset: 'brand', mode: 'light', brand: { primaryColor: '#112233', accentColor: '#445566' }, font: { body: 'nohemi', heading: 'default' } },
    ],
    ['null members fall back to the flat layout', { brand: null, font: null, primaryColor: '#112233', heading: 'nohemi' }, { brand: { ...DEFAULT_BRAND, primaryColor: '#112233' }, font: { body: 'default', heading: 'nohemi' } }],
    ['preset "custom"', { preset: 'custom' }, { preset: 'brand' }],
    ['an unknown preset', { preset: 'studio' }, { preset: 'minimal' }],
    ['mode "auto"', { mode: 'auto' }, { mode: 'system' }],
    ['a mode that is not a text', { mode: 1 }, { mode: 'system' }],
    ['a colour with blanks around it', { brand: { primaryColor: ' #ABCDEF ' } }, { brand: { ...DEFAULT_BRAND, primaryColor: '#ABCDEF' } }],
    ['five digits', { brand: { primaryColor: '#12345', accentColor: '#abcdef' } }, { brand: { primaryColor: '#7c3aed', accentColor: '#abcdef' } }],
    ['seven digits', { brand: { primaryColor: '#abcdef', accentColor: '#1234567' } }, { brand: { primaryColor: '#abcdef', accentColor: '#ec4899' } }],
    ['no "#"', { brand: { primaryColor: 'abcdef' } }, { brand: DEFAULT_BRAND }],
    ['a colour that is not a text', { brand: { primaryColor: 123456, accentColor: '#abcdef' } }, { brand: { primaryColor: '#7c3aed', accentColor: '#abcdef' } }],
    ['a brand member that is a text', { brand: 'violet', primaryColor: '#112233', accentColor: '#445566' }, { brand: DEFAULT_BRAND }],
    ['body "Nohemi" with a capital', { font: { body: 'Nohemi', heading: 'nohemi' } }, { font: { body: 'default', heading: 'nohemi' } }],
    ['a font member that is a number', { font: 3, body: 'nohemi' }, { font: DEFAULT_FONT }],
  ])('%s', (_, doc, expected) => {
    // Compares just the members a row names; the rest of the parsed state is left unchecked.
    expect(parseThemeState(JSON.stringify(doc))).toMatchObject(expected);
  });
});

// Surrounding whitespace is dropped and letter case kept; what remains must be "#" and exactly six
// hex digits, or the result is null.
test.each([
  [' #ABCDEF ', '#ABCDEF'],
  ['#abcdef', '#abcdef'],
  ['\n#a1B2c3\t', '#a1B2c3'],
  ['abcdef', null],
  ['#abcde', null],
  ['#abcdefa', null],
  ['#ghijkl', null],
])('normalizeHex(%p) = %p', (text, expected) => {
  expect(normalizeHex(text)).toBe(expected);
});

test('the stored document is compact JSON with members in order', () => {
  // Both levels list their members in another order than the expected text. `JSON.stringify` keeps
  // insertion order, so passing this object straight to it would fail the test.
  const state = {
    font: { heading: 'nohemi', body: 'default' },
    brand: { accentColor: '#000000', primaryColor: '#ffffff' },
    mode: 'dark',
    preset: 'luxe',
  } as ThemeState;
  expect(serializeThemeState(state)).toBe(
    '{"preset":"luxe","mode":"dark","brand":{"primaryColor":"#ffffff","accentColor":"#000000"},"font":{"body":"default","heading":"nohemi"}}',
  );
});
