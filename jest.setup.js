/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Tests that need the over-the-air service give the banner their own; elsewhere it is switched off.
jest.mock('./core/updateService', () => ({
  loadUpdateService: async () => ({
    isEnabled: false,
    checkForUpdate: async () => ({ isAvailable: false }),
    fetchUpdate: async () => undefined,
    reload: async () => undefined,
  }),
}));
