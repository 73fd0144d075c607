import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * The workspace's own index forwards to the hub. The hub is the stack's first screen and already lies
 * beneath this one, so it goes back to it instead of stacking a second hub on top.
 */
export function AppIndex() {
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      router.dismissTo('/(app)/(hub)');
    }, [router]),
  );
  return null;
}
