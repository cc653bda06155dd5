/*
 * Works out the layout once, at import, for the running platform.
 */
import { Platform } from 'react-native';

import { layoutFor } from './types';

export { layoutFor } from './types';
export type { DeviceLayout } from './types';

export const deviceLayout = layoutFor(Platform.OS, Platform.Version);
