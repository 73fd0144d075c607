// The wallet's two button looks. `AppButton` draws in its component theme, where background and text
// colours are swapped: there "$color" is the page's background and "$background" the page's text colour.

/** Filled with the page's text colour, without border; label and icon in the page's background colour. */
export const filledButton = { variant: 'primary', borderWidth: 0 } as const;

/** On the page's background with a 1 px border; label and icon in the page's text colour. */
export const outlinedButton = {
  variant: 'ghost',
  backgroundColor: '$color',
  borderWidth: 1,
  borderColor: '$borderColor',
  hoverStyle: { backgroundColor: '$colorHover' },
  pressStyle: { backgroundColor: '$colorPress', scale: 0.98, opacity: 0.9 },
} as const;

/** The label and icon colour of an outlined button, inside its theme. */
export const outlinedContent = '$background';
