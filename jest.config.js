// Times are checked in a fixed zone; tests that need another set process.env.TZ themselves.
process.env.TZ = 'America/New_York';

/** Unit and component tests: the phone's module resolution (.android / .native), platform fakes. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|hono|@hono|@react-native-firebase))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // A busy machine (a build beside the tests) slows the first render of a list well past jest's 5 s;
  // no test waits on real time, so a generous ceiling only guards against a hang.
  testTimeout: 30000,
};
