import type { Persistor } from 'redux-persist';

/**
 * Clears the persisted record (and with it the customer token) and starts the app again. Writes
 * stop, and the ones under way land, before the clearing: the state that failed is never saved
 * back behind it.
 */
export async function startAfresh(persistor: Persistor, restart: () => Promise<void>): Promise<void> {
  persistor.pause();
  try {
    await persistor.flush().catch(() => undefined);
    await persistor.purge();
  } finally {
    await restart();
  }
}
