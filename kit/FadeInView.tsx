import { YStack, type YStackProps } from 'tamagui';

export type FadeInViewProps = YStackProps & {
  /** Milliseconds before the entrance starts. */
  delay?: number;
};

/** Fades in from 20 below its place the first time it is shown; only opacity and position animate. */
export function FadeInView({ delay, ...props }: FadeInViewProps) {
  return (
    <YStack
      transition={delay ? ['medium', { delay }] : 'medium'}
      animateOnly={['opacity', 'transform']}
      enterStyle={{ opacity: 0, y: 20 }}
      opacity={1}
      y={0}
      {...props}
    />
  );
}
