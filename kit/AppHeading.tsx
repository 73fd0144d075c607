import { styled, Text } from 'tamagui';

/**
 * A text that assistive tech reads as a heading of its `level`; it adds no look of its own. Every
 * title drawn as a heading goes through it, so none comes out without its level.
 */
export const AppHeading = styled(Text, {
  name: 'AppHeading',
  role: 'heading',
  variants: {
    level: {
      1: { 'aria-level': 1 },
      2: { 'aria-level': 2 },
      3: { 'aria-level': 3 },
      4: { 'aria-level': 4 },
      5: { 'aria-level': 5 },
      6: { 'aria-level': 6 },
    },
  } as const,
});
