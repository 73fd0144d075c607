import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { OrganizationProvider } from '../data/organization';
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
