// The analytics libraries cost the main thread to load and start, so the app may hold them back
// until its first screen is drawn. Every call made meanwhile waits on the one gate and so reaches
// its library in the order it was made.

let gate: () => Promise<void> = () => Promise.resolve();

/** Settles once the libraries may load; at once unless the app holds them. */
export const vendorsMayLoad = (): Promise<void> => gate();

/** From now on the libraries load once `opened` settles; it is asked for when they are first needed. */
export function holdVendorsUntil(opened: () => Promise<void>): void {
  let pending: Promise<void> | undefined;
  gate = () => {
    pending ??= opened();
    return pending;
  };
}

/** The fetch, started only once the gate is open. */
export const afterGate =
  <T>(fetch: () => Promise<T>): (() => Promise<T>) =>
  () =>
    vendorsMayLoad().then(fetch);
