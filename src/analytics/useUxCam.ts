import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { uxcam, type UxCam } from '../platform/uxcam';
import type { Integration } from '../store/types/configuration';
import { ANALYTICS_APP_TYPE, configText, findIntegration, integrationsSelector } from './integrationEntry';
import type { EventProperties } from './payloads';

export type UxCamAdapter = {
  initialUxCam(): void;
  ux_track(name: string, properties: EventProperties): Promise<void>;
};

export function createUxCamAdapter(entry: Integration | undefined, client: UxCam = uxcam): UxCamAdapter {
  return {
    initialUxCam: () => {
      const appKey = configText(entry, 'api_key');
      // A shop without a UXCam key gets no recording at all.
      if (!entry || !appKey) return;
      client.optIntoSchematicRecordings();
      client.startWithConfiguration({
        userAppKey: appKey,
        enableAutomaticScreenNameTagging: false,
        enableImprovedScreenCapture: true,
      });
    },
    ux_track: (name, properties) => (entry ? client.logEvent(name, properties) : Promise.resolve()),
  };
}

/** UXCam for the shop's uxcam integration; silent without it. */
export function useUxCam(): UxCamAdapter {
  const integrations = useSelector(integrationsSelector);
  const entry = useMemo(() => findIntegration(integrations, ANALYTICS_APP_TYPE.uxcam), [integrations]);
  return useMemo(() => createUxCamAdapter(entry), [entry]);
}
