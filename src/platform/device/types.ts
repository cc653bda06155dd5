import type { ViewStyle } from 'react-native';

export interface DeviceLayout {
  /** Style of the app's outermost view. */
  rootViewStyle: ViewStyle;
  /** Top inset of the main navigator's view. */
  mainTopInset: number;
}

/** Android from API level 34 draws edge to edge: keep the app clear of the system bars. */
export function layoutFor(os: string, version: number | string): DeviceLayout {
  const apiLevel = typeof version === 'number' ? version : Number.parseInt(version, 10);
  const edgeToEdge = os === 'android' && apiLevel >= 34;
  return {
    rootViewStyle: edgeToEdge
      ? { flex: 1, paddingVertical: 40, backgroundColor: '#FFFFFF' }
      : { flex: 1 },
    mainTopInset: os === 'ios' ? 0 : 10,
  };
}
