import type { PushPermission } from './types';

/** Firebase's authorization status (-1 not determined, 0 denied, 1 authorized, 2 provisional, 3 ephemeral). */
export function permissionOfStatus(status: unknown): PushPermission {
  if (status === 1 || status === 3) return 'authorized';
  if (status === 2) return 'provisional';
  if (status === 0) return 'denied';
  return 'not-determined';
}

/** Whether the permission lets notices show. */
export const allowsNotices = (permission: PushPermission): boolean =>
  permission === 'authorized' || permission === 'provisional';
