// The web page's start script (inlined into index.html by scripts/buildWeb.ts, with the build's
// settings): sends the first load's requests while the app's script still loads. When sections
// will follow the first answer, the same script runs again as a worker that sends them the moment
// that answer arrives, instead of once the app's script has finished evaluating.

import { claimEarlyStart, EARLY_STORAGE_KEYS, expectsSections, startEarlyRequests } from './earlyStart';
import type { EarlyStartSettings } from './earlyStart';
import {
  handOverFromWorker,
  workEarlyRequests,
  type EarlyStored,
  type EarlyWorkerMessage,
} from './earlyWorker';

declare const EARLY_START_SETTINGS: EarlyStartSettings;

type WorkerScope = {
  onmessage: ((event: MessageEvent<EarlyStored>) => void) | null;
  postMessage: (message: EarlyWorkerMessage) => void;
};

/** A worker running this very script, or null where none can be made. */
function ownWorker(): Worker | null {
  const source = document.currentScript?.textContent;
  if (!source || typeof Worker === 'undefined' || typeof Blob === 'undefined') return null;
  try {
    return new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  } catch {
    return null;
  }
}

function startInPage(): void {
  const read = (key: string): string | null => window.localStorage.getItem(key);
  const worker = expectsSections(read, EARLY_START_SETTINGS) ? ownWorker() : null;
  if (!worker) {
    startEarlyRequests(read, EARLY_START_SETTINGS);
    return;
  }
  if (!claimEarlyStart()) {
    worker.terminate();
    return;
  }
  const stored: EarlyStored = Object.fromEntries(EARLY_STORAGE_KEYS.map((key) => [key, read(key)]));
  handOverFromWorker(stored, EARLY_START_SETTINGS, {
    start: (values) => worker.postMessage(values),
    listen: (onMessage, onError) => {
      worker.onmessage = (event: MessageEvent<EarlyWorkerMessage>) => onMessage(event.data);
      worker.onerror = onError;
    },
  });
}

if (typeof document === 'undefined') {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) => {
    scope.onmessage = null;
    void workEarlyRequests(
      event.data,
      EARLY_START_SETTINGS,
      (url, init) => fetch(url, init),
      (message) => scope.postMessage(message),
    );
  };
} else {
  try {
    startInPage();
  } catch {
    // Storage out of reach: the app sends its own requests.
  }
}
