/*
 * Drives the customize controls through the real studio store and reads the results back from
 * accessibility roles, names and selected states. Store steps and presses run first, then the
 * marked buttons, the stored values and the length of the undo history are compared.
 * AccentSettingButtons and FieldsetWithLabel are also tested alone with mock callbacks, since they
 * report to a parent and do not write to the store themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { renderWithProviders } from '../../../core/testing';
import { anchorToHex } from '../../generation';
import { useThemeStudioStore, type StudioState } from '../../store';
import { AccentSettingButtons } from './AccentSettingButtons';
import { FieldsetWithLabel } from './FieldsetWithLabel';
import { PresetPicker } from './PresetPicker';
import { PRESETS } from './presets';
import { SchemeToggle } from './SchemeToggle';
import { StepBaseThemes } from './StepBaseThemes';
import { TemplateStrategyPicker } from './TemplateStrategyPicker';

/**
 * Reads the state afresh on each call; a state object kept from before an action could still show
 * the old palettes and history.
 */
const store = () => useThemeStudioStore.getState();
const historyLength = () => store().history.length;

/**
 * The query gives null when no selected button has the name, but throws when several do, so a name
 * must be unique among the selected buttons on screen.
 */
const isChosen = (name: string | RegExp) => screen.queryByRole('button', { name, selected: true }) !== null;
/**
 * Returns a list, so a case can also expect no mark, and two marks at once would show up as a
 * failure.
 */
const markedPresets = () => PRESETS.map((p) => p.label).filter((label) => isChosen(label));

/** Sets the hue's `syncLeft` of an accent anchor: the first has none in the presets, the second has it on. */
function setSyncLeft(s: StudioState, value: boolean, position = 0) {
  const anchor = s.palettes.accent.anchors[position];
  s.updateAnchor('accent', position, { hue: { ...anchor.hue, syncLeft: value } });
}

// The store lives at module level and outlasts a test, so it is reset here; the undo counts below
// rely on starting from an empty history.
beforeEach(() => act(() => store().reset()));

describe('PresetPicker', () => {
  // Each row holds a name, the store steps and the labels marked afterwards. The two syncLeft rows
  // differ because anchors are compared as text: where the preset has no such key, switching on
  // and off leaves "syncLeft":false behind and the text no longer matches; where the key exists,
  // its place and value come back and the mark returns.
  it.each<[string, ((s: StudioState) => void)[], string[]]>([
    ['a fresh studio', [], ['Default']],
    ['a loaded preset', [(s) => s.loadPreset('ocean')], ['Ocean']],
    ['an anchor edit', [(s) => s.loadPreset('ocean'), (s) => s.updateAnchor('base', 1, { lum: { light: 0.4, dark: 0.6 } })], []],
    [
      'an undone anchor edit',
      [(s) => s.loadPreset('ocean'), (s) => s.updateAnchor('base', 1, { lum: { light: 0.4, dark: 0.6 } }), (s) => s.undo()],
      ['Ocean'],
    ],
    [
      'a redone anchor edit',
      [(s) => s.loadPreset('ocean'), (s) => s.updateAnchor('accent', 0, { lum: { light: 0.3, dark: 0.3 } }), (s) => s.undo(), (s) => s.redo()],
      [],
    ],
    [
      'accent setting and strategy changes',
      [(s) => s.loadPreset('ocean'), (s) => s.setAccentSetting('off'), (s) => s.setTemplateStrategy('strongest')],
      ['Ocean'],
    ],
    ['a syncLeft switched on and off where the preset has none', [(s) => s.loadPreset('ocean'), (s) => setSyncLeft(s, true), (s) => setSyncLeft(s, false)], []],
    ['a syncLeft the preset holds switched off and on', [(s) => s.loadPreset('ocean'), (s) => setSyncLeft(s, false, 1), (s) => setSyncLeft(s, true, 1)], ['Ocean']],
    ['a reset after an edit', [(s) => s.loadPreset('luxe'), (s) => s.reset()], ['Default']],
  ])('after %s marks %j', (_, steps, marked) => {
    renderWithProviders(<PresetPicker />);
    // Each step gets its own act and a fresh state, so setSyncLeft spreads the hue left by the
    // step before it.
    for (const step of steps) act(() => step(store()));
    expect(markedPresets()).toEqual(marked);
  });

  it('loads a preset with one undo step per press, also when it is already active', () => {
    renderWithProviders(<PresetPicker />);
    fireEvent.press(screen.getByRole('button', { name: 'Ocean' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ocean' }));
    // Both presses count, although the second loads anchors equal to the current ones.
    expect(historyLength()).toBe(2);
    expect(markedPresets()).toEqual(['Ocean']);
  });

  it('colours each dot once from its own preset, whatever the palettes are', () => {
    // Another preset is loaded first to show that the Default dot below does not follow the store.
    act(() => store().loadPreset('vibrant'));
    expect(PRESETS.find((p) => p.key === 'default')?.dot).toBe(anchorToHex(250, 0.5, 0.95));
    expect(new Set(PRESETS.map((p) => p.dot)).size).toBe(PRESETS.length);
  });
});

describe('customize choices and the undo history', () => {
  // The controls share one screen, so names must not clash: the palette title "Base" is plain text
  // without a button role, which leaves /^Base/ to the strategy button.
  const renderControls = () =>
    renderWithProviders(
      <>
        <SchemeToggle />
        <TemplateStrategyPicker />
        <StepBaseThemes />
      </>,
    );

  it('starts with Light, Base and Color chosen', () => {
    renderControls();
    for (const name of ['Light', /^Base/, 'Color']) expect(isChosen(name)).toBe(true);
  });

  // Strategy names are matched by their beginning because the button also contains its
  // description. Pressing an active strategy or accent setting still costs one undo step, while
  // the preview mode costs none.
  it.each<{ press: string; name: string | RegExp; expected: Partial<StudioState>; steps: number }>([
    { press: 'another strategy', name: /^Stronger/, expected: { templateStrategy: 'stronger' }, steps: 1 },
    { press: 'the active strategy', name: /^Base/, expected: { templateStrategy: 'base' }, steps: 1 },
    { press: 'another accent setting', name: 'Off', expected: { accentSetting: 'off' }, steps: 1 },
    { press: 'the active accent setting', name: 'Color', expected: { accentSetting: 'color' }, steps: 1 },
    { press: 'the dark preview mode', name: 'Dark', expected: { previewMode: 'dark' }, steps: 0 },
    { press: 'the active preview mode', name: 'Light', expected: { previewMode: 'light' }, steps: 0 },
  ])('pressing $press adds $steps undo steps', ({ name, expected, steps }) => {
    renderControls();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(store()).toMatchObject(expected);
    expect(historyLength()).toBe(steps);
    expect(isChosen(name)).toBe(true);
  });

  it('keeps both palette editors with the accent setting "Off"', () => {
    renderWithProviders(<StepBaseThemes />);
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(screen.getByText('Base')).toBeTruthy();
    expect(screen.getByText('Accent')).toBeTruthy();
  });

  it('follows the store on undo', () => {
    renderControls();
    fireEvent.press(screen.getByRole('button', { name: /^Strongest/ }));
    expect(isChosen(/^Strongest/)).toBe(true);
    // Undo comes from outside the controls, so the mark moves back only if they read the strategy
    // from the store and keep no copy.
    act(() => store().undo());
    expect(isChosen(/^Base/)).toBe(true);
  });
});

describe('AccentSettingButtons', () => {
  it('reports the pressed choice, the selected one too', () => {
    const onChange = jest.fn();
    // The value stays "inverse" throughout, as the mock does not feed the choice back; both
    // presses must still be reported, in order.
    renderWithProviders(<AccentSettingButtons value="inverse" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Inverse' }));
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onChange.mock.calls).toEqual([['inverse'], ['off']]);
  });
});

describe('FieldsetWithLabel', () => {
  it.each([
    ['base', 'Base'],
    ['accent', 'Accent'],
    ['élan vital', 'Élan vital'],
    ['Already', 'Already'],
  ])('titles %j as %j', (label, title) => {
    renderWithProviders(<FieldsetWithLabel label={label} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows no title for an empty label', () => {
    renderWithProviders(<FieldsetWithLabel label="" />);
    // The pattern matches text of one character or more, so null means that nothing readable was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('edits the title only when enabled, and reports it only on submit', () => {
    const onChangeLabel = jest.fn();
    // A callback alone does not make the title editable: enableEditLabel is false by default, so
    // the press opens no field.
    const { rerender } = renderWithProviders(<FieldsetWithLabel label="base" onChangeLabel={onChangeLabel} />);
    fireEvent.press(screen.getByText('Base'));
    expect(screen.queryByLabelText('Title')).toBeNull();

    rerender(<FieldsetWithLabel label="base" enableEditLabel onChangeLabel={onChangeLabel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Base' }));
    const field = screen.getByLabelText('Title');
    // The field starts from the raw label and not from the capitalised title.
    expect(field.props.value).toBe('base');
    fireEvent.changeText(field, 'neutral');
    // Blur closes the field and drops the typed text, so the old title returns without a report.
    fireEvent(field, 'blur');
    expect(onChangeLabel).not.toHaveBeenCalled();
    expect(screen.getByText('Base')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Base' }));
    // The field is looked up again because reopening mounts a new input.
    fireEvent.changeText(screen.getByLabelText('Title'), 'neutral');
    fireEvent(screen.getByLabelText('Title'), 'submitEditing');
    expect(onChangeLabel).toHaveBeenCalledWith('neutral');
    expect(screen.queryByLabelText('Title')).toBeNull();
  });
});
