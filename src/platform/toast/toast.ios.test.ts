/*
 * Checks that on iOS the caller gets false and the Android module is left alone.
 */
import { nativeModule } from '../nativeModules';
import { systemToast } from './index';

it('iOS has no system toast: nothing is shown and the screen confirms on its own', () => {
  expect(systemToast.show('Saved', 'long')).toBe(false);
  expect(nativeModule('ToastAndroid').show).not.toHaveBeenCalled();
});
