export { AppRootLayout as default, unstable_settings, ErrorBoundary } from '../shell/AppRootLayout';
