import type { FontConfig } from '../theme/types';

/** Native text takes the font language from the kit's scope alone (see the web version). */
export function usePageFontLanguage(_font: FontConfig): void {}
