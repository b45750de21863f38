import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { customerSelector } from '../store/customer';
import { getDeviceUniqueId } from './deviceId';
import { createTrackingEvent, type TrackingEvent } from './trackingEvent';
import { useAmplitude } from './useAmplitude';
import { useGA } from './useGA';
import { useMixPanel } from './useMixPanel';
import { useUxCam } from './useUxCam';

const customerEmailSelector = (state: Parameters<typeof customerSelector>[0]): string | undefined =>
  customerSelector(state).customer?.email;

export { BLOCK_TYPE, EVENT_TYPE, type BlockType, type EventType } from './eventTypes';
export type * from './payloads';
export type { TrackingEvent } from './trackingEvent';

/** The analytics service of one screen: each member fans one event out to the shop's services. */
export function useTrackingEvent(): TrackingEvent {
  const amplitude = useAmplitude();
  const ga = useGA();
  const uxcam = useUxCam();
  const mixpanel = useMixPanel();
  // The e-mail alone, so other changes of the customer's record leave the screen as it is.
  const email = useSelector(customerEmailSelector);

  return useMemo(
    () =>
      createTrackingEvent(
        { amplitude, ga, uxcam, mixpanel },
        { customerEmail: () => email, deviceId: getDeviceUniqueId },
      ),
    [amplitude, ga, uxcam, mixpanel, email],
  );
}
