import { act, screen, within, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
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

const JEST_WINDOW = Dimensions.get('window');

function setWindow(size: { width: number; height: number }) {
  const window = { ...JEST_WINDOW, ...size };
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * A phone-sized window (390 by 844) for every case of the file, so "max-sm" holds; a native
 * screen is a touch screen, so the panels open as bottom sheets. Call in a test file or a describe block.
 */
export function narrowWindow() {
  beforeEach(() => setWindow({ width: 390, height: 844 }));
  afterEach(() => setWindow(JEST_WINDOW));
}

/** Queries inside the open bottom sheet, the one whose contents can be reached. */
export function withinSheet() {
  const live = screen.getAllByTestId('bottom-sheet').filter((sheet) => within(sheet).queryAllByText(/./).length > 0);
  if (live.length !== 1) throw new Error(`expected one open bottom sheet, found ${live.length}`);
  return within(live[0]);
}
