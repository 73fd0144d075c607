/*
 * Pins down how the demo options turn into the style prop sets that the demos spread on their
 * elements. Most tests change one option on top of the defaults and compare the sets it should
 * affect, so a failure points at a single mapping. The functions are pure, so nothing is rendered
 * and no store state is involved beyond the default options object.
 */
import { defaultDemoOptions } from '../store';
import type { DemoOptions } from '../store';
import { getDemoProps, nextRadiusToken } from './demoProps';

/**
 * Assumes an accent palette unless told otherwise, the opposite of getDemoProps, whose own default
 * is false.
 */
const withOption = (partial: Partial<DemoOptions>, hasAccent = true) =>
  getDemoProps({ ...defaultDemoOptions, ...partial }, hasAccent);

describe('getDemoProps', () => {
  it('gives the frame and controls their look for the default options with an accent palette', () => {
    const props = getDemoProps(defaultDemoOptions, true);
    expect(props.borderRadiusProps).toEqual({ borderRadius: '$5', borderWidth: 0.5 });
    // The outer frame is one radius step above the controls, here "$6" around "$5", while both
    // share the same border width.
    expect(props.borderRadiusOuterProps).toEqual({ borderRadius: '$6', borderWidth: 0.5 });
    expect(props.headingFontFamilyProps).toMatchObject({ fontFamily: '$heading', fontSize: 25, color: '$color' });
    expect(props.stackOutlineProps).toEqual({ backgroundColor: '$background' });
    expect(props.panelPaddingProps).toEqual({ padding: '$5' });
    expect(props.gapPropsMd).toEqual({ gap: '$3' });
    expect(props.gapPropsLg).toEqual({ gap: '$4' });
    expect(props.elevationProps).toEqual({ elevation: 0 });
    expect(props.buttonOutlineProps).toEqual({ borderColor: 'transparent' });
    expect(props.chatFrameActiveProps).toEqual({ borderColor: 'transparent', backgroundColor: '$outlineColor' });
  });

  it('lets the later prop sets of a frame override the fixed border width and padding', () => {
    const props = withOption({ borderWidth: 0, spacing: 'lg' });
    // Spread in the order a frame would use them: the fixed 0.5 border comes first and the chosen
    // 0 must win over it. The vertical padding is a separate key, so it survives beside the later
    // padding of "$7".
    const frame = {
      ...props.panelProps,
      ...props.stackOutlineProps,
      ...props.borderRadiusOuterProps,
      ...props.elevationProps,
      ...props.panelPaddingProps,
    };
    expect(frame).toMatchObject({ borderWidth: 0, padding: '$7', paddingVertical: '$4' });
  });

  it.each([
    ['$0', '$1'],
    ['$2', '$3'],
    // "$4" and "$true" share a value; the next larger value is "$5".
    ['$4', '$5'],
    ['$5', '$6'],
    ['$6', '$7'],
  ] as const)('draws frames of inner radius %s one radius step larger, %s', (radius, outer) => {
    expect(withOption({ borderRadius: radius }).borderRadiusOuterProps.borderRadius).toBe(outer);
  });

  it('keeps the largest radius token the largest', () => {
    // No larger step exists, so the search finds nothing and falls back to the last one. The cast
    // is needed because "$12" is not among the options the parameter type accepts.
    expect(nextRadiusToken('$12' as never)).toBe('$12');
  });

  it.each([
    [0, { borderWidth: 0 }],
    [1, { borderWidth: 1 }],
  ] as const)('gives frames and controls the border width %s', (borderWidth, expected) => {
    // Zero matters here: it is a real width and must not be swapped for a default as a falsy
    // value.
    const props = withOption({ borderWidth });
    expect(props.borderRadiusProps).toMatchObject(expected);
    expect(props.borderRadiusOuterProps).toMatchObject(expected);
  });

  it.each([
    ['sm', '$4', '$2', '$3'],
    ['md', '$5', '$3', '$4'],
    ['lg', '$7', '$4', '$5'],
  ] as const)('spaces "%s" frames with padding %s and gaps %s, %s', (spacing, padding, md, lg) => {
    // The two gaps sit one step apart at each spacing, so "lg" for the smaller gap equals "md" for
    // the larger one, both "$4".
    const props = withOption({ spacing });
    expect(props.panelPaddingProps.padding).toBe(padding);
    expect(props.gapPropsMd.gap).toBe(md);
    expect(props.gapPropsLg.gap).toBe(lg);
  });

  it.each([
    [{ headingFontFamily: '$heading' }, { fontFamily: '$heading', fontSize: 25, color: '$color' }],
    [{ headingFontFamily: '$mono' }, { fontFamily: '$mono', fontSize: 16, color: '$color' }],
    [{ textAccent: 'low' }, { fontFamily: '$heading', fontSize: 25, color: '$placeholderColor' }],
  ] as const)('draws headings with %j as %j', (option, expected) => {
    // Weight and size stay the same for all headings. The font option also picks the pixel size,
    // 16 for mono and 25 otherwise, while the text accent changes the colour alone.
    expect(withOption(option).headingFontFamilyProps).toEqual({ fontWeight: '500', size: '$4', ...expected });
  });

  it.each([0, '$1', '$2'] as const)('raises frames by elevation %s', (elevation) => {
    expect(withOption({ elevation }).elevationProps).toEqual({ elevation });
  });

  it.each([
    ['low', '$background', '$backgroundHover'],
    ['high', '$backgroundHover', '$backgroundPress'],
  ] as const)('with background accent "%s" fills frames %s and others\' bubbles %s', (level, frame, bubble) => {
    // Bubbles stay one shade beyond the frame behind them so that they remain visible: when the
    // frame moves up to "$backgroundHover", the bubble moves on to "$backgroundPress".
    const props = withOption({ backgroundAccent: level });
    expect(props.stackOutlineProps).toEqual({ backgroundColor: frame });
    expect(props.chatFrameProps).toEqual({ borderColor: 'transparent', backgroundColor: bubble });
  });

  it.each([
    ['filled', true, { borderColor: 'transparent' }, { borderColor: 'transparent', backgroundColor: '$outlineColor' }],
    ['filled', false, { borderColor: '$borderColor' }, { borderColor: 'transparent', backgroundColor: '$color' }],
    [
      'outlined',
      true,
      { variant: 'outlined', color: '$placeholderColor', borderColor: '$outlineColor' },
      { borderColor: 'transparent', backgroundColor: 'transparent' },
    ],
    [
      'outlined',
      false,
      { variant: 'outlined', color: '$placeholderColor', borderColor: '$borderColor' },
      { borderColor: 'transparent', backgroundColor: 'transparent' },
    ],
  ] as const)('draws %s buttons and own bubbles with accent palette %s', (fillStyle, hasAccent, button, own) => {
    // The accent palette alters the button border in both styles, but the user's own bubble only
    // when filled: "$outlineColor" with a palette, "$color" without. An outlined own bubble is
    // transparent either way.
    const props = withOption({ fillStyle }, hasAccent);
    expect(props.buttonOutlineProps).toEqual(button);
    expect(props.chatFrameActiveProps).toEqual(own);
  });

  it("outlines others' bubbles without a fill when outlined", () => {
    // The exact comparison also proves that no background colour is set, so whatever stands behind
    // the bubble shows through.
    expect(withOption({ fillStyle: 'outlined' }).chatFrameProps).toEqual({ borderColor: '$borderColor' });
  });

  it('changes nothing for the inverse-accent flag, and takes no accent palette by default', () => {
    // Leaving out the second argument must equal passing false, so one comparison covers both the
    // ignored flag and the default.
    expect(withOption({ inverseAccent: true }, false)).toEqual(getDemoProps(defaultDemoOptions));
  });
});
