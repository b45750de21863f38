/*
 * Turns each call on the UxCam interface into a UxCamCall record in an array that the caller
 * supplies and can read.
 */
import type { UxCam, UxCamCall } from './types';

const LIMIT = 200;

/** A UXCam stand-in that only notes what it was given. */
export function createRecordingUxCam(calls: UxCamCall[]): UxCam {
  const note = (call: UxCamCall): void => {
    calls.push(call);
    // Drops the oldest in place, so the caller's array stays the same object: the 201st entry
    // pushes out one.
    if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  };
  return {
    optIntoSchematicRecordings: () => note({ name: 'optIntoSchematicRecordings' }),
    startWithConfiguration: (configuration) => note({ name: 'startWithConfiguration', configuration }),
    logEvent: async (event, properties) => note({ name: 'logEvent', event, properties }),
  };
}
