/*
 * Renders the reputation chip and checks its texts, sizes and award colour as they come out in the
 * drawn tree. Three small helpers read the shown texts, a text's font size, and the icon's width
 * and colour, so the tests need no test ids in the component.
 */
import { gray, orange } from '@tamagui/colors';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderSettled } from '../../shell/testing';
import { ReputationBadge, type ReputationBadgeSize } from './ReputationBadge';

/**
 * The pattern matches any text with at least one character, so this lists everything the chip
 * writes, in order, and an unexpected extra text fails the comparison.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const icon = () => {
  // Finds the icon by the name of its native SVG element, so exactly one may be drawn. The casts
  // are there because the query's types expect a component, not a name.
  const { width, style } = screen.UNSAFE_getByType('RNSVGSvgView' as never).props as { width: number; style: unknown };
  return { width, color: (StyleSheet.flatten(style as never) as { color?: unknown } | undefined)?.color };
};

describe('the reputation badge', () => {
  // A score of 0 has its own case because a plain truthiness check in the component would hide it.
  it.each<[string, number | undefined, string[]]>([
    ['without a score shows the level alone', undefined, ['Gold']],
    ['with a score of 0 shows the 0', 0, ['Gold', '0']],
    ['writes a long score without grouping', 123456, ['Gold', '123456']],
  ])('%s', async (_, score, shown) => {
    await renderSettled(<ReputationBadge level="Gold" score={score} />);
    expect(texts()).toEqual(shown);
  });

  it.each<[ReputationBadgeSize | undefined, number]>([
    ['small', 14],
    ['medium', 16],
    [undefined, 16],
    ['large' as ReputationBadgeSize, 16],
  ])('size %j draws a %d icon and both texts at one size', async (size, iconSize) => {
    await renderSettled(<ReputationBadge level="Silver" score={5} size={size} />);
    expect(icon().width).toBe(iconSize);
    // Compares the two texts with each other rather than with a fixed number, so the theme's font
    // sizes may change freely.
    expect(fontSizeOf('5')).toBe(fontSizeOf('Silver'));
  });

  it('writes the small chip smaller than the medium one', async () => {
    const view = await renderSettled(<ReputationBadge level="Silver" size="small" />);
    // Read before the second render, because `screen` then refers to the newer badge.
    const small = fontSizeOf('Silver') as number;
    view.unmount();
    await renderSettled(<ReputationBadge level="Silver" />);
    expect(small).toBeLessThan(fontSizeOf('Silver') as number);
  });

  it.each([
    ['Gold', orange.orange9],
    ['Silver', gray.gray10],
  ])('colours the award of %s by its level', async (level, colour) => {
    await renderSettled(<ReputationBadge level={level} />);
    expect(icon().color).toBe(colour);
  });

  it('gives a level named in lower case no level colour', async () => {
    await renderSettled(<ReputationBadge level="gold" />);
    // Level names are matched with their case. Only the Gold colour is ruled out here, so the
    // fallback colour is left open.
    expect(icon().color).not.toBe(orange.orange9);
  });
});
