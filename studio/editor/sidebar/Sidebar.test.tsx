/*
 * Drives the whole sidebar through its visible controls and checks the shared studio store
 * alongside the screen. The store outlives each test, so it is reset before every case, and
 * helpers read it afresh after each press. The cases follow the two steps, Customize and Export,
 * along with undo, redo, both Reset controls and the state without generated themes. Two shared
 * checks describe what each step must show and hide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../core/testing';
import { generateStudioThemes } from '../../generation';
import { DEFAULT_PALETTES, useThemeStudioStore } from '../../store';
import { Sidebar } from './Sidebar';

/**
 * Generated once from the default palettes and shared by the cases; the `!` drops the empty result
 * that the generator's type allows.
 */
const themes = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent, 'base')!;
/**
 * A function rather than a constant, because `getState` returns the state of that moment and a
 * kept copy would go stale after the next change.
 */
const store = () => useThemeStudioStore.getState();
// One case swaps these for spies; every case starts with the real ones.
const { undo: realUndo, redo: realRedo } = store();
const EMPTY_TEXT = 'No themes generated yet. Go back and configure your palette.';

// The spies of one case live in the store itself, so the real actions have to be put back by hand
// or later undo presses would do nothing.
beforeEach(() => {
  store().reset();
  useThemeStudioStore.setState({ undo: realUndo, redo: realRedo });
  // Press animations run on timers; fake ones keep them inside act.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Pending timers must run before the switch back to real ones, and inside `act`, since they may
  // still update mounted components.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The default applies to an omitted argument alone; an explicit null passes through and draws the
 * state without themes.
 */
async function renderSidebar(generatedThemes: typeof themes | null = themes) {
  const view = renderWithProviders(<Sidebar generatedThemes={generatedThemes} />);
  await act(async () => {});
  return view;
}

/**
 * The name "Export" belongs to a tab and, on Customize, also to a bottom button, so the role is
 * what tells them apart.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string) => screen.getByRole('button', { name });
const undoButton = () => button('Undo');
const redoButton = () => button('Redo');
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

/** The two "Reset" controls of the Export step: the toolbar's first, the bottom bar's second. */
const resetButtons = () => screen.getAllByRole('button', { name: 'Reset' });

/**
 * Checks the store and the screen together, so a step that changed in one but not the other fails.
 * Absent controls go through `queryBy`, which gives null where `getBy` would throw.
 */
function expectCustomizeStep() {
  expect(store().step).toBe(0);
  expect(tab('Customize')).toBeSelected();
  expect(tab('Export')).not.toBeSelected();
  expect(screen.getByText('Presets')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(button('Export')).toBeTruthy();
}

/**
 * The mirror of the check above: the bottom "Export" gives way to "Back", and a second Reset joins
 * the toolbar's.
 */
function expectExportStep() {
  expect(store().step).toBe(1);
  expect(tab('Export')).toBeSelected();
  expect(screen.queryByText('Presets')).toBeNull();
  expect(button('Back')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  expect(resetButtons()).toHaveLength(2);
}

describe('Sidebar', () => {
  it('starts on Customize with faint undo and redo that take no press', async () => {
    const undo = jest.fn();
    const redo = jest.fn();
    // Set before the sidebar is drawn, so its controls pick up the spies rather than the real
    // actions.
    useThemeStudioStore.setState({ undo, redo });
    await renderSidebar();

    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(within(tabs[0]).getByText('Customize')).toBeTruthy();
    expect(within(tabs[1]).getByText('Export')).toBeTruthy();
    expectCustomizeStep();
    for (const control of [undoButton(), redoButton()]) {
      expect(control).toBeDisabled();
      expect(control).toHaveStyle({ opacity: 0.3 });
      press(control);
    }
    expect(undo).not.toHaveBeenCalled();
    expect(redo).not.toHaveBeenCalled();
    // Only the toolbar's Reset on this step; the bottom bar's Reset belongs to Export.
    expect(resetButtons()).toHaveLength(1);
  });

  // One palette change makes one entry, which moves between the two lists, so exactly one of the
  // buttons is enabled after each press.
  it('enables undo after a palette change, and redo once that is undone', async () => {
    await renderSidebar();
    press(button('Ocean'));
    expect(undoButton()).toBeEnabled();
    expect(redoButton()).toBeDisabled();
    press(undoButton());
    expect(redoButton()).toBeEnabled();
    expect(undoButton()).toBeDisabled();
    press(redoButton());
    expect(undoButton()).toBeEnabled();
    expect(redoButton()).toBeDisabled();
  });

  // The controls are given as functions because nothing is drawn when this table is built, and
  // "Back" does not exist until the Export step is shown.
  it.each([
    ['the bottom "Export" and "Back"', () => button('Export'), () => button('Back')],
    ['the step tabs', () => tab('Export'), () => tab('Customize')],
  ])('moves between the steps by %s', async (_name, toExport, toCustomize) => {
    await renderSidebar();
    press(toExport());
    expectExportStep();
    expect(button('Apply as Brand Theme')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Export' })).toBeTruthy();
    press(toCustomize());
    expectCustomizeStep();
  });

  it.each([
    ['Customize', 0],
    ['Export', 1],
  ] as const)('pressing the active tab "%s" leaves the step as it is', async (name, step) => {
    // The step is set straight in the store, so the case for "Export" does not depend on the
    // navigation tested above.
    act(() => store().setStep(step));
    await renderSidebar();
    press(tab(name));
    expect(store().step).toBe(step);
    expect(tab(name)).toBeSelected();
  });

  // The number is the position within `resetButtons()`: 0 for the toolbar, 1 for the bottom bar.
  it.each([
    ['toolbar', 0],
    ['bottom bar', 1],
  ])('the %s "Reset" empties both lists and returns to Customize with the Default palettes', async (_name, which) => {
    await renderSidebar();
    press(button('Ocean'));
    press(button('Luxe'));
    // Two changes and one undo leave an entry in each list, so the reset has something to empty on
    // both sides.
    press(undoButton());
    expect(undoButton()).toBeEnabled();
    expect(redoButton()).toBeEnabled();
    // The bottom bar's Reset appears on this step, so both cases move here before pressing theirs.
    press(button('Export'));

    press(resetButtons()[which]);
    expectCustomizeStep();
    expect(undoButton()).toBeDisabled();
    expect(redoButton()).toBeDisabled();
    expect(store().palettes).toEqual(DEFAULT_PALETTES);
  });

  // Undo covers palette changes; these others must leave `history` empty, or an undo press would
  // seem to do nothing to the palettes.
  it.each([
    ['the preview mode', () => press(button('Dark'))],
    ['the step', () => {
      press(tab('Export'));
      press(button('Back'));
    }],
    ['the demo options', () => act(() => store().setDemoOptions({ inverseAccent: true, spacing: 'lg' }))],
  ])('a change of %s does not enable undo', async (_name, change) => {
    await renderSidebar();
    change();
    expect(store().history).toHaveLength(0);
    expect(undoButton()).toBeDisabled();
  });

  it('shows the empty-state text on Export without themes, and the panels once themes come back', async () => {
    // The step lives in the store, so it can be chosen before anything is drawn, and it stays on
    // Export when the themes arrive below.
    act(() => store().setStep(1));
    const view = await renderSidebar(null);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply as Brand Theme' })).toBeNull();
    // The steps keep working without themes.
    expect(button('Back')).toBeTruthy();

    // Swaps the prop on the mounted sidebar instead of starting over, which shows that the panels
    // replace the text without leaving the step.
    view.rerender(<Sidebar generatedThemes={themes} />);
    await act(async () => {});
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(button('Apply as Brand Theme')).toBeTruthy();
  });
});
