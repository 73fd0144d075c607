import { Redirect } from 'expo-router';

/** The workspace's own index forwards to the hub. */
export function AppIndex() {
  return <Redirect href="/(app)/(hub)" />;
}
