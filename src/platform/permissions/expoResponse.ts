import type { PermissionResponse } from 'expo';

import type { IosRequestResult } from './types';

/** An Expo module's answer in the terms of the iOS facility. */
export function toIosResult(
  response: PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' },
): IosRequestResult {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}
