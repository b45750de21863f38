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

/** What the page hands the worker: the stored values, and its address, sent as the app's referrer. */
type WorkerStart = { stored: EarlyStored; referrer: string };

type WorkerScope = {
  onmessage: ((event: MessageEvent<WorkerStart>) => void) | null;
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

/**
 * The worker's requests carry no credentials, as the app's own requests to another origin do not:
 * it sends to the page's own origin only while the page holds no cookies, so its requests stay
 * the app's. (Without credentials they also leave on a connection of their own, never on an idle
 * one of the page's, which the browser would send a dropped request again on.)
 */
function workerSendsAsTheApp(apiUrl: string): boolean {
  try {
    return new URL(apiUrl).origin !== window.location.origin || document.cookie === '';
  } catch {
    return false;
  }
}

function startInPage(): void {
  const read = (key: string): string | null => window.localStorage.getItem(key);
  const worker =
    expectsSections(read, EARLY_START_SETTINGS) && workerSendsAsTheApp(EARLY_START_SETTINGS.apiUrl)
      ? ownWorker()
      : null;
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
    start: (values) =>
      worker.postMessage({ stored: values, referrer: window.location.href } satisfies WorkerStart),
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
    const { stored, referrer } = event.data;
    void workEarlyRequests(
      stored,
      EARLY_START_SETTINGS,
      (url, init) => fetch(url, { ...init, credentials: 'omit', referrer }),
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
