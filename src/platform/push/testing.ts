import type { FakePushControl } from './fakePush';

/** The fake push platform that Jest and the web build run on (see push.web.ts). */
export function fakePushControl(): FakePushControl {
  const control = (globalThis as { tarvixPush?: FakePushControl }).tarvixPush;
  if (!control) throw new Error('no fake push platform is loaded');
  return control;
}
