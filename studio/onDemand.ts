import { deferredScreens } from '../core/deferredScreens';

// The theme studio, the lab and the showcase, with what only they use (the studio's store, gradients,
// their own icons), stay out of the first load: their code arrives when one is first shown, or when idle.
const studio = deferredScreens(() => import('./studioScreens'));

export const ThemeStudioScreen = studio.screen('ThemeStudioScreen');
export const ThemeLabScreen = studio.screen('ThemeLabScreen');
export const ShowcaseScreen = studio.screen('ShowcaseScreen');
