// The web's faces: the same twelve families, as woff2 files cut down to the characters the app shows
// (made by scripts/subset-web-fonts.mjs from the full faces Android uses). They weigh about a seventh
// of the full faces, and every face is loaded before the first screen is drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required file into an asset */
export const FONT_FILES = {
  Inter: require('../assets/fonts/web/Inter-Regular.woff2'),
  InterItalic: require('../assets/fonts/web/Inter-Italic.woff2'),
  InterMedium: require('../assets/fonts/web/Inter-Medium.woff2'),
  InterMediumItalic: require('../assets/fonts/web/Inter-MediumItalic.woff2'),
  InterSemiBold: require('../assets/fonts/web/Inter-SemiBold.woff2'),
  InterSemiBoldItalic: require('../assets/fonts/web/Inter-SemiBoldItalic.woff2'),
  InterBold: require('../assets/fonts/web/Inter-Bold.woff2'),
  InterBoldItalic: require('../assets/fonts/web/Inter-BoldItalic.woff2'),
  Nohemi: require('../assets/fonts/web/Nohemi-Regular.woff2'),
  NohemiMedium: require('../assets/fonts/web/Nohemi-Medium.woff2'),
  NohemiSemiBold: require('../assets/fonts/web/Nohemi-SemiBold.woff2'),
  NohemiBold: require('../assets/fonts/web/Nohemi-Bold.woff2'),
} as const;
