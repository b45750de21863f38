// Imported first by the app's entry: on phones (and a web page without the start script) the first
// load's requests leave before the app's modules load and the navigator mounts.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '../../config/buildSettings';
import { claimEarlyStart, EARLY_STORAGE_KEYS, endEarlyStart, sendEarlyRequests } from './earlyStart';

if (claimEarlyStart()) {
  AsyncStorage.multiGet(EARLY_STORAGE_KEYS)
    .then((pairs) => {
      const values = new Map(pairs);
      sendEarlyRequests((key) => values.get(key), {
        apiUrl: buildSettings.API_URL,
        shopifyDomain: buildSettings.SHOPIFY_DOMAIN,
      });
    })
    .catch(endEarlyStart);
}
