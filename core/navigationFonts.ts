import { useMemo } from 'react';
import { getVariableValue, isWeb, type GenericFont } from 'tamagui';
import { body, body_nohemi, heading, heading_nohemi } from '../theme/fonts';
import { useThemeContext } from '../theme/ThemeProvider';
import type { FontConfig } from '../theme/types';

type Weight = '400' | '500' | '600' | '700';

const KIT_FONTS: Record<'body' | 'heading', Record<FontConfig['body'], GenericFont>> = {
  body: { default: body, nohemi: body_nohemi },
  heading: { default: heading, nohemi: heading_nohemi },
};

/**
 * A navigator's text in the chosen body or heading font at `weight`. Native text names the face of
 * that weight (the family its file is registered under) and no weight, as the kit's own text does.
 */
function navigationFont(font: FontConfig, role: 'body' | 'heading', weight: Weight) {
  const kitFont = KIT_FONTS[role][font[role]];
  const family = getVariableValue(kitFont.family) as string;
  if (isWeb) return { fontFamily: family, fontWeight: weight };
  const face = kitFont.face?.[weight]?.normal;
  return { fontFamily: face ? (getVariableValue(face) as string) : family, fontWeight: 'normal' as const };
}

/**
 * The navigators' fonts from the theme preference: their texts (tab labels, back titles) in the body
 * font, and a header's title in the heading font.
 */
export function useNavigationFonts() {
  const { font } = useThemeContext();
  const { body: bodyChoice, heading: headingChoice } = font;
  return useMemo(() => {
    const chosen: FontConfig = { body: bodyChoice, heading: headingChoice };
    return {
      fonts: {
        regular: navigationFont(chosen, 'body', '400'),
        medium: navigationFont(chosen, 'body', '500'),
        bold: navigationFont(chosen, 'body', '600'),
        heavy: navigationFont(chosen, 'body', '700'),
      },
      title: navigationFont(chosen, 'heading', '600'),
    };
  }, [bodyChoice, headingChoice]);
}
