/*
 * Checks the two plain functions behind the workspace buttons, with no rendering. The path cases
 * run through activeOn, which applies getIsActive to each table entry, and the press cases log
 * what handleWorkspaceChange calls.
 */
import type { WorkspaceId } from './NavigationContext';
import { WORKSPACES, getIsActive, handleWorkspaceChange } from './workspaces';

/**
 * Ids come back in table order, not path order, so an expected list must read hub, communications,
 * time, apps.
 */
const activeOn = (path: string): WorkspaceId[] =>
  WORKSPACES.filter((entry) => getIsActive(path, entry.id)).map((entry) => entry.id);

describe('getIsActive', () => {
  // '/(app)/profile' marks nothing although it holds "(app)", because the id is "apps" and a
  // bracket follows the second p.
  test.each<[string, WorkspaceId[]]>([
    ['/(app)/(hub)', ['hub']],
    ['/(app)/(hub)/quick-actions', ['hub']],
    ['/(app)/(hub)/activity', ['hub']],
    ['/(app)/(communications)/notifications', ['communications']],
    ['/(app)/(communications)/inbox/mail_1', ['communications']],
    ['/(app)/(time)/agenda', ['time']],
    ['/(app)/(time)/booking/bp_1', ['time']],
    ['/(app)/(apps)', ['apps']],
    ['/(app)/profile', []],
    ['/(app)/organizations', []],
    ['/(app)/reputation', []],
    ['/(app)/credits/history', []],
    // A plain substring test: a parameter holding an id marks that workspace as well.
    ['/(app)/(communications)/messages/conv_hub', ['hub', 'communications']],
    // Case-sensitive.
    ['/(app)/(HUB)', []],
  ])('%s marks %j', (path, expected) => {
    expect(activeOn(path)).toEqual(expected);
  });
});

describe('handleWorkspaceChange', () => {
  it('records the workspace and pushes its route, also when it is already current', () => {
    // Both callbacks write to one log, so the order between them is checked too: the workspace is
    // set before its route is pushed.
    const calls: string[] = [];
    const time = WORKSPACES.find((entry) => entry.id === 'time')!;
    const set = (id: WorkspaceId) => calls.push(`set:${id}`);
    const push = (href: string) => calls.push(`push:${href}`);

    handleWorkspaceChange(time, set, push);
    handleWorkspaceChange(time, set, push);

    expect(calls).toEqual(['set:time', 'push:/(app)/(time)', 'set:time', 'push:/(app)/(time)']);
  });
});
