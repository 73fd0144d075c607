import { useSyncExternalStore } from 'react';
import { mutateThemes } from 'tamagui';
import { toKitTheme } from '../../theme/kitThemes';
import type { LabThemeSet } from './generateV2Themes';

/** The lab family's names with the generated theme each takes, in registration order. */
export const LAB_THEME_NAMES = [
  ['light_lab', 'light'],
  ['dark_lab', 'dark'],
  ['light_lab_AppButton', 'light_AppButton'],
  ['dark_lab_AppButton', 'dark_AppButton'],
] as const satisfies readonly (readonly [string, keyof LabThemeSet])[];

/** The kit's form of a theme; members without a value are left out, so the kit falls back to the parent's. */
function kitThemeOf(set: LabThemeSet, key: keyof LabThemeSet): Record<string, string> {
  const kit = toKitTheme(set[key], key.startsWith('dark') ? 'dark' : 'light');
  return Object.fromEntries(Object.entries(kit).filter(([, value]) => typeof value === 'string' && value !== ''));
}

let stamp = 0;
const listeners = new Set<() => void>();

/** Registers or replaces the four "lab" themes in one update of the kit, and stamps the time. */
export function registerLabThemes(set: LabThemeSet): void {
  mutateThemes({
    batch: 'theme-lab',
    themes: LAB_THEME_NAMES.map(([name, key]) => ({ name, theme: kitThemeOf(set, key) })),
  });
  // A second registration within the same millisecond still gets a stamp of its own.
  stamp = Math.max(Date.now(), stamp + 1);
  listeners.forEach((listener) => listener());
}

/** The time of the last registration (0 before the first), redrawing its readers when it changes. */
export function useLabRegistrationStamp(): number {
  return useSyncExternalStore(subscribe, readStamp, readStamp);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readStamp = () => stamp;
