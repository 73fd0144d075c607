import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../core/testing';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../../data/seed';
import { useAppDataFields } from '../../data/store';
import type { AppDataState } from '../../data/types';
import { InOrganization } from '../../shell/testing';

/** Stores the seed with `fields` laid over it, as the app will read it at start. */
export async function storeData(fields: Partial<Record<keyof AppDataState, unknown>>, now = Date.now()) {
  await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...buildSeedState(now), ...fields }));
}

/** The ids of the read notifications, as testID "read-ids", once the stored data has loaded. */
export function ReadProbe() {
  const { hydrated, notifications } = useAppDataFields('hydrated', 'notifications');
  if (!hydrated) return null;
  return <Text testID="read-ids">{notifications.filter((n) => n.read === true).map((n) => n.id).join(',')}</Text>;
}

/** Renders `ui` inside the workspace's organization context switched to `orgId` (null: aggregated), after the load. */
export async function renderInOrganization(ui: ReactElement, orgId: string | null, options: RenderOptions = {}) {
  const result = renderWithProviders(
    <>
      <ReadProbe />
      <InOrganization orgId={orgId}>{ui}</InOrganization>
    </>,
    { ...options, withOrganization: true },
  );
  await act(async () => {});
  return result;
}
