/** Helpers for the tests of the time workspace's own screens: the agenda and the booking pages. */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { TestProviders } from '../core/testing';
import { OrganizationProvider } from '../data/organization';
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

export { freshStorage, storeData, storedData } from '../core/testing';
