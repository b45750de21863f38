import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import type { UpdateOptions } from './options';
import { createUpdateScheduler, type UpdateClient } from './updateScheduler';

const expoUpdatesClient: UpdateClient = {
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => (await Updates.fetchUpdateAsync()).isNew,
  reload: () => Updates.reloadAsync(),
};

// Updates run only when the app config carries `updates.codeSigningCertificate` (with its
// `codeSigningMetadata`): expo-updates then refuses any update whose signature does not check.
// Without a certificate no update is ever fetched.
function signedUpdatesConfigured(): boolean {
  const updates = Constants.expoConfig?.updates as { codeSigningCertificate?: string } | undefined;
  return Updates.isEnabled && typeof updates?.codeSigningCertificate === 'string';
}

/** Wraps the root component with the over-the-air update check. */
export function withUpdates<P extends object>(
  Component: React.ComponentType<P>,
  options: UpdateOptions,
): React.ComponentType<P> {
  function UpdatesGate(props: P): React.JSX.Element {
    useEffect(() => {
      if (!signedUpdatesConfigured()) return undefined;
      if (options.deploymentKey)
        Updates.setExtraParamAsync('deployment-key', options.deploymentKey).catch(() => undefined);
      const scheduler = createUpdateScheduler(options, expoUpdatesClient);
      void scheduler.start();
      const subscription = AppState.addEventListener(
        'change',
        (state) => void scheduler.onAppStateChange(state),
      );
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  return UpdatesGate;
}
