import { YStack, type YStackProps } from 'tamagui';

/** Fades in from 20 below its place the first time it is shown; only opacity and position animate. */
export function FadeInView(props: YStackProps) {
  return (
    <YStack
      transition="medium"
      animateOnly={['opacity', 'transform']}
      enterStyle={{ opacity: 0, y: 20 }}
      opacity={1}
      y={0}
      {...props}
    />
  );
}
