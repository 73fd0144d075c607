import { readFileSync } from 'fs';
import { join } from 'path';
import * as kitIcons from './icons';
import * as accountIcons from '../account/icons';
import * as studioIcons from '../studio/icons';

// The app-wide icons, and those only the pages loaded on first visit draw (loaded with them).
const MODULES: [string, string, Record<string, unknown>][] = [
  ['kit', join(__dirname, 'icons.ts'), kitIcons],
  ['studio', join(__dirname, '..', 'studio', 'icons.ts'), studioIcons],
  ['account', join(__dirname, '..', 'account', 'icons.ts'), accountIcons],
];

describe.each(MODULES)('%s icons', (_name, file, icons) => {
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('export'));

  test('every line re-exports the icon of its own module', () => {
    // The ambient typing accepts any name from any icon module; a mismatch would only show at run time.
    for (const line of lines) {
      expect(line).toMatch(/^export \{ (\w+)(?: as \w+)? \} from '@tamagui\/lucide-icons\/icons\/\1';$/);
    }
  });

  test('every export resolves to a component', () => {
    const exported = Object.entries(icons);
    expect(exported.length).toBe(lines.length);
    for (const [name, icon] of exported) {
      expect({ name, type: typeof icon }).toEqual({ name, type: 'function' });
    }
  });
});
