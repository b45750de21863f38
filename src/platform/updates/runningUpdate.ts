import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { RunningUpdate } from './runningUpdateTypes';

export type { RunningUpdate } from './runningUpdateTypes';

/** The app's version name as the device reports it. */
export const appVersionName = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Asks the update service whether an update is offered; rejects when the check fails. */
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) throw new Error('updates are not enabled in this build');
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

/** The running update, with a short label; none while the build's own bundle runs. */
export function runningUpdate(): RunningUpdate | undefined {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
  return { label: Updates.updateId.slice(0, 8) };
}
