import type { BrowserContext, Page } from '@playwright/test';

import type { SandboxControl } from '../../sandbox/client';

/** The web builds the suite runs against; each is served by a sandbox of its own. */
export const BUILD_KINDS = ['preview', 'single'] as const;
export type BuildKind = (typeof BUILD_KINDS)[number];

/** The installed demo shop of the sandbox. */
export const DEMO_SHOP = 'demo-shop.myshopify.com';

/** What a flow works with; the `ctx` fixture hands it over in one piece for the helpers in e2e/lib. */
export type FlowContext = {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxControl;
  /** Origin of the sandbox serving the flow's build. */
  baseUrl: string;
  /** The installed demo shop. */
  shopDomain: string;
};

/** The environment variable through which the global set-up tells the workers a build's address. */
export const targetUrlVariable = (kind: BuildKind): string => `E2E_URL_${kind.toUpperCase()}`;
