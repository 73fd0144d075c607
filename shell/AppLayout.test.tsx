/*
 * Runs the workspace group in a test router built from a route table and checks where two URLs
 * land and what the shell marks there. The real layout and index run inside the test providers,
 * while the other screens print the current path, so one test id is enough to read the
 * destination. Each test waits for that text before it looks at the surrounding chrome.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { TestProviders } from '../core/testing';
import { useCurrentPath } from '../core/useCurrentPath';
import { AppIndex } from './AppIndex';
import { AppLayout, unstable_settings } from './AppLayout';

function Screen() {
  return <Text testID="screen">{useCurrentPath()}</Text>;
}

/**
 * Each folder yields two routes in the tree below: '(hub)' becomes '(app)/(hub)/_layout', a bare
 * Slot, and '(app)/(hub)/index'.
 */
const FOLDERS = ['(hub)', '(communications)', '(time)', '(apps)', 'organizations', 'profile', 'reputation', 'credits'];

/** The workspace group's shape: the real layout and index, a stand-in for every screen. */
const tree = {
  '(app)/_layout': { default: AppLayout, unstable_settings },
  '(app)/index': AppIndex,
  '(app)/showcase': Screen,
  ...Object.fromEntries(FOLDERS.flatMap((folder) => [[`(app)/${folder}/_layout`, Slot], [`(app)/${folder}/index`, Screen]])),
};

const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders>{children}</TestProviders>;

describe('AppLayout', () => {
  it('opens the group index on the hub, inside the shell with its organization context', async () => {
    renderRouter(tree, { initialUrl: '/(app)', wrapper });
    // The index itself renders null, so this text can appear once the redirect has reached the
    // hub.
    expect(await screen.findByTestId('screen')).toHaveTextContent('/(app)/(hub)');
    // The narrow chrome (the test window is below "md") reads the organization context.
    expect(screen.getByRole('button', { name: 'Switch organization, Personal' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hub' })).toBeSelected();
    await act(async () => {});
  });

  it('marks the workspace of a deep link', async () => {
    renderRouter(tree, { initialUrl: '/(app)/(time)', wrapper });
    expect(await screen.findByTestId('screen')).toHaveTextContent('/(app)/(time)');
    expect(screen.getByRole('button', { name: 'Calendar' })).toBeSelected();
    await act(async () => {});
  });
});
