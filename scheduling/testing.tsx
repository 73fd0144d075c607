/** Helpers for the tests of the time workspace's own screens: the agenda and the booking pages. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { TestProviders } from '../core/testing';
import { OrganizationProvider } from '../data/organization';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../data/seed';
import type { AppDataState } from '../data/types';
import { InOrganization } from '../shell/testing';
import { AgendaScreen } from './AgendaScreen';
import { BookingLayout } from './booking/BookingLayout';
import { BookingPageDetailScreen } from './booking/BookingPageDetailScreen';
import { BookingPagesScreen } from './booking/BookingPagesScreen';
import { TimeLayout } from './TimeLayout';

const headless = { headerShown: false } as const;

function treeFor(orgId: string | null) {
  return {
    _layout: () => <Stack screenOptions={headless} />,
    '(app)/_layout': () => (
      <OrganizationProvider>
        <InOrganization orgId={orgId}>
          <Stack screenOptions={headless} />
        </InOrganization>
      </OrganizationProvider>
    ),
    '(app)/(time)/_layout': TimeLayout,
    '(app)/(time)/index': () => <Text>Calendar home</Text>,
    '(app)/(time)/agenda': AgendaScreen,
    '(app)/(time)/booking/_layout': BookingLayout,
    '(app)/(time)/booking/index': BookingPagesScreen,
    '(app)/(time)/booking/[bookingPageId]': BookingPageDetailScreen,
  };
}

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

/** Clears storage before each case of the file, so each starts from what it stores itself. */
export function freshStorage() {
  beforeEach(() => AsyncStorage.clear());
}

/** A seed of the current time, changed by `edit`, as the stored copy that the store loads at start. */
export async function storeData(edit: (data: AppDataState) => void) {
  const data = buildSeedState(Date.now());
  edit(data);
  await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(data));
}

/** The app data as last written to storage. */
export async function storedData(): Promise<AppDataState> {
  return JSON.parse((await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY)) ?? 'null') as AppDataState;
}

/**
 * Opens `url` in the time workspace with `orgId` active (null: the aggregated view) and lets the
 * store load what storage holds.
 */
export async function openInTimeWorkspace(url: string, orgId: string | null = 'personal') {
  const router = renderRouter(treeFor(orgId), { initialUrl: url, wrapper });
  await act(async () => {});
  return router;
}

/** The texts on screen, in the order they are drawn, that `pattern` matches. */
export function textsMatching(pattern: RegExp): string[] {
  return screen.getAllByText(pattern).map((node) => [node.props.children].flat().join(''));
}
