/*
 * Builds the Redux store, wires in persistence and the request layers, and exports the one
 * instance the app uses. State changes pass through the persisting reducer, which writes the
 * chosen sections to a storage that is given both the device storage and the credential store.
 * Importing this module creates that instance and starts restoring its record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { credentialStore, type CredentialStore } from '../platform/credentials';
import { createShopListeners } from '../services/appSetting/listeners';
import { builderApi } from '../services/builder/builderApi';
import { judgeMeApi } from '../services/judgeMe/judgeMeApi';
import { searchaniseApi } from '../services/searchanise/searchaniseApi';
import { shopifyApi } from '../services/shopify/shopifyApi';
import { CUSTOMER_TOKEN_CREDENTIAL_KEY, PERSISTED_RECORD_KEY, STORAGE_KEYS } from '../services/storageKeys';
import { migrateRecord, PERSIST_VERSION } from './persistMigrations';
import { persistedSections } from './persistedSections';
import { rootReducer } from './rootReducer';
import { createTokenVaultStorage, type KeyValueStorage } from './tokenVaultStorage';

export type StoreDependencies = {
  /** Device key-value storage of the persisted record. */
  storage?: KeyValueStorage;
  /** Protected store of the customer access token. */
  credentials?: CredentialStore;
};

/**
 * Kept apart from `createAppStore` so that the store, state and dispatch types can be derived from
 * its return value.
 */
function makeStore({ storage = AsyncStorage, credentials = credentialStore }: StoreDependencies = {}) {
  // Read once, so the vault storage and the whitelist work from the same list of sections.
  const sections = persistedSections();
  // `migrate` runs on the restored record before it is merged into the state. In the app,
  // restoring that takes over 5000 ms is given up and the start goes on without the record; 0 in
  // tests sets no such timer.
  const persistConfig = {
    key: STORAGE_KEYS.persistRoot,
    version: PERSIST_VERSION,
    migrate: migrateRecord,
    storage: createTokenVaultStorage(storage, credentials, {
      recordKey: PERSISTED_RECORD_KEY,
      credentialKey: CUSTOMER_TOKEN_CREDENTIAL_KEY,
      sections,
    }),
    whitelist: sections,
    timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The shop listeners go in front of the default middleware and are created anew for each
    // store. The persistence actions are exempt from the serializable check because some of them
    // carry functions. Each request layer needs its middleware here for its caching and refetching
    // to work.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(createShopListeners().middleware)
        .concat(
          builderApi.middleware,
          shopifyApi.middleware,
          judgeMeApi.middleware,
          searchaniseApi.middleware,
        ),
  });
  // Lets queries that ask for it refetch on focus or reconnect.
  setupListeners(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** A store with its persistence handle; restoring starts at once. Tests build fresh ones over one storage. */
export function createAppStore(dependencies: StoreDependencies = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = makeStore(dependencies);
  return { store, persistor: persistStore(store) };
}

const appStore = createAppStore();
export const store = appStore.store;
export const persistor = appStore.persistor;
