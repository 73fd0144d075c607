import { loadAsync } from 'expo-font';

// The twelve faces, by the family names the fonts' face tables use. Android loads these full faces;
// the web loads cut-down woff2 copies of them as weights of two families (fontFiles.web.ts).
export const FONT_FILES = {
  Inter: require('../assets/fonts/Inter-Regular.otf'),
  InterItalic: require('../assets/fonts/Inter-Italic.otf'),
  InterMedium: require('../assets/fonts/Inter-Medium.otf'),
  InterMediumItalic: require('../assets/fonts/Inter-MediumItalic.otf'),
  InterSemiBold: require('../assets/fonts/Inter-SemiBold.otf'),
  InterSemiBoldItalic: require('../assets/fonts/Inter-SemiBoldItalic.otf'),
  InterBold: require('../assets/fonts/Inter-Bold.otf'),
  InterBoldItalic: require('../assets/fonts/Inter-BoldItalic.otf'),
  Nohemi: require('../assets/fonts/nohemi/Nohemi-Regular.ttf'),
  NohemiMedium: require('../assets/fonts/nohemi/Nohemi-Medium.ttf'),
  NohemiSemiBold: require('../assets/fonts/nohemi/Nohemi-SemiBold.ttf'),
  NohemiBold: require('../assets/fonts/nohemi/Nohemi-Bold.ttf'),
} as const;

/** Registers the twelve faces; settles once all have loaded, or fails with the first that cannot. */
export function loadFontFaces(): Promise<void> {
  // The font module keeps one load per family, so asking again waits for the same load.
  return loadAsync(FONT_FILES);
}
