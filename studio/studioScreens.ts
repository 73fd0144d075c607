// The studio's three screens in one piece, loaded on first visit (see ./onDemand).
export { ShowcaseScreen } from './ShowcaseScreen';
export { ThemeLabScreen } from './ThemeLabScreen';
export { ThemeStudioScreen } from './ThemeStudioScreen';
