import { renderHook } from '@testing-library/react-native';
import * as ExpoRouter from 'expo-router';
import { Link, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { forgetPaths, recordPath, useGoBack } from './useGoBack';

function Detail() {
  const goBack = useGoBack('/(work)/(section)');
  return (
    <Pressable role="button" aria-label="Go back" onPress={goBack}>
      <Text>Detail</Text>
    </Pressable>
  );
}

const headless = () => <Stack screenOptions={{ headerShown: false }} />;

// The workspace's shape: a group whose stack starts on another section, and a section with its own stack.
const tree = {
  _layout: headless,
  '(work)/_layout': { default: headless, unstable_settings: { initialRouteName: '(start)' } },
  '(work)/(start)/index': () => <Text>Start</Text>,
  '(work)/(section)/_layout': headless,
  '(work)/(section)/index': () => (
    <Link href="/(section)/detail">
      <Text>Section home</Text>
    </Link>
  ),
  '(work)/(section)/detail': Detail,
};

describe('useGoBack', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    forgetPaths();
  });

  it('goes to the section\'s home from a screen opened by its URL', async () => {
    renderRouter(tree, { initialUrl: '/detail' });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(screen.getByText('Section home')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('returns to the screen it came from', async () => {
    const router = renderRouter(tree, { initialUrl: '/(work)/(section)' });
    fireEvent.press(await screen.findByText('Section home'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(screen.getByText('Section home')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });

  // In the browser a link into the workspace puts the group's first screen (the hub) behind the
  // linked one, so the router can go back although the user came from nowhere; the test router
  // does not build that stack, hence the stand-ins.
  const HOME = '/(app)/(communications)';
  it.each([
    ['nothing behind it in its stack, though the router could go back', 0, true, [], { back: [], replace: [[HOME]] }],
    ['nothing behind it anywhere', 0, false, [], { back: [], replace: [[HOME]] }],
    ['a screen behind it in its stack', 1, true, [], { back: [[]], replace: [] }],
    // Opened from the hub (a notification's link): the hub is where the user came from.
    ['nothing behind it in its stack, reached from another screen', 0, true, ['/', '/messages/conv_general'], { back: [[]], replace: [] }],
    ['only its own path seen so far', 0, true, ['/messages/conv_general'], { back: [], replace: [[HOME]] }],
    // Previous and next replace the screen: still nothing behind it.
    ['stepped through its section only', 0, true, ['/inbox/mail_1', '/inbox/mail_2'], { back: [], replace: [[HOME]] }],
    // The top-level profile and a workspace profile page share their first segment, not their depth.
    ['reached from a page of the same first segment', 0, true, ['/profile', '/profile/appearance'], { back: [[]], replace: [] }],
  ])('with %s', (_case, index, canGoBack, paths, expected) => {
    for (const path of paths) recordPath(path);
    const router = { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
    jest.spyOn(ExpoRouter, 'useRouter').mockReturnValue(router as unknown as ReturnType<typeof ExpoRouter.useRouter>);
    jest
      .spyOn(ExpoRouter, 'useNavigation')
      .mockReturnValue({ getState: () => ({ index }) } as unknown as ReturnType<typeof ExpoRouter.useNavigation>);

    const { result } = renderHook(() => useGoBack(HOME));
    result.current();
    expect({ back: router.back.mock.calls, replace: router.replace.mock.calls }).toEqual(expected);
  });
});
