/**
 * Which route file answers a path that several files answer.
 *
 * The router prefers a grouped `index` file over a plain top-level file of the same name, so "/profile"
 * would open the workspace's `(app)/profile/index` rather than the top-level `profile` screen. The app's
 * rule is the other way round: a path that a top-level file (one outside every group) answers opens that
 * file; grouped files answer only what no top-level file does ("/(app)/profile" names its group and
 * reaches the workspace profile; "/" has no top-level file and opens `(app)/index`). The not-found entry
 * takes part only in the second round.
 */
type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig>; initialRouteName?: string };
type LinkingOptions = { screens?: Record<string, ScreenConfig> } & Record<string, unknown>;
type GetStateFromPath = (path: string, options?: LinkingOptions, segments?: string[]) => unknown;

const isGroup = (name: string) => name.startsWith('(') && name.endsWith(')');
const ROOT = '__root';

/** The same linking options with only the root's top-level files (no groups, no not-found entry). */
export function topLevelOnly(options: LinkingOptions | undefined): LinkingOptions | undefined {
  const root = options?.screens?.[ROOT];
  if (!options || typeof root !== 'object' || !root.screens) return undefined;
  const screens = Object.fromEntries(
    Object.entries(root.screens).filter(([name]) => !isGroup(name) && !name.includes('not-found')),
  );
  return { ...options, screens: { [ROOT]: { ...root, screens } } };
}

export function preferTopLevel(resolve: GetStateFromPath): GetStateFromPath {
  return (path, options, segments) => {
    const topLevel = topLevelOnly(options);
    const state = topLevel ? resolve(path, topLevel, segments) : undefined;
    return state ?? resolve(path, options, segments);
  };
}

let installed = false;

export function installRouteRanking() {
  if (installed) return;
  installed = true;
  // The router reads this export each time it resolves a path (initial load, push, link, redirect).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const parser = require('expo-router/build/fork/getStateFromPath') as { getStateFromPath: GetStateFromPath };
  parser.getStateFromPath = preferTopLevel(parser.getStateFromPath);
}
