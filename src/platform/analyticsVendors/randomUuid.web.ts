// A script of its own, fetched on first use: an id is made once per device.
export const fetchRandomUuid = (): Promise<() => string> =>
  import('expo-crypto').then(({ randomUUID }) => randomUUID);
