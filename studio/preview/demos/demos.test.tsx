/*
 * Draws the display demos with the real option store and checks how their styles answer to the
 * options. A first table runs the same four checks on seven demos; later blocks cover charts,
 * padding, check boxes, progress bars, figure fitting and the calendar. Expected colours are read
 * from a probe drawn beside the demo, so they follow the current theme. The order in a test is to
 * draw, change an option, then look the node up again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SizableText, YStack } from 'tamagui';
import { renderWithProviders } from '../../../core/testing';
import { useThemeStudioStore, type DemoOptions } from '../../store';
import { DemoCalendar } from './DemoCalendar';
import { DemoCurrentTask } from './DemoCurrentTask';
import { DemoOverview1 } from './DemoOverview1';
import { DemoOverview2 } from './DemoOverview2';
import { fittedFontSize } from './FigureHeading';
import { DemoStatsBar } from './DemoStatsBar';
import { DemoStatsLine } from './DemoStatsLine';
import { DemoTasks } from './DemoTasks';

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so its
 * fields read as undefined.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const textStyle = (text: string) => styleOf(screen.getByText(text));

/** The demo's outer frame: the nearest drawn box around `text` that carries the frame's shadow. */
function frameAround(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  // A string type marks a host element. Components are passed over, as their style props need not
  // be what is finally drawn.
  while (node && !(typeof node.type === 'string' && styleOf(node).shadowColor)) node = node.parent;
  // Failing here names the text at fault, where a null node would give an obscure error in the
  // caller.
  if (!node) throw new Error(`no frame around ${text}`);
  return styleOf(node);
}

/** The current theme's values of a few keys, as the demos draw them. */
function ThemeProbe() {
  // Each text or box draws one theme key, so a test can look up the resolved value by the key's
  // name.
  return (
    <>
      <SizableText color="$color">probe color</SizableText>
      <SizableText color="$placeholderColor">probe placeholderColor</SizableText>
      <YStack testID="probe background" backgroundColor="$background" />
      <YStack testID="probe backgroundHover" backgroundColor="$backgroundHover" />
    </>
  );
}
/**
 * Covers the two keys drawn as text; the background keys go through `themeBackground`.
 */
const themeText = (key: string) => textStyle(`probe ${key}`).color;
const themeBackground = (key: string) => styleOf(screen.getByTestId(`probe ${key}`)).backgroundColor;

/**
 * `act` flushes the re-render, so the next line of a test already sees the new option.
 */
const setOptions = (options: Partial<DemoOptions>) => act(() => useThemeStudioStore.getState().setDemoOptions(options));

/**
 * Demo and probe share one render, so both resolve their keys in the same theme.
 */
async function draw(ui: ReactElement) {
  renderWithProviders(
    <>
      {ui}
      <ThemeProbe />
    </>,
  );
  // Lets updates that wait on promises settle before the test looks at the tree.
  await act(async () => {});
}

// The store outlives a test, so without the reset an option set in one would leak into the next.
beforeEach(() => useThemeStudioStore.getState().reset());

// Each demo's main heading, two more of its texts, whether the heading follows the text-contrast
// option, and whether the frame follows the background option.
describe.each([
  ['DemoStatsBar', () => <DemoStatsBar />, ['New user sign-ups', '+1,200', 'Data from the past 6 months'], false, true],
  ['DemoStatsLine', () => <DemoStatsLine />, ['Revenue Growth', '$42.3K', 'The past 6 months'], true, true],
  ['DemoOverview1', () => <DemoOverview1 />, ['ARR', '$204,010', '+40.5%'], false, true],
  ['DemoOverview2', () => <DemoOverview2 />, ['New Users', '113', '+142.2%'], false, true],
  ['DemoTasks', () => <DemoTasks />, ['Tasks', 'Active task for your team', 'Make a tabs component'], false, false],
  ['DemoCurrentTask', () => <DemoCurrentTask />, ['Migrate to v2', 'This Sprint', '6/8 tasks done'], true, true],
  ['DemoCalendar', () => <DemoCalendar />, ['September 2023', 'Su', 'Select Date'], true, true],
] as const)('%s', (_name, demo, [heading, ...texts], followsTextAccent, followsBackground) => {
  // Exact lookups: getByText throws on no match and also on more than one, so each of these texts
  // must appear just once.
  it('draws its sample data', async () => {
    await draw(demo());
    for (const text of [heading, ...texts]) expect(screen.getByText(text)).toBeTruthy();
  });

  it(`${followsTextAccent ? 'dims' : 'keeps'} its heading with low text contrast`, async () => {
    await draw(demo());
    // The starting colour is checked too, so that the later comparison shows a change and not a
    // heading that was dim from the start.
    expect(textStyle(heading).color).toBe(themeText('color'));
    setOptions({ textAccent: 'low' });
    // The probe is read again after the change, which keeps both sides of the comparison in the
    // same state.
    expect(textStyle(heading).color).toBe(themeText(followsTextAccent ? 'placeholderColor' : 'color'));
  });

  it('draws its heading at 16 in the mono font', async () => {
    await draw(demo());
    // The 25 beforehand shows that the 16 below comes from switching the font.
    expect(textStyle(heading).fontSize).toBe(25);
    setOptions({ headingFontFamily: '$mono' });
    expect(textStyle(heading).fontSize).toBe(16);
  });

  it(`${followsBackground ? 'takes' : 'ignores'} the strong background`, async () => {
    await draw(demo());
    expect(frameAround(heading).backgroundColor).toBe(themeBackground('background'));
    setOptions({ backgroundAccent: 'high' });
    // Demos that ignore the option must still show the plain background, so both outcomes are
    // compared with a theme value.
    expect(frameAround(heading).backgroundColor).toBe(themeBackground(followsBackground ? 'backgroundHover' : 'background'));
  });
});

describe('DemoStatsBar', () => {
  it('draws the bars in proportion, the largest 60 high', async () => {
    await draw(<DemoStatsBar />);
    const heights = ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m) => styleOf(screen.getByTestId(`bar-${m}`)).height);
    // The largest value, 100, takes the full 60, so 87 gives 52.2. Matching is approximate because
    // such products may carry rounding errors.
    expect(heights).toEqual([36, 20.4, 24, 60, 48, 52.2].map((h) => expect.closeTo(h, 10)));
  });
});

describe('DemoStatsLine', () => {
  it('draws the tallest stem 60 high', async () => {
    await draw(<DemoStatsLine />);
    // October holds the largest value and fills the room of 60; July's 60 of 100 gives 36.
    expect(styleOf(screen.getByTestId('stem-Oct')).height).toBe(60);
    expect(styleOf(screen.getByTestId('stem-Jul')).height).toBe(36);
  });
});

describe.each([
  ['DemoOverview1', () => <DemoOverview1 />, 'ARR'],
  ['DemoOverview2', () => <DemoOverview2 />, 'New Users'],
])('%s', (_name, demo, title) => {
  it('keeps its frame unpadded whatever the spacing', async () => {
    await draw(demo());
    setOptions({ spacing: 'lg' });
    const frame = frameAround(title);
    // The sides are read one by one, so padding on a single side would fail as well.
    expect([frame.paddingTop, frame.paddingRight, frame.paddingBottom, frame.paddingLeft]).toEqual([0, 0, 0, 0]);
  });
});

describe('DemoTasks', () => {
  it('shows the first task open and the other two done', async () => {
    await draw(<DemoTasks />);
    const boxes = screen.getAllByRole('checkbox');
    // The boxes come in the order of the tree, which ties each state to its task.
    expect(boxes.map((box) => box.props['aria-checked'])).toEqual([false, true, true]);
    expect(textStyle('Migrate to the new version').textDecorationLine).not.toBe('line-through');
    expect(textStyle('Make a tabs component').textDecorationLine).toBe('line-through');
  });

  it.each([0, 1] as const)('gives the check boxes the border width %s', async (borderWidth) => {
    await draw(<DemoTasks />);
    setOptions({ borderWidth });
    // An unset border width counts as 0.
    for (const box of screen.getAllByRole('checkbox')) expect(styleOf(box).borderTopWidth ?? 0).toBe(borderWidth);
  });
});

describe('DemoCurrentTask', () => {
  it('draws the sprint titles small and dim whatever the text contrast', async () => {
    await draw(<DemoCurrentTask />);
    expect(textStyle('This Sprint').color).toBe(themeText('placeholderColor'));
    expect(textStyle('This Sprint').fontSize).toBeLessThan(textStyle('Migrate to v2').fontSize);
    setOptions({ textAccent: 'low' });
    // Set to low, the option must leave the sprint titles as they were: dim both before and after.
    expect(textStyle('Upcoming Sprint').color).toBe(themeText('placeholderColor'));
  });

  it.each([
    ['This Sprint progress', 60],
    ['Upcoming Sprint progress', 25],
  ])('fills %s to %i of 100', async (name, value) => {
    await draw(<DemoCurrentTask />);
    const bar = screen.getByRole('progressbar', { name });
    // Reads the value announced to assistive technology, not the drawn width of the bar.
    expect(bar.props['aria-valuenow']).toBe(value);
  });
});

describe('key figures', () => {
  // Two units of slack decide the edge: 200 fits in 202, but in 201 it gives 64 * 199 / 200 =
  // 63.68, floored to 63. In 102 it gives 64 * 100 / 200 = 32. A width or room of 0 means not yet
  // measured and keeps the full size.
  it.each([
    // [full size, natural width at full size, room, drawn size]
    [64, 200, 1000, 64],
    [64, 200, 202, 64],
    [64, 200, 201, 63],
    [64, 200, 102, 32],
    [64, 0, 100, 64],
    [64, 200, 0, 64],
  ])('a figure of %d drawn %d wide in %d of room is drawn at %d', (full, natural, room, drawn) => {
    expect(fittedFontSize(full, natural, room)).toBe(drawn);
  });

  // No real layout runs in the test, so it sends the layout events itself, in the order a screen
  // might: the figure's width, a wide column, then a narrow one.
  it('shrink to fit a column too narrow for their measured width, and keep their size where they fit', async () => {
    await draw(<DemoStatsBar />);
    const figure = screen.getByText('+1,200');
    const full = styleOf(figure).fontSize;
    // The figure's own line, then the column that gives it its room: its two nearest measured boxes.
    const measured: ReactTestInstance[] = [];
    // Climbs from the text and collects the first two distinct layout handlers. A component and
    // the host element it draws can carry the same handler, so repeats are skipped.
    for (let node = figure.parent; node && measured.length < 2; node = node.parent) {
      if (typeof node.props.onLayout === 'function' && !measured.some((seen) => seen.props.onLayout === node!.props.onLayout)) {
        measured.push(node);
      }
    }
    // The walk goes upwards, so the inner line comes before the column around it.
    const [line, column] = measured;
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 200, height: 70 } } });
    fireEvent(column, 'layout', { nativeEvent: { layout: { width: 1000, height: 70 } } });
    // 200 plus the slack fits in 1000, so the size is untouched.
    expect(styleOf(screen.getByText('+1,200')).fontSize).toBe(full);
    fireEvent(column, 'layout', { nativeEvent: { layout: { width: 120, height: 70 } } });
    const fitted = styleOf(screen.getByText('+1,200')).fontSize;
    // With 120 of room the size becomes the full size times 118 / 200, rounded down.
    expect(fitted).toBe(fittedFontSize(full, 200, 120));
    // Drawn smaller, it measures smaller in proportion: the size holds.
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: (200 * fitted) / full, height: 40 } } });
    // Scaled back to the full size, the smaller width comes to 200 again, so the stored width
    // stays and the figure does not shrink a second time.
    expect(styleOf(screen.getByText('+1,200')).fontSize).toBe(fitted);
  });
});

describe('DemoCalendar', () => {
  it('shows 42 days, the neighbouring months greyed and not pressable', async () => {
    await draw(<DemoCalendar />);
    // The pattern takes names made of digits alone, which leaves out buttons with other names.
    const cells = screen.getAllByRole('button', { name: /^\d+$/ });
    expect(cells).toHaveLength(42);
    const greyed = cells.filter((cell) => cell.props['aria-disabled']);
    // Twelve is five days of August plus seven of October.
    expect(greyed.map((cell) => styleOf(cell).opacity)).toEqual(Array(12).fill(0.5));
    expect(greyed.every((cell) => cell.props.onPress === undefined)).toBe(true);
  });

  it.each([
    ['$0', 0],
    ['$6', 16],
  ] as const)('rounds the day cells by the radius option %s, borderless', async (borderRadius, radius) => {
    await draw(<DemoCalendar />);
    // The border width is set to 1 so that the check for 0 below proves the cells ignore it.
    setOptions({ borderRadius, borderWidth: 1 });
    const cell = styleOf(screen.getByRole('button', { name: '15' }));
    // The radius may be stored per corner or as one value, so either form is accepted.
    expect(cell.borderTopLeftRadius ?? cell.borderRadius).toBe(radius);
    expect(cell.borderTopWidth ?? 0).toBe(0);
  });
});
