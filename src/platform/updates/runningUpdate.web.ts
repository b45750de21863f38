import Constants from 'expo-constants';

import type { RunningUpdate } from './runningUpdateTypes';

export type { RunningUpdate } from './runningUpdateTypes';

export const appVersionName = (): string => Constants.expoConfig?.version ?? '';

/** The web build is served fresh on every load: there is no update to look for. */
export async function checkForUpdate(): Promise<boolean> {
  throw new Error('no over-the-air updates on web');
}

export function runningUpdate(): RunningUpdate | undefined {
  return undefined;
}
