/*
 * Renders the card under the app's providers and checks what reaches the host views: the trend
 * badge, its colours and icon, and the chart strip. Strip and bars carry no text or role here, so
 * two helpers find them by their drawn size and colour. The bar arithmetic is also tested
 * directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../core/testing';
import { themes } from '../theme/registry';
import { chartBars, StatCard } from './StatCard';
import { canonical, colorsOf, hostParent, styleOf } from './testStyles';

const light = themes.light_minimal;

/** The chart strip: the host view 40 high filled with the theme's strong background. */
function chartStrip(): ReactTestInstance | undefined {
  // Only host nodes have a string type; without that check a component wrapping the view could
  // match as well. Changing the strip's height or colour in the card means changing this search
  // too.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      styleOf(node).height === 40 &&
      styleOf(node).backgroundColor === light.backgroundStrong,
  )[0];
}

function barsOf(strip: ReactTestInstance): Record<string, unknown>[] {
  // The width of 4 is what marks a bar.
  return strip.findAll((node) => typeof node.type === 'string' && styleOf(node).width === 4).map(styleOf);
}

describe('StatCard', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s trendValue draws no badge, whatever the trend', (_, trendValue) => {
    // A trend is passed on purpose: it must not bring out a badge by itself.
    renderWithProviders(<StatCard title="Revenue" value="$12k" trend="up" trendValue={trendValue} />);
    expect(screen.getByText('Revenue')).toBeOnTheScreen();
    expect(screen.getByText('$12k')).toBeOnTheScreen();
    expect(screen.queryByText('+4%')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')).toHaveLength(0);
  });

  test.each([
    ['up', light.success, light.successBackground],
    ['down', light.error, light.errorBackground],
    ['neutral', light.placeholderColor, light.backgroundStrong],
  ] as const)('a %s badge has its own colours', (trend, color, fill) => {
    renderWithProviders(<StatCard title="Revenue" value="$12k" trend={trend} trendValue="+4%" />);
    const text = screen.getByText('+4%');
    expect(styleOf(text).color).toBe(color);
    // Both sides go through canonical form, since the drawn colour may be written differently from
    // the theme's.
    expect(colorsOf(hostParent(text), ['backgroundColor'])).toEqual({ backgroundColor: canonical(fill) });
    const [icon] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(icon.props).toMatchObject({ width: 12, stroke: color });
  });

  test('showChart without data draws the seven default bars, the tallest filling the strip', () => {
    renderWithProviders(<StatCard title="Visits" value="1,204" showChart />);
    const heights = barsOf(chartStrip()!).map((bar) => bar.height);
    // Each height is a share of the largest default value, 80: 40 gives 50%, 30 gives 37.5% and 45
    // gives 56.25%.
    expect(heights).toEqual(['50%', '75%', '37.5%', '100%', '62.5%', '87.5%', '56.25%']);
  });

  test('an empty chartData draws an empty strip', () => {
    renderWithProviders(<StatCard title="Visits" value="0" showChart chartData={[]} />);
    expect(barsOf(chartStrip()!)).toEqual([]);
  });

  test('no strip without showChart', () => {
    renderWithProviders(<StatCard title="Visits" value="0" chartData={[1, 2]} />);
    expect(chartStrip()).toBeUndefined();
  });

  test('bar opacities rise evenly from 0.4 and stay below 1, in data order', () => {
    const bars = chartBars([10, 20, 5]);
    expect(bars.map((bar) => bar.height)).toEqual([50, 100, 25]);
    [0.4, 0.6, 0.8].forEach((opacity, i) => expect(bars[i].opacity).toBeCloseTo(opacity, 10));
    // The last of seven bars has index 6: 0.4 + 6/7 × 0.6 ≈ 0.914.
    expect(chartBars([40, 60, 30, 80, 50, 70, 45])[6].opacity).toBeCloseTo(0.914, 3);
  });
});
