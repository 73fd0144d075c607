// The web's faces: woff2 files cut down to the characters the app shows (made by
// scripts/subset-web-fonts.mjs from the full faces Android uses), about a seventh of their weight.
// Text on the web asks for the family "Inter" or "Nohemi" with a CSS weight and style, so each file is
// declared as that face of its font's one family; under a family of its own it would never be drawn.
import { Asset } from 'expo-asset';

type Face = readonly [family: 'Inter' | 'Nohemi', weight: string, style: 'normal' | 'italic', file: number];

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required file into an asset */
const FACES: readonly Face[] = [
  ['Inter', '400', 'normal', require('../assets/fonts/web/Inter-Regular.woff2')],
  ['Inter', '400', 'italic', require('../assets/fonts/web/Inter-Italic.woff2')],
  ['Inter', '500', 'normal', require('../assets/fonts/web/Inter-Medium.woff2')],
  ['Inter', '500', 'italic', require('../assets/fonts/web/Inter-MediumItalic.woff2')],
  ['Inter', '600', 'normal', require('../assets/fonts/web/Inter-SemiBold.woff2')],
  ['Inter', '600', 'italic', require('../assets/fonts/web/Inter-SemiBoldItalic.woff2')],
  ['Inter', '700', 'normal', require('../assets/fonts/web/Inter-Bold.woff2')],
  ['Inter', '700', 'italic', require('../assets/fonts/web/Inter-BoldItalic.woff2')],
  ['Nohemi', '400', 'normal', require('../assets/fonts/web/Nohemi-Regular.woff2')],
  ['Nohemi', '500', 'normal', require('../assets/fonts/web/Nohemi-Medium.woff2')],
  ['Nohemi', '600', 'normal', require('../assets/fonts/web/Nohemi-SemiBold.woff2')],
  ['Nohemi', '700', 'normal', require('../assets/fonts/web/Nohemi-Bold.woff2')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

// The DOM types in use leave out the methods the face set has as a set.
type FaceSet = FontFaceSet & Pick<Set<FontFace>, 'add'>;

let loading: Promise<void> | undefined;

/** Declares the twelve faces and loads them all; asking again waits for the same load. */
export function loadFontFaces(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(([family, weight, style, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { weight, style });
      (document.fonts as FaceSet).add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
}
