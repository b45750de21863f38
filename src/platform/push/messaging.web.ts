import { createRecordingMessaging } from './recordingMessaging';
import type { PushCall } from './types';

// Browsers get no push messages in this app; the calls are noted for tests.
export const pushCalls: PushCall[] = [];

export const messaging = createRecordingMessaging(pushCalls);
