// Versions of the persisted record. Version 0 is the record as first versioned: its shape is
// unchanged from the unversioned one (-1), so its step only carries it over. A change of a
// persisted section's shape adds the next version and its step here.

import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { checkRestoredSections } from './restoredSections';

export const PERSIST_VERSION = 0;

const MIGRATIONS: MigrationManifest = {
  0: (state) => state,
};

const migrateVersions = createMigrate(MIGRATIONS, { debug: false });

/** Brings a restored record to the current version, then checks each section. */
export async function migrateRecord(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const migrated = await migrateVersions(state, currentVersion);
  return checkRestoredSections(migrated);
}
