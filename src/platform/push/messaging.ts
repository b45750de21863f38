import { createRecordingMessaging } from './recordingMessaging';
import type { PushCall } from './types';

export const pushCalls: PushCall[] = [];

// No Firebase messaging binding can be bundled in this build, so the native module counts as
// missing: every push call is skipped, and noted so that the calls stay visible in tests.
export const messaging = createRecordingMessaging(pushCalls);
