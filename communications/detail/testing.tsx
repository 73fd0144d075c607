import { Link, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { installRouteRanking } from '../../core/routeRanking';
import { TestProviders } from '../../core/testing';
import { OrganizationProvider } from '../../data/organization';
import { useAppDataFields, useAppDataOperations } from '../../data/store';
import { InOrganization } from '../../shell/testing';
import { ChatThreadScreen } from '../ChatThreadScreen';
import { EmailDetailScreen } from '../EmailDetailScreen';

/** Stands in for the shell's unread badge, and for a change made on another screen. */
function WorkspaceProbe() {
  const { unreadInboxCount } = useAppDataFields('unreadInboxCount');
  const { markEmailRead } = useAppDataOperations();
  return (
    <>
      <Text>{`Unread inbox: ${unreadInboxCount}`}</Text>
      <Pressable role="button" aria-label="Mark mail_1 unread elsewhere" onPress={() => markEmailRead('mail_1', false)} />
    </>
  );
}

function CommunicationsHome() {
  return (
    <>
      <Text>Communications home</Text>
      <Link href="/(communications)/inbox/mail_1">
        <Text>Open mail_1</Text>
      </Link>
    </>
  );
}

const headless = { headerShown: false } as const;

// The app's choice among files that answer one path, so "/inbox/<id>" resolves as it does in the app.
installRouteRanking();

function treeFor(orgId: string | null) {
  return {
    _layout: () => <Stack screenOptions={headless} />,
    '(app)/_layout': () => (
      <OrganizationProvider>
        <InOrganization orgId={orgId}>
          <WorkspaceProbe />
          <Stack screenOptions={headless} />
        </InOrganization>
      </OrganizationProvider>
    ),
    '(app)/(communications)/_layout': () => <Stack screenOptions={headless} />,
    '(app)/(communications)/index': CommunicationsHome,
    '(app)/(communications)/inbox/[emailId]': EmailDetailScreen,
    '(app)/(communications)/messages/[conversationId]': ChatThreadScreen,
    // The top-level clients, which a path without its groups could reach instead.
    inbox: () => <Text>Top-level inbox</Text>,
    messages: () => <Text>Top-level messages</Text>,
  };
}

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;



/**
 * Opens `url` in the communications section of a workspace whose active organization is `orgId`
 * (null: the aggregated view), and lets the store load what storage holds.
 */
export async function openInWorkspace(url: string, orgId: string | null = 'personal') {
  const router = renderRouter(treeFor(orgId), { initialUrl: url, wrapper });
  await act(async () => {});
  return router;
}

export { freshStorage, storeData, storedData } from '../../core/testing';
