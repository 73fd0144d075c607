import { useLayoutEffect } from 'react';
import type { FontConfig } from '../theme/types';

/**
 * On the web the kit's font-language scope is a class on a box around the screens, and it reaches
 * only text that names "$body" or "$heading" inside that box: text that inherits its font, and what
 * portals draw at the end of the page (popovers, sheets, dialogs, toasts), kept the default fonts.
 * The same classes on the page's body reach all of it.
 */
export function usePageFontLanguage(font: FontConfig): void {
  useLayoutEffect(() => {
    // The kit's class names for a font language, as its scope writes them.
    const classes = [`t_lang-body-${font.body}`, `t_lang-heading-${font.heading}`];
    document.body.classList.add(...classes);
    return () => document.body.classList.remove(...classes);
  }, [font.body, font.heading]);
}
