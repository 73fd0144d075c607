/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],

  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/routes/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|tamagui|@tamagui/.*|standard-navigation)',
  ],
};
