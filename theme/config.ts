import { defaultConfig } from '@tamagui/config/v5';
import { createTamagui } from 'tamagui';
import { animations } from './animations';
import { body, body_nohemi, heading, heading_nohemi, mono } from './fonts';
import { toKitTheme } from './kitThemes';
import { modeOfThemeName } from './names';
import { redrawLateRules } from './pageRules';
import { themes } from './registry';

/** The kit's v5 defaults with the app's fonts (a system monospace one among them), themes, animations and three settings laid over. */
export function createAppKitConfig(driver: typeof animations) {
  // New records with the kit's keys; the registry's own 29-member themes stay as they are.
  const kitThemes = Object.fromEntries(
    Object.entries(themes).map(([name, theme]) => [name, toKitTheme(theme, modeOfThemeName(name))]),
  );
  const config = createTamagui({
    ...defaultConfig,
    fonts: { ...defaultConfig.fonts, body, heading, body_nohemi, heading_nohemi, mono },
    themes: kitThemes,
    animations: driver,
    settings: {
      ...defaultConfig.settings,
      maxDarkLightNesting: 5,
      defaultPosition: 'relative',
      onlyAllowShorthands: false,
    },
  });
  redrawLateRules(kitThemes);
  return config;
}

export const config = createAppKitConfig(animations);

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
