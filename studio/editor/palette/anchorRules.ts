import { parseToHsla } from '../../generation';
import type { PaletteAnchor, SyncedValue } from '../../store';

export type PaletteMode = 'light' | 'dark';
export type SyncKey = 'hue' | 'sat';
export type SyncFlag = 'sync' | 'syncLeft';

/** Presses of one cell closer together than this make a double press. */
export const DOUBLE_PRESS_MS = 350;

/** Fewer anchors than this cannot make a palette, so no removal goes below it. */
export const MIN_ANCHORS = 2;

const other = (mode: PaletteMode): PaletteMode => (mode === 'light' ? 'dark' : 'light');

/** What a press on a cell does, given the time of that cell's previous press. */
export function pressAction(lastPress: number, now: number): 'select' | 'toggle' {
  return now - lastPress >= DOUBLE_PRESS_MS ? 'select' : 'toggle';
}

export interface ToggleInput {
  /** The step pressed, 0 to 11. */
  step: number;
  /** The strips' colour texts at that step. */
  light: string;
  dark: string;
}

/**
 * Adds an anchor at the step, or removes the one there. Add or remove is judged by the list itself,
 * never by another step, so two anchors can never share an index. None when nothing changes.
 */
export function toggleAnchor(anchors: readonly PaletteAnchor[], { step, light, dark }: ToggleInput): PaletteAnchor[] | null {
  const position = anchors.findIndex((anchor) => anchor.index === step);
  if (position >= 0) {
    if (step === 0 || anchors.length <= MIN_ANCHORS) return null;
    return anchors.filter((_, i) => i !== position);
  }
  const [lightHue, lightSat, lightLum] = parseToHsla(light);
  const [darkHue, darkSat, darkLum] = parseToHsla(dark);
  const added: PaletteAnchor = {
    index: step,
    hue: { sync: false, light: lightHue, dark: darkHue },
    sat: { sync: false, light: lightSat, dark: darkSat },
    lum: { light: lightLum, dark: darkLum },
    alpha: { light: 1, dark: 1 },
  };
  const before = anchors.findIndex((anchor) => anchor.index > step);
  const at = before < 0 ? anchors.length : before;
  return [...anchors.slice(0, at), added, ...anchors.slice(at)];
}

export interface ColorCommit {
  /** The active step. */
  step: number;
  mode: PaletteMode;
  hue: number;
  sat: number;
  light: number;
}

function copyAnchor(anchor: PaletteAnchor): PaletteAnchor {
  return { ...anchor, hue: { ...anchor.hue }, sat: { ...anchor.sat }, lum: { ...anchor.lum }, alpha: { ...anchor.alpha } };
}

/** A value tied to the edited one takes it in the written mode, and in the other when it syncs its modes. */
function follow(value: SyncedValue, mode: PaletteMode, picked: number) {
  value[mode] = picked;
  if (value.sync) value[other(mode)] = picked;
}

/**
 * Writes a picked colour into the anchor at the step and passes its hue and saturation on to the
 * one neighbour on each side that is tied to it. None when the step has no anchor.
 */
export function commitColor(anchors: readonly PaletteAnchor[], { step, mode, hue, sat, light }: ColorCommit): PaletteAnchor[] | null {
  const position = anchors.findIndex((anchor) => anchor.index === step);
  if (position < 0) return null;
  const next = anchors.map(copyAnchor);
  const active = next[position];
  follow(active.hue, mode, hue);
  follow(active.sat, mode, sat);
  active.lum[mode] = light;

  const previous = next[position - 1];
  if (previous) {
    if (active.hue.syncLeft) follow(previous.hue, mode, hue);
    if (active.sat.syncLeft) follow(previous.sat, mode, sat);
  }
  const following = next[position + 1];
  if (following) {
    if (following.hue.syncLeft) follow(following.hue, mode, hue);
    if (following.sat.syncLeft) follow(following.sat, mode, sat);
  }
  return next;
}

export interface FlagFlip {
  /** The anchor's position in the list. */
  position: number;
  key: SyncKey;
  flag: SyncFlag;
}

/** Turns one flag of one anchor over; a missing flag counts as off. None for a position outside the list. */
export function flipFlag(anchors: readonly PaletteAnchor[], { position, key, flag }: FlagFlip): PaletteAnchor[] | null {
  const anchor = anchors[position];
  if (!anchor) return null;
  const flipped: PaletteAnchor = { ...anchor, [key]: { ...anchor[key], [flag]: !anchor[key][flag] } };
  return anchors.map((a, i) => (i === position ? flipped : a));
}

/** The anchor at a step and its neighbours in the list. */
export function anchorsAround(anchors: readonly PaletteAnchor[], step: number) {
  const position = anchors.findIndex((anchor) => anchor.index === step);
  return {
    position,
    active: position >= 0 ? anchors[position] : undefined,
    previous: position > 0 ? anchors[position - 1] : undefined,
    next: position >= 0 ? anchors[position + 1] : undefined,
  };
}

/** True while every anchor shares its hue and its saturation between the modes. */
export function allSynced(anchors: readonly PaletteAnchor[]): boolean {
  return anchors.every((anchor) => anchor.hue.sync && anchor.sat.sync);
}
