import { Platform } from 'react-native';

/** The stand-in of one native module in the phone projects: the calls the library made into it. */
export function nativeModule(name: string): Record<string, jest.Mock> {
  const registered = globalThis.expo.modules[name] as Record<string, jest.Mock> | undefined;
  if (registered) return registered;
  const { NativeModulesProxy } = jest.requireActual<{
    NativeModulesProxy: Record<string, Record<string, jest.Mock> | undefined>;
  }>('expo-modules-core');
  const legacy = jest.requireMock<{ default: Record<string, Record<string, jest.Mock>> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  const found = NativeModulesProxy[name] ?? legacy[name];
  if (!found) throw new Error(`no stand-in for the native module ${name}`);
  return found;
}

/**
 * Android's API level as Platform reports it. Modules loaded under jest.isolateModules see a
 * Platform of their own while they load; pass it too.
 */
export function setAndroidApiLevel(level: number, platform: object = Platform): void {
  Object.defineProperty(platform, 'Version', { configurable: true, get: () => level });
}
