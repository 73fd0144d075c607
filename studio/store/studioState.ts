/*
 * Holds the studio's state changes as pure functions: each takes a state and returns a new one, or
 * the same object when there is nothing to do. Edits to palettes, schemes, accent setting and
 * template strategy pass through withUndoStep, which stores a copy of the old values in the
 * history and empties the redo list. Undo and redo move snapshots between the two lists, newest
 * first. Step, demo options and theme suite version change without an undo step. Records may be
 * shared between states and with the module defaults, so no function changes its input.
 */
import { defaultDemoOptions, getRandomElement, optionValues } from './demoOptions';
import { DEFAULT_PALETTES, DEFAULT_SCHEMES, PRESET_PALETTES } from './palettes';
import type { ScaleKey } from './scales';
import type {
  AccentSetting,
  DemoOptions,
  PaletteAnchor,
  PaletteName,
  PresetKey,
  StudioFields,
  StudioPalette,
  StudioPalettes,
  StudioSchemes,
  StudioSnapshot,
  SyncedValue,
  TemplateStrategy,
} from './types';

/**
 * The cap is applied only when a new step is pushed. Undo and redo move one step from list to
 * list, so two lists that start empty never hold more than 50 together.
 */
export const HISTORY_LIMIT = 50;

/**
 * Palettes, schemes and demo options are the shared default records, not copies; the two history
 * arrays are new on each call.
 */
export function initialStudioFields(): StudioFields {
  return {
    palettes: DEFAULT_PALETTES,
    schemes: DEFAULT_SCHEMES,
    accentSetting: 'color',
    templateStrategy: 'base',
    step: 0,
    direction: 0,
    previewMode: 'light',
    demoOptions: defaultDemoOptions,
    history: [],
    redoHistory: [],
    globalThemeName: null,
    version: 0,
    themeSuiteVersion: 0,
    themeSuiteUID: '',
    randomizeId: 0,
  };
}

/**
 * Fields are listed by name, which fixes their order. An optional field added to PaletteAnchor
 * would be lost from snapshots unless it is added here too.
 */
function copyAnchor(anchor: PaletteAnchor): PaletteAnchor {
  return {
    index: anchor.index,
    hue: { ...anchor.hue },
    sat: { ...anchor.sat },
    lum: { ...anchor.lum },
    alpha: { ...anchor.alpha },
  };
}

/**
 * The spread keeps whatever else the palette carries, such as its scale.
 */
function copyPalette(palette: StudioPalette): StudioPalette {
  return { ...palette, anchors: palette.anchors.map(copyAnchor) };
}

/**
 * Accepts a whole state but copies just the four undoable fields, down to the single anchor
 * values, so later edits cannot reach into the history.
 */
export function takeSnapshot(state: StudioSnapshot): StudioSnapshot {
  return {
    palettes: { base: copyPalette(state.palettes.base), accent: copyPalette(state.palettes.accent) },
    schemes: { ...state.schemes },
    accentSetting: state.accentSetting,
    templateStrategy: state.templateStrategy,
  };
}

/** The snapshot's own records go to the state, so no record is shared with the list it came from. */
function applySnapshot(snapshot: StudioSnapshot): StudioSnapshot {
  return {
    palettes: snapshot.palettes,
    schemes: snapshot.schemes,
    accentSetting: snapshot.accentSetting,
    templateStrategy: snapshot.templateStrategy,
  };
}

/**
 * The newest snapshot goes first, so slice drops the oldest once the limit is passed. Redo is
 * emptied because its steps led on from a state that is now being left.
 */
export function pushSnapshot<S extends StudioFields>(state: S): S {
  return {
    ...state,
    history: [takeSnapshot(state), ...state.history].slice(0, HISTORY_LIMIT),
    redoHistory: [],
  };
}

/** The push and the change in one state change. */
function withUndoStep<S extends StudioFields>(state: S, change: Partial<StudioFields>): S {
  // The snapshot is taken from the state before the change, and the change is spread last so that
  // it wins. Values are not compared: choosing the current setting again still adds a step.
  return { ...pushSnapshot(state), ...change };
}

/**
 * Only the named palette is replaced; the other keeps its record, so it still compares equal by
 * identity.
 */
function withPalette<S extends StudioFields>(state: S, name: PaletteName, palette: StudioPalette): S {
  return withUndoStep(state, { palettes: { ...state.palettes, [name]: palette } });
}

/** The named palette when the state holds one of that name; the guarded actions do nothing otherwise. */
function paletteOf(state: StudioFields, name: PaletteName): StudioPalette | undefined {
  // The own-property test keeps inherited names such as "toString" from passing as palettes.
  return Object.prototype.hasOwnProperty.call(state.palettes, name) ? state.palettes[name] : undefined;
}

/**
 * A position is a place in the anchor list, not an anchor's index. Fractions, NaN, negative
 * numbers and the list length itself are refused.
 */
const isPosition = (list: readonly unknown[], position: number) =>
  Number.isInteger(position) && position >= 0 && position < list.length;

/**
 * A shallow merge: a given anchor list replaces the old one as a whole, and the ties between
 * neighbours are not applied.
 */
export function updatePalette<S extends StudioFields>(state: S, name: PaletteName, partial: Partial<StudioPalette>): S {
  return withPalette(state, name, { ...state.palettes[name], ...partial });
}

type TiedField = 'hue' | 'sat';

/** A neighbour tied to the edited anchor takes its value; its own `sync` then makes dark follow light. */
function followEdited(neighbour: PaletteAnchor, edited: PaletteAnchor, field: TiedField): PaletteAnchor {
  // The neighbour keeps its own flags and takes both numbers. Given 100 and 110, it ends with 100
  // and 110 when unsynced, and with 100 and 100 when synced.
  const value: SyncedValue = { ...neighbour[field], light: edited[field].light, dark: edited[field].dark };
  if (value.sync) value.dark = value.light;
  return { ...neighbour, [field]: value };
}

/**
 * Changes one anchor by list position and passes a new hue or sat to the direct neighbours tied to
 * it. Each given field replaces the old one whole, so a partial hue must bring its own flags. The
 * edited anchor's values are stored as given: its own sync does not pull dark to light here.
 */
export function updateAnchor<S extends StudioFields>(
  state: S,
  name: PaletteName,
  position: number,
  partial: Partial<PaletteAnchor>,
): S {
  const palette = paletteOf(state, name);
  if (!palette || !isPosition(palette.anchors, position)) return state;
  // Shallow copies are enough, since the code below replaces whole fields and never writes into a
  // nested record.
  const anchors = palette.anchors.map((anchor) => ({ ...anchor }));
  // A field given as undefined would leave the anchor without it; such a field is no edit.
  const given = Object.fromEntries(Object.entries(partial).filter(([, value]) => value !== undefined));
  const edited: PaletteAnchor = { ...anchors[position], ...given };
  anchors[position] = edited;
  const left = position - 1;
  const right = position + 1;
  // Followers do not pass the value on, so an edit reaches one anchor on each side at most. In the
  // default base, editing anchor 10 moves anchor 11, which is tied to it, but leaves 9 alone
  // because 10 has no syncLeft.
  for (const field of ['hue', 'sat'] as const) {
    if (given[field] === undefined) continue;
    // A tie belongs to the anchor on its right. Going left, the edited anchor's flag decides, read
    // after the edit; going right, the neighbour's flag does.
    if (left >= 0 && edited[field].syncLeft) anchors[left] = followEdited(anchors[left], edited, field);
    if (right < anchors.length && anchors[right][field].syncLeft) {
      anchors[right] = followEdited(anchors[right], edited, field);
    }
  }
  return withPalette(state, name, { ...palette, anchors });
}

function defaultAnchor(index: number): PaletteAnchor {
  return {
    index,
    hue: { sync: true, light: 0, dark: 0 },
    sat: { sync: true, light: 0.15, dark: 0.15 },
    lum: { light: 0.5, dark: 0.5 },
    alpha: { light: 1, dark: 1 },
  };
}

/**
 * The list is copied before sorting because sort works in place and the list may be the shared
 * default. An index already in use is accepted: adding 9 to 0, 9, 10, 11 gives 0, 9, 9, 10, 11.
 */
export function addAnchor<S extends StudioFields>(state: S, name: PaletteName, index: number): S {
  const palette = paletteOf(state, name);
  if (!palette) return state;
  // Array sort is stable, so an anchor already at that index stays before the new one.
  const anchors = [...palette.anchors, defaultAnchor(index)].sort((a, b) => a.index - b.index);
  return withPalette(state, name, { ...palette, anchors });
}

/**
 * A palette keeps at least two anchors: with two left, the same state comes back and no undo step
 * is added.
 */
export function removeAnchor<S extends StudioFields>(state: S, name: PaletteName, position: number): S {
  const palette = paletteOf(state, name);
  if (!palette || palette.anchors.length <= 2 || !isPosition(palette.anchors, position)) return state;
  const anchors = palette.anchors.filter((_, at) => at !== position);
  return withPalette(state, name, { ...palette, anchors });
}

/**
 * Stores the key alone; the anchors stay as they are.
 */
export function setScale<S extends StudioFields>(state: S, name: PaletteName, scale: ScaleKey): S {
  const palette = paletteOf(state, name);
  if (!palette) return state;
  return withPalette(state, name, { ...palette, scale });
}

/**
 * Only the setting changes. The accent palette it implies is worked out by effectivePalettes, so
 * the stored one survives "off" and "inverse".
 */
export function setAccentSetting<S extends StudioFields>(state: S, accentSetting: AccentSetting): S {
  return withUndoStep(state, { accentSetting });
}

export function setTemplateStrategy<S extends StudioFields>(state: S, templateStrategy: TemplateStrategy): S {
  return withUndoStep(state, { templateStrategy });
}

export function setScheme<S extends StudioFields>(state: S, scheme: keyof StudioSchemes, enabled: boolean): S {
  return withUndoStep(state, { schemes: { ...state.schemes, [scheme]: enabled } });
}

/**
 * The key is checked at run time, so an unknown or inherited name leaves the state alone. Both
 * palettes are replaced whole, and as presets carry no scale, a scale set earlier goes with them.
 */
export function loadPreset<S extends StudioFields>(state: S, key: PresetKey): S {
  const preset: StudioPalettes | undefined = Object.prototype.hasOwnProperty.call(PRESET_PALETTES, key)
    ? PRESET_PALETTES[key]
    : undefined;
  if (!preset) return state;
  return withUndoStep(state, { palettes: { base: preset.base, accent: preset.accent } });
}

/**
 * takeSnapshot reads the state as it was before the restore, so redo can return to it. With an
 * empty history the same state object comes back.
 */
export function undo<S extends StudioFields>(state: S): S {
  const [snapshot, ...rest] = state.history;
  if (!snapshot) return state;
  return {
    ...state,
    ...applySnapshot(snapshot),
    history: rest,
    redoHistory: [takeSnapshot(state), ...state.redoHistory],
  };
}

/**
 * Puts the current state on the history directly; pushSnapshot would empty the redo steps still
 * waiting.
 */
export function redo<S extends StudioFields>(state: S): S {
  const [snapshot, ...rest] = state.redoHistory;
  if (!snapshot) return state;
  return {
    ...state,
    ...applySnapshot(snapshot),
    redoHistory: rest,
    history: [takeSnapshot(state), ...state.history],
  };
}

export function setDemoOptions<S extends StudioFields>(state: S, partial: Partial<DemoOptions>): S {
  return { ...state, demoOptions: { ...state.demoOptions, ...partial } };
}

/**
 * Each listed field is drawn in the order written, so the order decides which random number goes
 * to which field. inverseAccent is carried over, not drawn.
 */
export function randomizeDemoOptions<S extends StudioFields>(state: S): S {
  const demoOptions: DemoOptions = {
    inverseAccent: state.demoOptions.inverseAccent,
    borderRadius: getRandomElement(optionValues.borderRadius),
    borderWidth: getRandomElement(optionValues.borderWidth),
    headingFontFamily: getRandomElement(optionValues.headingFontFamily),
    fillStyle: getRandomElement(optionValues.fillStyle),
    elevation: getRandomElement(optionValues.elevation),
    spacing: getRandomElement(optionValues.spacing),
    textAccent: getRandomElement(optionValues.textAccent),
    backgroundAccent: getRandomElement(optionValues.backgroundAccent),
  };
  return { ...state, demoOptions };
}

/**
 * There are two steps, 0 and 1. At the end of the range nothing changes, direction included, so
 * direction keeps telling the last real move.
 */
export function forward<S extends StudioFields>(state: S): S {
  return state.step === 0 ? { ...state, step: 1, direction: 1 } : state;
}

export function backward<S extends StudioFields>(state: S): S {
  return state.step === 1 ? { ...state, step: 0, direction: -1 } : state;
}

/** Milliseconds, "-", and up to six base-36 digits of a random fraction. */
export function themeSuiteUID(now: number, fraction: number): string {
  // slice(2, 8) skips the leading "0." of the base-36 text. A short fraction gives fewer digits:
  // 0.5 is "0.i" and yields "i".
  return `${now}-${fraction.toString(36).slice(2, 8)}`;
}

/**
 * The counter and the UID change together, and undo does not bring either back.
 */
export function incrementThemeSuiteVersion<S extends StudioFields>(state: S): S {
  return {
    ...state,
    themeSuiteVersion: state.themeSuiteVersion + 1,
    themeSuiteUID: themeSuiteUID(Date.now(), Math.random()),
  };
}
