/** The web build has no Firebase. */
export const firebaseReady = (): boolean => false;
