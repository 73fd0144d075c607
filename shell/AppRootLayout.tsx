import { RootLayout } from '../core/RootLayout';
import { HeaderActions } from './HeaderActions';
// Each area's deferred screens register their early fetch as the area's module loads; loaded here,
// with the root of the route tree, they are all known before the app is first idle.
import '../account/onDemand';
import '../auth/onDemand';
import '../scheduling/onDemand';
import '../studio/onDemand';

export { ErrorBoundary, unstable_settings } from '../core/RootLayout';

const headerActions = () => <HeaderActions />;

/** The root layout, its top-level screens with the shell's header actions at the right. */
export function AppRootLayout() {
  return <RootLayout headerRight={headerActions} />;
}
