/*
 * Exercises the palette editor against the real studio store, with the colour picker replaced by a
 * stub and `Date.now` under the tests' control. A test renders the editor, presses cells at chosen
 * times, then reads the screen for what is shown and the store for anchors and undo history. Two
 * stores are in play, the studio store and the selection kept per palette name, and both are put
 * back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../core/testing';
import { PALETTE_BACKGROUND_OFFSET, paletteColors } from '../../generation';
import { DEFAULT_PALETTES, useThemeStudioStore } from '../../store';
import { PaletteView } from './PaletteView';
import { getOrCreateStore } from './usePaletteSelection';

/**
 * The part of the picker's props that the stub shows or calls.
 */
interface StubProps {
  value?: string;
  disabled?: boolean;
  shouldDim?: boolean;
  onChange?: (hex: string, values: { hue: number; sat: number; light: number; alpha: number }) => void;
}

// The picker stands in as its props and a button that commits fixed values, as a finished slide does.
// The light picker comes first in the editor, the dark one last.
jest.mock(
  '../picker/ColorPickerContents',
  () => {
    // A mock factory is hoisted above the imports, so it has to fetch React Native itself.
    const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      ColorPickerContents: ({ value, disabled, shouldDim, onChange }: StubProps) => (
        <View testID="picker">
          <Text>{`picker ${value}${disabled ? ' disabled' : ''}${shouldDim ? ' dimmed' : ''}`}</Text>
          <Pressable
            role="button"
            aria-label="Commit"
            onPress={() => onChange?.('#000000', { hue: 200, sat: 0.7, light: 0.4, alpha: 1 })}
          />
        </View>
      ),
    };
  },
);

/**
 * Positions in render order, used to pick one of two otherwise identical pickers or buttons.
 */
const MODES = { light: 0, dark: 1 };
const picker = (mode: keyof typeof MODES) => within(screen.getAllByTestId('picker')[MODES[mode]]);
const commitIn = (mode: keyof typeof MODES) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Commit' })[MODES[mode]]);

/** The editor bound to the studio store, as the customize step binds it. */
function BaseEditor() {
  // Reads and writes the real store, so an edit comes back as new props and is counted in the undo
  // history.
  const palette = useThemeStudioStore((s) => s.palettes.base);
  const updatePalette = useThemeStudioStore((s) => s.updatePalette);
  return <PaletteView palette={palette} onUpdate={(partial) => updatePalette('base', partial)} />;
}

/**
 * The mocked clock reads this variable at call time, so assigning it moves the time.
 */
let now = 10_000;
const clock = jest.spyOn(Date, 'now');

beforeEach(() => {
  useThemeStudioStore.getState().reset();
  // The studio reset does not touch the selection, so a step picked in one test would otherwise
  // still be active in the next.
  act(() => getOrCreateStore('base').setState({ hoveredColor: 0, selectedColor: 0 }));
  now = 10_000;
  clock.mockImplementation(() => now);
});
afterAll(() => clock.mockRestore());

/**
 * Turns zero-based indices into the step numbers on screen, in list order, so the expectations
 * also check sorting.
 */
const anchorSteps = () => useThemeStudioStore.getState().palettes.base.anchors.map((a) => a.index + 1);
const history = () => useThemeStudioStore.getState().history.length;
const defaults = paletteColors(DEFAULT_PALETTES.base)!;
/**
 * Step 1 is the entry right at the offset, and step 5 lies four entries further.
 */
const colourAt = (mode: 'light' | 'dark', step: number) => defaults[mode][PALETTE_BACKGROUND_OFFSET + step - 1];

/** Presses a cell of the light strip at the given time. */
function press(step: number, at: number, strip = 'Light') {
  // The time must be set before the event, as the cell reads the clock while handling it.
  now = at;
  fireEvent.press(screen.getByRole('button', { name: `${strip} step ${step}` }));
}

/**
 * The empty async act lets pending updates settle before a test looks at the screen.
 */
async function renderEditor() {
  renderWithProviders(<BaseEditor />);
  await act(async () => {});
}

describe('PaletteView', () => {
  it('starts at step 1 with its anchor, its colours and no link to the left', async () => {
    await renderEditor();
    // `getByText` fails on several matches. Both index rows print a 1 as well, so this relies on
    // their `aria-hidden` keeping them out of the query.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Background')).toBeTruthy();
    expect(screen.getByText('$color1, $background')).toBeTruthy();
    expect(screen.getByText('Anchor')).toBeTruthy();
    // Step 1 shows step 1's colour, not a colour of the entries before the steps.
    expect(picker('light').getByText(`picker ${colourAt('light', 1)}`)).toBeTruthy();
    expect(picker('dark').getByText(`picker ${colourAt('dark', 1)} dimmed`)).toBeTruthy();
    // No anchor lies to the left of step 1, so both rows must show these buttons disabled.
    for (const key of ['hue', 'saturation']) {
      for (const button of screen.getAllByRole('button', { name: `Sync ${key} with previous anchor` })) {
        expect(button).toBeDisabled();
      }
    }
  });

  it('a single press on step 5 selects it without an anchor', async () => {
    await renderEditor();
    press(5, 20_000);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Active UI Background')).toBeTruthy();
    expect(screen.getByText('$color5')).toBeTruthy();
    expect(screen.getByText('Sync')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add anchor' })).toBeTruthy();
    expect(picker('light').getByText(`picker ${colourAt('light', 5)} disabled`)).toBeTruthy();
    expect(picker('dark').getByText(`picker ${colourAt('dark', 5)} disabled dimmed`)).toBeTruthy();
    expect(anchorSteps()).toEqual([1, 10, 11, 12]);
    // Selecting is not an edit and leaves no undo step.
    expect(history()).toBe(0);
  });

  // Every press is measured against the one before it, toggles included: 20,200 follows 20,000 and
  // adds, 20,400 follows 20,200 and removes.
  it('a double press toggles the anchor, a third press within the time toggles it back', async () => {
    await renderEditor();
    press(5, 20_000);
    press(5, 20_200);
    expect(anchorSteps()).toEqual([1, 5, 10, 11, 12]);
    expect(screen.getByText('Anchor')).toBeTruthy();
    press(5, 20_400);
    expect(anchorSteps()).toEqual([1, 10, 11, 12]);
    // 350 ms after the last press a press only selects again.
    press(5, 20_750);
    expect(anchorSteps()).toEqual([1, 10, 11, 12]);
    // The two toggles count, the two selecting presses do not.
    expect(history()).toBe(2);
  });

  it('a press on the same step in the other strip is a press on another cell', async () => {
    await renderEditor();
    press(5, 20_000);
    // Only 100 ms later, but this cell has its own press time, so the press selects.
    press(5, 20_100, 'Dark');
    expect(anchorSteps()).toEqual([1, 10, 11, 12]);
  });

  // With 1 and 5, the press at 20,200 comes 200 ms after the earlier one on step 1 and toggles
  // there, though step 5 is active; step 1 keeps its anchor. With 10 and 5 the same press removes
  // 10, and with 5 and 10 it adds 5.
  it.each([
    // Press a, press b, press a again: the third press toggles at a while b is the active step.
    ['step 1 and a free step', 1, 5, [1, 10, 11, 12]],
    ['an anchored step and a free step', 10, 5, [1, 11, 12]],
    ['a free step and an anchored step', 5, 10, [1, 5, 10, 11, 12]],
  ])('interleaved presses on %s never give two anchors one step', async (_case, a, b, expected) => {
    await renderEditor();
    press(a, 20_000);
    press(b, 20_100);
    press(a, 20_200);
    expect(anchorSteps()).toEqual(expected);
    // This one is 200 ms after the previous press on b, so it toggles too.
    press(b, 20_300);
    const steps = anchorSteps();
    expect(new Set(steps).size).toBe(steps.length);
  });

  it('adds the anchor from the colours shown at its step', async () => {
    await renderEditor();
    press(5, 20_000);
    fireEvent.press(screen.getByRole('button', { name: 'Add anchor' }));
    // The new anchor lands between steps 1 and 10, hence position 1 in the list, with index 4 for
    // step 5.
    const added = useThemeStudioStore.getState().palettes.base.anchors[1];
    expect(added.index).toBe(4);
    expect(added.alpha).toEqual({ light: 1, dark: 1 });
    expect(added.hue.sync || added.sat.sync || added.hue.syncLeft || added.sat.syncLeft).toBeFalsy();
    expect(screen.getByRole('button', { name: 'Remove anchor' })).toBeTruthy();
  });

  it('keeps the anchor at step 1 and the last two anchors', async () => {
    await renderEditor();
    // Step 1 is active from the setup, so the button aims at its anchor and the removal is
    // refused.
    fireEvent.press(screen.getByRole('button', { name: 'Remove anchor' }));
    expect(anchorSteps()).toEqual([1, 10, 11, 12]);
    // Removing 10 and then 11 leaves two anchors. The rounds are a second apart, so each starts
    // with a selecting press.
    for (const [step, at] of [[10, 20_000], [11, 21_000]]) {
      press(step, at);
      press(step, at + 100);
    }
    expect(anchorSteps()).toEqual([1, 12]);
    press(12, 22_000);
    press(12, 22_100);
    expect(anchorSteps()).toEqual([1, 12]);
  });

  // The light commit reaches the dark hue through the sync flag and step 1 through the link
  // between neighbours. Lightness is not carried to the neighbour. The stub's hex is black, so a
  // lightness of 0.4 shows that the picked values are written, not the hex.
  it('a commit writes the active anchor and its tied neighbour as one undo step', async () => {
    await renderEditor();
    press(10, 20_000);
    commitIn('light');
    const [first, tenth] = useThemeStudioStore.getState().palettes.base.anchors;
    expect(tenth.hue).toMatchObject({ light: 200, dark: 200 });
    expect(tenth.lum.light).toBe(0.4);
    expect(first.hue).toMatchObject({ light: 200, dark: 200 });
    expect(first.lum).toEqual(DEFAULT_PALETTES.base.anchors[0].lum);
    expect(history()).toBe(1);
  });

  // The stub's button ignores `disabled`, so the commit does reach the editor and has to be turned
  // down there.
  it('a commit at a step without an anchor changes nothing', async () => {
    await renderEditor();
    press(5, 20_000);
    commitIn('dark');
    expect(history()).toBe(0);
  });

  it('both sync rows show the flag that one of them flips', async () => {
    await renderEditor();
    // One row sits under the light picker and one above the dark picker; both describe the same
    // anchor.
    const [top, bottom] = screen.getAllByRole('button', { name: 'Sync hue between light and dark' });
    expect(bottom).toBeSelected();
    fireEvent.press(top);
    expect(screen.getAllByRole('button', { name: 'Sync hue between light and dark' })[1]).not.toBeSelected();
    expect(useThemeStudioStore.getState().palettes.base.anchors[0].hue.sync).toBe(false);
    // With one anchor unsynced neither picker dims.
    expect(picker('light').queryByText(/dimmed/)).toBeNull();
    expect(picker('dark').queryByText(/dimmed/)).toBeNull();
  });

  // The dark picker is the dimmed one because the tests render in a light theme.
  it('with everything synced dims the picker of the mode not shown', async () => {
    await renderEditor();
    expect(picker('light').queryByText(/dimmed/)).toBeNull();
    expect(picker('dark').getByText(/dimmed/)).toBeTruthy();
  });

  it('keeps the selection of a palette name through the studio reset', async () => {
    await renderEditor();
    press(5, 20_000);
    // The reset restores the palettes, yet step 5 stays active.
    act(() => useThemeStudioStore.getState().reset());
    expect(screen.getByText('Active UI Background')).toBeTruthy();
  });

  it('draws nothing for a palette the builder cannot use', async () => {
    // Without anchors there are no colour lists, and the editor renders null.
    act(() => useThemeStudioStore.getState().updatePalette('base', { anchors: [] }));
    await renderEditor();
    expect(screen.queryByText('Light')).toBeNull();
  });
});
