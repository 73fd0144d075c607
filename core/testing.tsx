import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { OrganizationProvider } from '../data/organization';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../data/seed';
import type { AppDataState } from '../data/types';
import type { ThemeState } from '../theme/types';
import { Provider } from './Provider';

export type ProviderOptions = {
  /** Mount the organization context, as the workspace layout does. */
  withOrganization?: boolean;
  themeState?: ThemeState;
};

/** The app's real provider stack (without the start-up gate) around `children`. */
export function TestProviders({ children, withOrganization, themeState }: ProviderOptions & { children: ReactNode }) {
  const content = withOrganization ? <OrganizationProvider>{children}</OrganizationProvider> : children;
  return <Provider initialThemeState={themeState}>{content}</Provider>;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { withOrganization, themeState, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders withOrganization={withOrganization} themeState={themeState}>
        {children}
      </TestProviders>
    ),
  });
}

/** Clears storage before each case of the file, so each starts from what it stores itself. */
export function freshStorage() {
  beforeEach(() => AsyncStorage.clear());
}

/** A seed of the given time, changed by `edit`, as the stored copy that the store loads at start. */
export async function storeData(edit: (data: AppDataState) => void = () => {}, now = Date.now()) {
  const data = buildSeedState(now);
  edit(data);
  await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify(data));
}

/** The app data as last written to storage. */
export async function storedData(): Promise<AppDataState> {
  return JSON.parse((await AsyncStorage.getItem(DEMO_DATA_STORAGE_KEY)) ?? 'null') as AppDataState;
}
