/*
 * Fixes the layout to Android 33, just below edge to edge.
 */
import { layoutFor } from './types';

export { layoutFor } from './types';
export type { DeviceLayout } from './types';

export const deviceLayout = layoutFor('android', 33);
