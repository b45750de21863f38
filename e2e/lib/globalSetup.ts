// Builds the web app once per build kind the run needs and serves each build from a sandbox of its
// own; the workers learn the addresses through the environment.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../../sandbox/server';
import { buildWeb } from '../../scripts/buildWeb';
import { freePort } from '../../scripts/freePort';
import { sandboxBuildEnv } from '../../scripts/sandboxEnv';
import { BUILD_KINDS, DEMO_SHOP, targetUrlVariable, type BuildKind } from './harness';

const OUT = path.resolve(__dirname, '..', 'out');

/** E2E_BUILDS (set by e2e/run.ts from the selected flows) names the builds; all of them otherwise. */
function wantedKinds(): BuildKind[] {
  const named = process.env.E2E_BUILDS?.split(',').filter(Boolean);
  if (!named) return [...BUILD_KINDS];
  return BUILD_KINDS.filter((kind) => named.includes(kind));
}

/** E2E_PORT_BASE fixes the ports (the preview build on the base, the single-shop build next); free ones otherwise. */
async function portFor(kind: BuildKind): Promise<number> {
  const base = Number(process.env.E2E_PORT_BASE);
  if (Number.isInteger(base) && base > 0) return base + BUILD_KINDS.indexOf(kind);
  return freePort();
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  // Builds of one run; concurrent runs must not export into the same folder.
  const builds = path.join(OUT, `builds-${process.pid}`);
  mkdirSync(builds, { recursive: true });
  const sandboxes: Sandbox[] = [];
  const teardown = async (): Promise<void> => {
    for (const sandbox of sandboxes) await sandbox.close();
    rmSync(builds, { recursive: true, force: true });
  };
  try {
    for (const kind of wantedKinds()) {
      const port = await portFor(kind);
      const origin = `http://127.0.0.1:${port}`;
      const distDir = path.join(builds, `dist-${kind}`);
      const started = Date.now();
      await buildWeb(distDir, sandboxBuildEnv(origin, { shopifyDomain: kind === 'single' ? DEMO_SHOP : '' }));
      console.log(`built the ${kind} web app in ${Math.round((Date.now() - started) / 1000)} s`);
      const sandbox = await startSandbox({ port, distDir });
      sandboxes.push(sandbox);
      process.env[targetUrlVariable(kind)] = sandbox.url;
    }
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
