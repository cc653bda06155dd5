/*
 * Checks that each toast duration reaches the native Android module as that module's own constant.
 */
import { nativeModule } from '../nativeModules';
import { systemToast } from './index';

describe('the Android toast', () => {
  const native = nativeModule('ToastAndroid');
  // Read while the tests are being defined, because the table below needs the values before any
  // hook runs.
  const { SHORT, LONG } = native.getConstants() as { SHORT: number; LONG: number };

  beforeEach(() => jest.clearAllMocks());

  it.each`
    duration   | constant
    ${'short'} | ${SHORT}
    ${'long'}  | ${LONG}
  `('shows the system toast for its $duration duration', ({ duration, constant }) => {
    expect(systemToast.show('Saved', duration)).toBe(true);
    expect(native.show).toHaveBeenCalledWith('Saved', constant);
  });
});
