/*
 * Wraps the workspace's stack in the shell and in the two contexts that shell and screens read.
 * The providers sit above the shell, so its chrome and the routed screens share one organization
 * and one active workspace.
 */
import { Stack } from 'expo-router';
import { OrganizationProvider } from '../data/organization';
import { AppShell } from './AppShell';
import { NavigationProvider } from './NavigationContext';

/**
 * Places the hub beneath a deep-linked screen, which gives the index a hub to go back to.
 */
export const unstable_settings = { initialRouteName: '(hub)' };

const SCREENS = [
  '(hub)',
  '(communications)',
  '(time)',
  '(apps)',
  'organizations',
  'profile',
  'showcase',
  'reputation',
  'credits',
] as const;

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The workspace: organization and navigation contexts around the shell and its stack. */
export function AppLayout() {
  return (
    <OrganizationProvider>
      <NavigationProvider>
        <AppShell>
          <Stack screenOptions={SCREEN_OPTIONS}>
            {SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} />
            ))}
          </Stack>
        </AppShell>
      </NavigationProvider>
    </OrganizationProvider>
  );
}
