module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Generous: the first render on a cold transform cache, on a busy machine, is slow.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|posthog-react-native|@posthog|@lottiefiles|lottie-react-native|date-fns))',
  ],
  // Every platform adapter resolves to its fake in tests.
  moduleNameMapper: {
    '^(\\.{1,2}/(?:.*/)?platform/[A-Za-z]+)$': '$1/fake',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
