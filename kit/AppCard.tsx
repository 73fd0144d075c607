import { Card, styled, YStack, type GetProps } from 'tamagui';

const AppCardFrame = styled(Card, {
  name: 'AppCard',
  backgroundColor: '$background',
  borderWidth: 1,
  borderColor: '$borderColor',
  borderRadius: '$4',
  padding: '$4',
  overflow: 'hidden',
  transition: 'quick',
  animateOnly: ['transform', 'borderColor'],
  hoverStyle: { borderColor: '$borderColorHover' },

  variants: {
    elevated: {
      true: {
        elevation: '$2',
        hoverStyle: { elevation: '$4' },
      },
    },
    interactive: {
      true: {
        cursor: 'pointer',
        hoverStyle: { scale: 1.01, borderColor: '$borderColorFocus' },
        pressStyle: { scale: 0.99, opacity: 0.95 },
      },
    },
    variant: {
      default: {},
      subtle: { backgroundColor: '$backgroundStrong', borderColor: 'transparent' },
      outline: { backgroundColor: 'transparent', borderWidth: 2 },
    },
    size: {
      small: { padding: '$3', borderRadius: '$3' },
      medium: { padding: '$4', borderRadius: '$4' },
      large: { padding: '$5', borderRadius: '$5' },
    },
  } as const,

  defaultVariants: {
    variant: 'default',
    size: 'medium',
  },
});

// An explicit `undefined` would bypass the default variants; callers often pass optional values on.
// The frame takes its own theme: inside the kit's theme wrapper it kept the colours of the mode it was
// first drawn in, as the card has no component theme whose change would redraw it.
export const AppCard = AppCardFrame.styleable(
  function AppCard({ variant, size, ...rest }, ref) {
    return <AppCardFrame ref={ref} variant={variant ?? 'default'} size={size ?? 'medium'} {...rest} />;
  },
  { disableTheme: true },
);

export type AppCardProps = GetProps<typeof AppCardFrame>;

export const CardHeader = styled(YStack, {
  name: 'CardHeader',
  gap: '$2',
  marginBottom: '$3',
});

export const CardContent = styled(YStack, {
  name: 'CardContent',
  gap: '$2',
});

export const CardFooter = styled(YStack, {
  name: 'CardFooter',
  gap: '$2',
  marginTop: '$3',
  paddingTop: '$3',
  borderTopWidth: 1,
  borderTopColor: '$borderColor',
});
