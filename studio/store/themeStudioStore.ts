/*
 * Holds the studio's state and pairs it with the actions that change it. An action that depends on
 * the current state hands `set` an updater, which passes that state and the action's arguments to
 * a function in `studioState`; Zustand then merges the returned fields into the store. Plain
 * assignments such as the preview mode go to `set` directly. The getters read through `get()`, so
 * they answer from the state at the moment of the call.
 */
import { create } from 'zustand';

import { effectivePalettes } from './effectivePalettes';
import * as change from './studioState';
import type { StudioState } from './types';

/** One store for the whole app run: never stored, so leaving the studio and coming back finds it as left. */
export const useThemeStudioStore = create<StudioState>()((set, get) => ({
  ...change.initialStudioFields(),

  updatePalette: (name, partial) => set((state) => change.updatePalette(state, name, partial)),
  updateAnchor: (name, position, partial) => set((state) => change.updateAnchor(state, name, position, partial)),
  addAnchor: (name, index) => set((state) => change.addAnchor(state, name, index)),
  removeAnchor: (name, position) => set((state) => change.removeAnchor(state, name, position)),
  setScale: (name, scale) => set((state) => change.setScale(state, name, scale)),
  setAccentSetting: (setting) => set((state) => change.setAccentSetting(state, setting)),
  setTemplateStrategy: (strategy) => set((state) => change.setTemplateStrategy(state, strategy)),
  setScheme: (scheme, enabled) => set((state) => change.setScheme(state, scheme, enabled)),
  pushSnapshot: () => set((state) => change.pushSnapshot(state)),
  loadPreset: (key) => set((state) => change.loadPreset(state, key)),
  undo: () => set((state) => change.undo(state)),
  redo: () => set((state) => change.redo(state)),

  // Derived on each call from the live palettes and accent setting, so the store keeps no second
  // copy that could fall out of step.
  getEffectivePalettes: () => effectivePalettes(get().palettes, get().accentSetting),
  // At step 0 only forward is possible, at step 1 only backward.
  canGoForward: () => get().step < 1,
  canGoBackward: () => get().step > 0,
  setPreviewMode: (previewMode) => set({ previewMode }),
  setDemoOptions: (partial) => set((state) => change.setDemoOptions(state, partial)),
  randomizeDemoOptions: () => set((state) => change.randomizeDemoOptions(state)),
  setGlobalTheme: (globalThemeName) => set({ globalThemeName }),
  forward: () => set((state) => change.forward(state)),
  backward: () => set((state) => change.backward(state)),
  setStep: (step) => set({ step }),
  // `set` merges, so the actions survive a reset.
  reset: () => set(change.initialStudioFields()),
  incrementVersion: () => set((state) => ({ version: state.version + 1 })),
  incrementThemeSuiteVersion: () => set((state) => change.incrementThemeSuiteVersion(state)),
  randomize: () => set((state) => ({ randomizeId: state.randomizeId + 1 })),
}));
