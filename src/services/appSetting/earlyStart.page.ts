// The web page's start script (inlined into index.html by scripts/buildWeb.ts, with the build's
// settings): sends the first load's requests while the app's script still loads.

import { startEarlyRequests, type EarlyStartSettings } from './earlyStart';

declare const EARLY_START_SETTINGS: EarlyStartSettings;

try {
  startEarlyRequests((key) => window.localStorage.getItem(key), EARLY_START_SETTINGS);
} catch {
  // Storage out of reach: the app sends its own requests.
}
