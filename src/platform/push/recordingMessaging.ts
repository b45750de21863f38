import type { PushCall, PushMessaging } from './types';

/** A messaging service that only notes what was asked of it: used where none is installed. */
export function createRecordingMessaging(calls: PushCall[]): PushMessaging {
  const note = (name: string, args: unknown[]): void => {
    calls.push({ name, args });
  };
  return {
    isAvailable: () => false,
    setBackgroundMessageHandler: (handler) => note('setBackgroundMessageHandler', [handler]),
    onMessage: (handler) => {
      note('onMessage', [handler]);
      return () => note('removeOnMessage', []);
    },
    onNotificationOpenedApp: (handler) => {
      note('onNotificationOpenedApp', [handler]);
      return () => note('removeOnNotificationOpenedApp', []);
    },
    getInitialNotification: async () => {
      note('getInitialNotification', []);
      return null;
    },
    getToken: async () => {
      note('getToken', []);
      return '';
    },
    requestPermission: async () => {
      note('requestPermission', []);
      return false;
    },
  };
}
