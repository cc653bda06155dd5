/*
 * Runs the real back button module on Android by emitting the device event behind a hardware
 * press. The mocked native module then shows whether the press fell through to the system.
 */
import { DeviceEventEmitter } from 'react-native';

import { nativeModule } from '../nativeModules';
import { backButton } from './index';

describe('the Android back button', () => {
  const deviceEvents = nativeModule('DeviceEventManager');
  const press = () => DeviceEventEmitter.emit('hardwareBackPress');

  beforeEach(() => jest.clearAllMocks());

  it('goes to the newest listener first; an unclaimed press leaves the app to the system', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    const removeOlder = backButton.addListener(older);
    const removeNewer = backButton.addListener(newer);

    // The newer listener returns false, so the press goes on to the older one; its true stops the
    // system's default from running.
    press();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    expect(deviceEvents.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    removeOlder();
    removeNewer();
    // With both listeners gone nobody claims this press: the older count stays at 1 and the
    // default runs once.
    press();
    expect(older).toHaveBeenCalledTimes(1);
    expect(deviceEvents.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('exits through the system', () => {
    backButton.exitApp();
    expect(deviceEvents.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });
});
