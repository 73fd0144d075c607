// Makes the web's font files: each face of assets/fonts cut down to the characters the app can show
// (Latin with its European accents, punctuation, currency, a few arrows, "⌘"), as woff2. The full faces
// stay for Android. Run after changing a face: `node scripts/subset-web-fonts.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A (å ä ö é í ñ ó ú ü ¿ ¡ …)
  [0x2000, 0x206f], // General Punctuation (– — ‘ ’ “ ” • … and the narrow no-break space of times)
  [0x20a0, 0x20cf], // Currency
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // ← ↑ → ↓
  [0x2212, 0x2212], // Minus sign
  [0x2318, 0x2318], // ⌘
];
const text = String.fromCodePoint(...RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));

const FACES = [
  'Inter-Regular.otf', 'Inter-Italic.otf', 'Inter-Medium.otf', 'Inter-MediumItalic.otf',
  'Inter-SemiBold.otf', 'Inter-SemiBoldItalic.otf', 'Inter-Bold.otf', 'Inter-BoldItalic.otf',
  'nohemi/Nohemi-Regular.ttf', 'nohemi/Nohemi-Medium.ttf', 'nohemi/Nohemi-SemiBold.ttf', 'nohemi/Nohemi-Bold.ttf',
];

for (const face of FACES) {
  const source = await readFile(path.join(root, 'assets/fonts', face));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const out = path.join(root, 'assets/fonts/web', path.basename(face).replace(/\.(otf|ttf)$/, '.woff2'));
  await writeFile(out, woff2);
  console.log(`${face}: ${source.length} -> ${woff2.length} bytes`);
}
