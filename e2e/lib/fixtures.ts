// The suite's `test`: every flow gets a reset sandbox serving its build, and fails on an uncaught
// page error. Flows import `test` and `expect` from here, never from @playwright/test.
import { expect, test as base } from '@playwright/test';

import { SandboxControl } from '../../sandbox/client';
import { DEMO_SHOP, targetUrlVariable, type BuildKind, type FlowContext } from './harness';

export type SuiteOptions = {
  /** Which web build the flow runs against; set by the project (flows/single/ is the single-shop one). */
  build: BuildKind;
  /** The installed demo shop. */
  shopDomain: string;
};

type SuiteFixtures = {
  /** Control of the sandbox serving the flow's build, reset before the flow starts. */
  sandbox: SandboxControl;
  /** Everything above in one record, for the helpers in e2e/lib. */
  ctx: FlowContext;
};

function targetUrl(kind: BuildKind): string {
  const url = process.env[targetUrlVariable(kind)];
  if (!url) throw new Error(`no ${kind} build is served: run the suite with npm run e2e`);
  return url;
}

export const test = base.extend<SuiteFixtures & SuiteOptions>({
  build: ['preview', { option: true }],
  shopDomain: [DEMO_SHOP, { option: true }],
  baseURL: async ({ build }, use) => {
    await use(targetUrl(build));
  },
  sandbox: async ({ build }, use) => {
    const control = new SandboxControl(targetUrl(build));
    await control.reset();
    await use(control);
  },
  // The page waits for the reset, so nothing a flow loads sees the previous flow's state.
  page: async ({ page, sandbox: _reset }, use) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await use(page);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
  },
  ctx: async ({ page, context, sandbox, build, shopDomain }, use) => {
    await use({ page, context, sandbox, baseUrl: targetUrl(build), shopDomain });
  },
});

export { expect };
