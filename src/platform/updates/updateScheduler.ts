import type { UpdateOptions } from './options';

/** What the scheduler needs of an update service. */
export type UpdateClient = {
  /** True when the service offers a newer update. */
  check: () => Promise<boolean>;
  /** Downloads the offered update; true when one is ready to run. */
  fetch: () => Promise<boolean>;
  /** Restarts the app on the downloaded update. */
  reload: () => Promise<void>;
};

export type UpdateScheduler = {
  start: () => Promise<void>;
  onAppStateChange: (state: string) => Promise<void>;
};

/**
 * Checks at start and on every return to the foreground. An immediate install restarts once the
 * download is ready; a deferred one waits for a resume after the minimum time in the background.
 */
export function createUpdateScheduler(
  options: UpdateOptions,
  client: UpdateClient,
  now: () => number = Date.now,
): UpdateScheduler {
  let downloaded = false;
  let checking = false;
  let backgroundSince: number | undefined;

  const checkAndFetch = async (): Promise<void> => {
    if (checking || downloaded) return;
    checking = true;
    try {
      if (await client.check()) downloaded = await client.fetch();
      if (downloaded && options.installMode === 'IMMEDIATE') await client.reload();
    } catch (error) {
      console.log('update check failed', error instanceof Error ? error.message : String(error));
    } finally {
      checking = false;
    }
  };

  return {
    start: checkAndFetch,
    onAppStateChange: async (state) => {
      if (state === 'background') {
        backgroundSince = now();
        return;
      }
      if (state !== 'active') return;
      const away = backgroundSince === undefined ? 0 : now() - backgroundSince;
      backgroundSince = undefined;
      if (downloaded && away >= options.minimumBackgroundDuration * 1000) {
        await client.reload().catch(() => undefined);
        return;
      }
      await checkAndFetch();
    },
  };
}
