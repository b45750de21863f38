import { createFakePush, type FakePushControl, type FakePushSetup } from './fakePush';

type PushHost = { tarvixPushSetup?: FakePushSetup; tarvixPush?: FakePushControl };

// Browsers get no push service in this app: the recording fake stands in, driven through
// `window.tarvixPush` by the end-to-end flows, which preset it with `window.tarvixPushSetup`.
// Unset, it is a browser without push: no token, permission denied (so no permission sheet).
const host = globalThis as PushHost;
const fake = createFakePush({ token: '', permission: 'denied', ...host.tarvixPushSetup });
host.tarvixPush = fake.control;

export const push = fake.push;
