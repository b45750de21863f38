import { createFakePush, type FakePushControl, type FakePushSetup } from './fakePush';

type PushHost = { tarvixPushSetup?: FakePushSetup; tarvixPush?: FakePushControl };

// Browsers get no push service in this app: the recording fake stands in, driven through
// `window.tarvixPush` by the end-to-end flows, which may preset it with `window.tarvixPushSetup`.
const host = globalThis as PushHost;
const fake = createFakePush(host.tarvixPushSetup);
host.tarvixPush = fake.control;

export const push = fake.push;
