import { randomUUID } from 'expo-crypto';

// Phones load one bundle whatever happens, so the crypto module comes with it.
export const fetchRandomUuid = (): Promise<() => string> => Promise.resolve(randomUUID);
