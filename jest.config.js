const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|posthog-react-native|@posthog|@lottiefiles|lottie-react-native|date-fns))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};

// The phone variants' own tests: the real adapter over the library's jest mock or a recorder of
// its native calls, with the platform's module resolution and Platform. name.native.test.ts runs
// on both phones, name.android.test.ts and name.ios.test.ts on one.
const NATIVE_TESTS = '\\.(native|android|ios)\\.test\\.tsx?$';
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: [...shared.setupFiles, '<rootDir>/src/platform/nativeTestSetup.ts'],
  testRegex: `\\.(native|${platform})\\.test\\.tsx?$`,
  testMatch: undefined,
  testPathIgnorePatterns: ['/node_modules/'],
});

module.exports = {
  // Generous: the first render on a cold transform cache, on a busy machine, is slow.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist', NATIVE_TESTS],
      // Every platform adapter resolves to its fake in tests.
      moduleNameMapper: {
        '^(\\.{1,2}/(?:.*/)?platform/[A-Za-z]+)$': '$1/fake',
      },
    },
    phone('android'),
    phone('ios'),
  ],
};
