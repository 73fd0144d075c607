/**
 * The over-the-air update service as the banner sees it. Native builds load expo-updates on demand;
 * the web build has no such service (see updateService.web.ts).
 */
export interface UpdateService {
  isEnabled: boolean;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<unknown>;
  reload(): Promise<void>;
}

export async function loadUpdateService(): Promise<UpdateService> {
  const Updates = await import('expo-updates');
  return {
    // Development builds run from the bundler; there is nothing to update over the air.
    isEnabled: Updates.isEnabled && !__DEV__,
    checkForUpdate: () => Updates.checkForUpdateAsync(),
    fetchUpdate: () => Updates.fetchUpdateAsync(),
    reload: () => Updates.reloadAsync(),
  };
}
