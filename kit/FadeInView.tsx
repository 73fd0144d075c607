import { useEffect, useState } from 'react';
import { YStack, type YStackProps } from 'tamagui';

export type FadeInViewProps = YStackProps & {
  /** Milliseconds before the entrance starts. */
  delay?: number;
};

/** Fades in from 20 below its place the first time it is shown; only opacity and position animate. */
export function FadeInView({ delay, ...props }: FadeInViewProps) {
  // The driver waits for a transition's delay twice (before the spring and inside it), so the view
  // keeps its entering look for the delay itself and then enters without one.
  const [waiting, setWaiting] = useState(Boolean(delay));
  useEffect(() => {
    if (!delay) return;
    const timer = setTimeout(() => setWaiting(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <YStack
      transition="medium"
      animateOnly={['opacity', 'transform']}
      enterStyle={{ opacity: 0, y: 20 }}
      opacity={waiting ? 0 : 1}
      y={waiting ? 20 : 0}
      {...props}
    />
  );
}
