import { themeColor as nativeColor } from './themeColor';
import * as web from './themeColor.web';

const entry = { val: '#112233', variable: 'var(--color)' };

test.each([
  ['native, an entry', nativeColor, entry, '#112233'],
  ['native, an entry without a colour string', nativeColor, { val: 3 }, undefined],
  ['native, no entry', nativeColor, undefined, undefined],
  // The web never falls back to the value: reading it would subscribe the component to the theme.
  ['web, an entry', web.themeColor, entry, 'var(--color)'],
  ['web, an entry without a variable', web.themeColor, { val: '#112233', variable: '' }, undefined],
  ['web, no entry', web.themeColor, undefined, undefined],
])('%s', (_name, themeColor, given, expected) => {
  expect(themeColor(given)).toBe(expected);
});
