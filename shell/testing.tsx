import { act, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProviderOptions } from '../core/testing';
import { useOrganization } from '../data/organization';

/** Renders inside the real providers and lets them finish reading storage. */
export async function renderSettled(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const result = renderWithProviders(ui, options);
  await act(async () => {});
  return result;
}

/** Fake timers keep the kit's open and close animations inside act. Call at the top of a test file. */
export function fakeTimersForAnimations() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Switches the organization context to `orgId` (null: the aggregated view) around `children`. */
export function InOrganization({ orgId, children }: { orgId: string | null; children: ReactNode }) {
  const { switchOrganization } = useOrganization();
  useEffect(() => switchOrganization(orgId), [orgId, switchOrganization]);
  return children;
}

/** Shows the active organization's id, or "aggregated", as testID "active". */
export function ActiveOrgProbe() {
  const { activeOrg } = useOrganization();
  return <Text testID="active">{activeOrg?.id ?? 'aggregated'}</Text>;
}
