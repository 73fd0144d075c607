/*
 * Drives the real store through its actions and checks what they do to the state, above all to
 * undo and redo. The store is one shared object, so its fields are put back before each test, and
 * after each test the default and preset records are compared with the text taken at load time.
 * Tables of small functions put many actions through the same checks. Identity checks separate
 * "nothing changed" from "equal values in new records".
 */
import { DEFAULT_DEMO_OPTIONS, optionValues } from './demoOptions';
import { DEFAULT_PALETTES, PRESET_PALETTES } from './palettes';
import { initialStudioFields } from './studioState';
import { useThemeStudioStore } from './themeStudioStore';
import type { PaletteName, PresetKey, StudioState } from './types';

/**
 * Reads the state anew on each call. Actions replace the state object, so one kept in a variable
 * goes on showing the old values.
 */
const store = () => useThemeStudioStore.getState();
/**
 * The four fields a snapshot covers. The history lists are left out because they differ before and
 * after an undo even when the restored values match.
 */
const undoable = (state: StudioState) => ({
  palettes: state.palettes,
  schemes: state.schemes,
  accentSetting: state.accentSetting,
  templateStrategy: state.templateStrategy,
});

/**
 * Taken once at load, before any test has run an action.
 */
const DEFAULTS_TEXT = JSON.stringify(DEFAULT_PALETTES);
const PRESETS_TEXT = JSON.stringify(PRESET_PALETTES);

// Passes the fields only; the actions remain in the store, as the tests go on calling them.
beforeEach(() => useThemeStudioStore.setState(initialStudioFields()));
afterEach(() => {
  jest.restoreAllMocks();
  // No action may change the shared starting records in place.
  expect(JSON.stringify(DEFAULT_PALETTES)).toBe(DEFAULTS_TEXT);
  expect(JSON.stringify(PRESET_PALETTES)).toBe(PRESETS_TEXT);
});

describe('a fresh store', () => {
  it('starts from the "default" preset with empty lists, where undo and redo change nothing', () => {
    const fresh = store();
    expect(JSON.stringify(fresh.palettes)).toBe(JSON.stringify(PRESET_PALETTES.default));
    expect(fresh.history).toEqual([]);
    expect(fresh.redoHistory).toEqual([]);
    fresh.undo();
    fresh.redo();
    // With both lists empty, undo and redo must hand back the same state object, not an equal
    // copy.
    expect(store()).toBe(fresh);
  });
});

/**
 * Each action is wrapped in a function so that it runs inside the test, after the fields have been
 * put back. Its arguments must make it take effect on the default palettes, as a guarded call that
 * does nothing would add no step.
 */
const UNDOABLE: [string, () => void][] = [
  ['updatePalette', () => store().updatePalette('base', { anchors: DEFAULT_PALETTES.base.anchors.slice(1) })],
  ['updateAnchor', () => store().updateAnchor('accent', 1, { lum: { light: 0.2, dark: 0.3 } })],
  ['addAnchor', () => store().addAnchor('base', 4)],
  ['removeAnchor', () => store().removeAnchor('base', 2)],
  ['setScale', () => store().setScale('accent', 'neon')],
  ['setAccentSetting', () => store().setAccentSetting('inverse')],
  ['setTemplateStrategy', () => store().setTemplateStrategy('strongest')],
  ['setScheme', () => store().setScheme('dark', false)],
  ['pushSnapshot', () => store().pushSnapshot()],
  ['loadPreset', () => store().loadPreset('luxe')],
];

describe('undoable actions', () => {
  it.each(UNDOABLE)('%s adds one undo step, empties redo, and undo restores the state before', (_, act) => {
    // One change and its undo leave a redo step waiting and the history empty. Without it, the
    // check that the action empties redo would prove nothing.
    store().setTemplateStrategy('stronger');
    store().undo();
    expect(store().redoHistory).toHaveLength(1);
    const before = undoable(store());

    act();
    // The history was empty before the action, so this single step is the one it added.
    expect(store().history).toHaveLength(1);
    expect(store().redoHistory).toEqual([]);
    const after = undoable(store());

    store().undo();
    expect(undoable(store())).toEqual(before);
    store().redo();
    expect(undoable(store())).toEqual(after);
  });

  it.each<[string, () => void]>([
    ['the active preset again', () => store().loadPreset('default')],
    ['the current accent setting', () => store().setAccentSetting('color')],
    ['the current template strategy', () => store().setTemplateStrategy('base')],
  ])('choosing %s still adds a step, and its undo brings equal values as new records', (_, act) => {
    // The choice equals the current value, so the check covers two things: no shortcut skips the
    // step, and undo installs the snapshot's copies instead of the original records.
    const before = store().palettes;
    act();
    store().undo();
    expect(store().history).toEqual([]);
    expect(store().palettes).toEqual(before);
    expect(store().palettes.base).not.toBe(before.base);
  });

  it('keeps untouched records: a base edit keeps the accent, a setting keeps the palettes', () => {
    const { accent } = store().palettes;
    // Anchor 1 is tied left, so this edit also changes anchor 0; the accent record must still be
    // the same one.
    store().updateAnchor('base', 1, { hue: { syncLeft: true, sync: true, light: 90, dark: 90 } });
    store().updatePalette('base', { anchors: store().palettes.base.anchors.slice(0, 3) });
    expect(store().palettes.accent).toBe(accent);

    const palettes = store().palettes;
    store().setAccentSetting('off');
    store().setTemplateStrategy('stronger');
    store().setDemoOptions({ spacing: 'lg' });
    store().setPreviewMode('dark');
    // Neither undoable settings nor view options may rebuild the palettes, even as equal copies.
    expect(store().palettes).toBe(palettes);
  });

  // Checks at several depths, from palette down to a single hue, since a shallow copy would pass
  // the first check and still share anchors.
  it('takes snapshots that share no record with the live state', () => {
    store().pushSnapshot();
    const [snapshot] = store().history;
    const live = store();
    expect(snapshot.palettes).toEqual(live.palettes);
    expect(snapshot.palettes.base).not.toBe(live.palettes.base);
    expect(snapshot.palettes.base.anchors[1].hue).not.toBe(live.palettes.base.anchors[1].hue);
    expect(snapshot.schemes).not.toBe(live.schemes);

    store().undo();
    // Undo puts the snapshot's own records into the live state, so the redo entry has to be a
    // separate copy of the state that was left.
    const [redoSnapshot] = store().redoHistory;
    expect(redoSnapshot.palettes.accent.anchors[0]).not.toBe(store().palettes.accent.anchors[0]);
  });
});

describe('undo and redo', () => {
  type Step = 'off' | 'inverse' | 'undo' | 'redo';
  // Columns are the steps, the final accent setting and the undo and redo counts. In "off,
  // inverse, undo, undo, inverse", two undos return to "color" with two redo steps; the new choice
  // then adds one undo step and drops both redo steps.
  it.each<[Step[], string, number, number]>([
    [['off', 'undo'], 'color', 0, 1],
    [['off', 'undo', 'redo'], 'off', 1, 0],
    [['off', 'inverse', 'undo', 'undo'], 'color', 0, 2],
    [['off', 'inverse', 'undo', 'undo', 'redo'], 'off', 1, 1],
    [['off', 'inverse', 'undo', 'undo', 'inverse'], 'inverse', 1, 0],
    [['off', 'undo', 'undo', 'undo'], 'color', 0, 1],
    [['off', 'redo'], 'off', 1, 0],
  ])('%j leaves %p with %p undo and %p redo steps', (steps, setting, undoCount, redoCount) => {
    for (const step of steps) {
      if (step === 'undo' || step === 'redo') store()[step]();
      else store().setAccentSetting(step);
    }
    expect(store().accentSetting).toBe(setting);
    expect(store().history).toHaveLength(undoCount);
    expect(store().redoHistory).toHaveLength(redoCount);
  });

  it('restores only the undoable fields, leaving preview mode, step, demo options and counters', () => {
    store().setAccentSetting('off');
    store().setPreviewMode('dark');
    store().forward();
    store().setDemoOptions({ fillStyle: 'outlined' });
    store().incrementVersion();
    store().randomize();
    // Captured after the edits and before the undo, so the same values are expected after both
    // undo and redo.
    const others = { previewMode: 'dark', step: 1, direction: 1, demoOptions: store().demoOptions, version: 1, randomizeId: 1 };

    store().undo();
    expect(store().accentSetting).toBe('color');
    expect(store()).toMatchObject(others);
    store().redo();
    expect(store().accentSetting).toBe('off');
    expect(store()).toMatchObject(others);
  });

  it('keeps 50 snapshots after 51 actions, so the state before the first is gone', () => {
    store().setAccentSetting('off');
    // Together with the setting above this makes 51 pushes, so the oldest snapshot, with accent
    // "color", falls off the end.
    for (let i = 0; i < 50; i += 1) store().setTemplateStrategy(i % 2 ? 'stronger' : 'strongest');
    expect(store().history).toHaveLength(50);

    for (let i = 0; i < 51; i += 1) {
      store().undo();
      // Each undo moves one step across, keeping the total at 50; the 51st finds no history and
      // changes nothing.
      expect(store().history.length + store().redoHistory.length).toBe(50);
    }
    expect(store().history).toEqual([]);
    // The oldest state still reachable is the one after the first action, hence "off" and not
    // "color".
    expect(store().accentSetting).toBe('off');
    expect(store().templateStrategy).toBe('base');

    for (let i = 0; i < 51; i += 1) store().redo();
    expect(store().history).toHaveLength(50);
    expect(store().redoHistory).toEqual([]);
    // The last loop value was 49, which is odd, so the final strategy was "stronger".
    expect(store().templateStrategy).toBe('stronger');
  });
});

describe('guarded actions', () => {
  // The cast gets a name past the type checker that the palettes do not hold, to reach the
  // run-time guard.
  const MISSING = 'missing' as PaletteName;
  it.each<[string, () => void]>([
    ['removeAnchor on a palette of two anchors', () => store().removeAnchor('base', 0)],
    ['removeAnchor outside the list', () => store().removeAnchor('accent', 4)],
    ['removeAnchor on a missing palette', () => store().removeAnchor(MISSING, 0)],
    ['updateAnchor on a missing palette', () => store().updateAnchor(MISSING, 0, { lum: { light: 0, dark: 0 } })],
    ['updateAnchor outside the list', () => store().updateAnchor('base', 2, { lum: { light: 0, dark: 0 } })],
    ['updateAnchor at a negative position', () => store().updateAnchor('base', -1, { lum: { light: 0, dark: 0 } })],
    ['addAnchor on a missing palette', () => store().addAnchor(MISSING, 3)],
    ['setScale on a missing palette', () => store().setScale(MISSING, 'linear')],
    ['loadPreset of an unknown key', () => store().loadPreset('unknown' as PresetKey)],
    ['loadPreset of an inherited name', () => store().loadPreset('toString' as PresetKey)],
  ])('%s changes nothing and adds no undo step', (_, act) => {
    // Cuts the base to two anchors, which makes removal forbidden and position 2 out of range.
    // This setup itself adds the one history step expected at the end; the accent still has four
    // anchors, so 4 is just outside it.
    store().updatePalette('base', { anchors: DEFAULT_PALETTES.base.anchors.slice(0, 2) });
    const before = store();
    act();
    // Identity proves that the guard returned the state untouched and did not write an equal one.
    expect(store()).toBe(before);
    expect(store().history).toHaveLength(1);
  });
});

describe('other actions', () => {
  it('moves between the two steps and answers whether it can', () => {
    expect([store().canGoForward(), store().canGoBackward()]).toEqual([true, false]);
    store().backward();
    // Going back from step 0 is refused, so direction stays 0 and does not become -1.
    expect(store()).toMatchObject({ step: 0, direction: 0 });
    store().forward();
    expect(store()).toMatchObject({ step: 1, direction: 1 });
    expect([store().canGoForward(), store().canGoBackward()]).toEqual([false, true]);
    store().forward();
    expect(store()).toMatchObject({ step: 1, direction: 1 });
    store().backward();
    expect(store()).toMatchObject({ step: 0, direction: -1 });
    store().setStep(1);
    // setStep changes the step alone: direction still shows the -1 of the earlier backward move.
    expect(store()).toMatchObject({ step: 1, direction: -1 });
    expect(store().history).toEqual([]);
  });

  it('gives the effective palettes of the current accent setting', () => {
    expect(store().getEffectivePalettes().accent).toBe(DEFAULT_PALETTES.accent);
    store().setAccentSetting('inverse');
    // The inverse accent comes from the base palette, not the accent: base anchor 0 has lightness
    // 0.99 and 0.01, which arrive here exchanged.
    expect(store().getEffectivePalettes().accent?.anchors[0].lum).toEqual({ light: 0.01, dark: 0.99 });
    store().setAccentSetting('off');
    expect(store().getEffectivePalettes()).not.toHaveProperty('accent');
    store().setAccentSetting('color');
    // The same record as at the start, so neither "inverse" nor "off" touched the stored accent.
    expect(store().getEffectivePalettes().accent).toBe(DEFAULT_PALETTES.accent);
  });

  it('merges demo options and counts versions and randomizing', () => {
    store().setDemoOptions({ spacing: 'sm', elevation: '$2' });
    expect(store().demoOptions).toEqual({ ...DEFAULT_DEMO_OPTIONS, spacing: 'sm', elevation: '$2' });
    // The merge must make a new record; writing into the current one would have changed the shared
    // defaults.
    expect(DEFAULT_DEMO_OPTIONS.spacing).toBe('md');
    store().incrementVersion();
    store().incrementVersion();
    store().randomize();
    store().setGlobalTheme('studio');
    expect(store()).toMatchObject({ version: 2, randomizeId: 1, globalThemeName: 'studio' });
  });

  it('counts theme suite versions with a time and random UID', () => {
    // Fixing both the clock and the random source makes the UID predictable to the last digit.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    store().incrementThemeSuiteVersion();
    expect(store()).toMatchObject({ themeSuiteVersion: 1, themeSuiteUID: '1700000000000-4fzzzx' });
    jest.restoreAllMocks();
    store().incrementThemeSuiteVersion();
    expect(store().themeSuiteVersion).toBe(2);
    // With real sources only the shape can be checked. The pattern permits zero to six digits
    // because a short fraction yields fewer.
    expect(store().themeSuiteUID).toMatch(/^\d+-[0-9a-z]{0,6}$/);
  });

  it('resets every field after edits, and the reset cannot be undone', () => {
    store().loadPreset('ocean');
    store().setAccentSetting('inverse');
    store().setTemplateStrategy('strongest');
    store().setScheme('light', false);
    // Undoing the scheme change leaves steps in both lists, so the reset has to clear undo and
    // redo alike.
    store().undo();
    store().forward();
    store().setPreviewMode('dark');
    store().setDemoOptions({ borderWidth: 1 });
    store().setGlobalTheme('studio');
    store().incrementVersion();
    store().incrementThemeSuiteVersion();
    store().randomize();

    store().reset();
    const { history, redoHistory, ...rest } = initialStudioFields();
    expect(store()).toMatchObject(rest);
    expect(store().palettes).toEqual(DEFAULT_PALETTES);
    expect([store().history, store().redoHistory]).toEqual([history, redoHistory]);
    // Nothing is left to undo, so this call must not bring back any state from before the reset.
    store().undo();
    expect(store().palettes).toEqual(DEFAULT_PALETTES);
  });
});

describe('randomizeDemoOptions', () => {
  // The eight drawn fields in the order of the draws; inverseAccent is missing because it is kept.
  const DRAWN = ['borderRadius', 'borderWidth', 'headingFontFamily', 'fillStyle', 'elevation', 'spacing', 'textAccent', 'backgroundAccent'] as const;

  // The mixed row shows which draw feeds which field. borderRadius has five choices, so 0.5 × 5 =
  // 2.5 picks position 2, "$4"; spacing has three, so 0.7 × 3 = 2.1 picks "lg".
  it.each<[string, number[], Record<(typeof DRAWN)[number], unknown>]>([
    ['all first choices', [0, 0, 0, 0, 0, 0, 0, 0], { borderRadius: '$0', borderWidth: 0, headingFontFamily: '$heading', fillStyle: 'filled', elevation: 0, spacing: 'sm', textAccent: 'low', backgroundAccent: 'low' }],
    ['all last choices', Array(8).fill(0.9999), { borderRadius: '$6', borderWidth: 1, headingFontFamily: '$mono', fillStyle: 'outlined', elevation: '$2', spacing: 'lg', textAccent: 'high', backgroundAccent: 'high' }],
    ['one draw per field, in field order', [0.5, 0.4, 0.6, 0.1, 0.5, 0.7, 0.2, 0.9], { borderRadius: '$4', borderWidth: 0.5, headingFontFamily: '$mono', fillStyle: 'filled', elevation: '$1', spacing: 'lg', textAccent: 'low', backgroundAccent: 'high' }],
  ])('draws %s and keeps inverseAccent', (_, fractions, expected) => {
    const random = jest.spyOn(Math, 'random');
    for (const fraction of fractions) random.mockReturnValueOnce(fraction);
    // Answers any draw beyond the queued ones with a fixed value; the call count below then
    // reveals a surplus draw.
    random.mockReturnValue(0.9999);
    store().setDemoOptions({ inverseAccent: true });
    store().randomizeDemoOptions();
    expect(store().demoOptions).toEqual({ inverseAccent: true, ...expected });
    expect(random).toHaveBeenCalledTimes(8);
    expect(store().history).toEqual([]);
  });

  it('draws only listed values with the real random source', () => {
    // Real draws cannot be predicted, so twenty rounds check membership in the choices instead of
    // exact values.
    for (let i = 0; i < 20; i += 1) {
      store().randomizeDemoOptions();
      for (const field of DRAWN) expect(optionValues[field]).toContain(store().demoOptions[field]);
      expect(store().demoOptions.inverseAccent).toBe(false);
    }
  });
});
