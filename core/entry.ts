// The app's entry: settle how the router ranks route files, then start the router.
import { installRouteRanking } from './routeRanking';

installRouteRanking();

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
