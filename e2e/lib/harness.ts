import type { BrowserContext, Page } from 'playwright-core';

import type { SandboxControl } from '../../sandbox/client';

export type BuildKind = 'preview' | 'single';

export type FlowOptions = {
  /** Which web build the flow runs against; preview unless told. */
  build?: BuildKind;
  /** Browser locale, e.g. "ja-JP"; "en-US" unless told. */
  locale?: string;
  /** Absolute path of a .y4m video that the fake camera plays. */
  cameraVideo?: string;
  /** Browser permissions granted to the origin, e.g. ["camera"]. */
  permissions?: string[];
};

export type FlowContext = {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxControl;
  /** Origin of the sandbox serving the flow's build. */
  baseUrl: string;
  /** The installed demo shop. */
  shopDomain: string;
};

export type FlowRun = (ctx: FlowContext) => Promise<void>;

export type Flow = { name: string; file: string; run: FlowRun; options: FlowOptions };

const registry: Flow[] = [];
let currentFile = '';

/** Registers one end-to-end flow; each runs in a fresh browser context against a reset sandbox. */
export function flow(name: string, run: FlowRun, options: FlowOptions = {}): void {
  registry.push({ name, file: currentFile, run, options });
}

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function registeredFlows(): readonly Flow[] {
  return registry;
}
