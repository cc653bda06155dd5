/*
 * Checks how an Expo permission answer maps to the iOS result: a grant is split by library access,
 * a refusal by whether the system may still ask.
 */
import { PermissionStatus, type PermissionResponse } from 'expo';

import { toIosResult } from './expoResponse';

type Response = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

/**
 * `granted` follows from `status`, so the two cannot disagree unless `extra` overrides one.
 */
const response = (status: PermissionStatus, canAskAgain: boolean, extra = {}): Response => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
  ...extra,
});

describe('toIosResult', () => {
  // Undecided counts as denied, not blocked, because a prompt can still appear.
  it.each<[string, Response, string]>([
    ['granted', response(PermissionStatus.GRANTED, true), 'granted'],
    [
      'full library',
      response(PermissionStatus.GRANTED, true, { accessPrivileges: 'all' }),
      'granted',
    ],
    [
      'a limited library',
      response(PermissionStatus.GRANTED, true, { accessPrivileges: 'limited' }),
      'limited',
    ],
    ['denied, askable', response(PermissionStatus.DENIED, true), 'denied'],
    ['denied for good', response(PermissionStatus.DENIED, false), 'blocked'],
    ['undecided', response(PermissionStatus.UNDETERMINED, true), 'denied'],
  ])('%s', (_case, answer, expected) => {
    expect(toIosResult(answer)).toBe(expected);
  });
});
