export { RootLayout as default, unstable_settings, ErrorBoundary } from '../core/RootLayout';
