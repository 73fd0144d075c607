import { readFileSync } from 'fs';
import { join } from 'path';
import * as icons from './icons';

const source = readFileSync(join(__dirname, 'icons.ts'), 'utf8');
const lines = source.split('\n').filter((line) => line.startsWith('export'));

describe('kit icons', () => {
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
