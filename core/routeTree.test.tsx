/*
 * Checks the app's real route files in two ways: that each one only re-exports a screen, and that
 * URLs open the expected file. The file names are read from disk and rebuilt as a mock tree, in
 * which every screen prints its own file and the current path. A URL test therefore exercises
 * route matching without loading any real screen.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Redirect, Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { installRouteRanking } from './routeRanking';
import { useCurrentPath } from './useCurrentPath';

// Has to run before the first renderRouter call, or the paths would be resolved in the router's
// own order.
installRouteRanking();

const ROUTES = path.join(__dirname, '..', 'routes');

function routeFiles(dir = ROUTES): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    // `(app)/profile/index.tsx` becomes `(app)/profile/index`, the key form renderRouter takes;
    // joining with "/" gives the same keys on every platform.
    return [path.relative(ROUTES, full).replace(/\.tsx$/, '').split(path.sep).join('/')];
  });
}

/** The real tree's shape, each screen replaced by one that names its file and the current path. */
function mockTree() {
  const tree: Record<string, () => React.JSX.Element> = {};
  for (const file of routeFiles()) {
    // A Slot draws just the matched child, so layouts add no text of their own. The index keeps a
    // redirect, which is why "/" is expected to end at `(app)/(hub)/index`.
    if (file.endsWith('_layout')) tree[file] = () => <Slot />;
    else if (file === '(app)/index') tree[file] = () => <Redirect href="/(app)/(hub)" />;
    else
      tree[file] = function Screen() {
        const current = useCurrentPath();
        return <Text testID="screen">{`${file} @ ${current}`}</Text>;
      };
  }
  return tree;
}

describe('route tree', () => {
  it('has the 62 route files', () => {
    // Fails whenever a route file is added or removed, so this number has to change along with the
    // tree.
    expect(routeFiles()).toHaveLength(62);
  });

  it('hands every route file over in one line', () => {
    for (const file of routeFiles()) {
      const text = fs.readFileSync(path.join(ROUTES, file + '.tsx'), 'utf8').trim();
      expect(text.split('\n')).toHaveLength(1);
      // Allows one named export handed on as default, optionally followed by more names, as in
      // `export { A as default, B } from '../x';`. Code of any other kind in a route file fails.
      expect(text).toMatch(/^export \{ \w+ as default(, [\w, ]+)? \} from '[./\w-]+';$/);
    }
  });

  // Each row holds the URL, the file that should open and the path reported there, groups
  // included. "/profile" opens the top-level file and "/(app)/profile" the grouped one, while
  // "/profile/appearance" has no top-level file and falls through to the group.
  // "/organizations/create" checks that a fixed name wins over `[orgId]`.
  it.each([
    ['/', '(app)/(hub)/index', '/(app)/(hub)'],
    ['/(app)', '(app)/(hub)/index', '/(app)/(hub)'],
    ['/profile', 'profile', '/profile'],
    ['/(app)/profile', '(app)/profile/index', '/(app)/profile'],
    ['/profile/appearance', '(app)/profile/appearance', '/(app)/profile/appearance'],
    ['/profile/settings', '(app)/profile/settings', '/(app)/profile/settings'],
    ['/messages/conv_general', '(app)/(communications)/messages/[conversationId]', '/(app)/(communications)/messages/conv_general'],
    ['/messages', 'messages', '/messages'],
    ['/inbox', 'inbox', '/inbox'],
    ['/(communications)', '(app)/(communications)/index', '/(app)/(communications)'],
    ['/(communications)/inbox/mail_1', '(app)/(communications)/inbox/[emailId]', '/(app)/(communications)/inbox/mail_1'],
    ['/organizations/create', '(app)/organizations/create', '/(app)/organizations/create'],
    ['/organizations/join', '(app)/organizations/join', '/(app)/organizations/join'],
    ['/organizations/atlas', '(app)/organizations/[orgId]/index', '/(app)/organizations/atlas'],
    ['/organizations/atlas/members', '(app)/organizations/[orgId]/members', '/(app)/organizations/atlas/members'],
    ['/book/jordan-avery', 'book/[username]', '/book/jordan-avery'],
    ['/settings', '(tabs)/settings', '/(tabs)/settings'],
    ['/(tabs)', '(tabs)/index', '/(tabs)'],
    ['/(auth)', '(auth)/index', '/(auth)'],
    ['/(app)/(time)', '(app)/(time)/index', '/(app)/(time)'],
    ['/(app)/(hub)/activity', '(app)/(hub)/activity', '/(app)/(hub)/activity'],
    ['/booking/bp_1', '(app)/(time)/booking/[bookingPageId]', '/(app)/(time)/booking/bp_1'],
    ['/no/such/place', '+not-found', '/+not-found'],
  ])('%s opens %s', async (url, file, current) => {
    renderRouter(mockTree(), { initialUrl: url });
    // Looks for file and path together, so the right screen under a wrong path fails too.
    expect(await screen.findByTestId('screen')).toHaveTextContent(`${file} @ ${current}`);
  });
});
