// AsyncStorage's own mock, for libraries that reach it directly.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app writes its diagnostics to a silenced console; keep test output readable the same way.
if (!process.env.JEST_SHOW_LOGS) {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
}

// The stack navigator's gestures need the library's own jest set-up.
// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';

// Safe-area metrics come from the native side; the library's mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
