// End-to-end runner: builds the web app once per build kind, serves each build from its own
// sandbox, and runs every registered flow in a fresh phone-sized browser context.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { SandboxControl } from '../sandbox/client';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';
import { sandboxBuildEnv } from '../scripts/sandboxEnv';
import { launchBrowser, PHONE_VIEWPORT } from './lib/browser';
import { registeredFlows, setCurrentFile, type BuildKind, type Flow } from './lib/harness';

const OUT = path.resolve(__dirname, 'out');
// Builds of one run; concurrent runs must not export into the same folder.
const BUILDS = path.join(OUT, `builds-${process.pid}`);
const DEMO_SHOP = 'demo-shop.myshopify.com';

type Target = { sandbox: Sandbox; control: SandboxControl };

function parseArgs(argv: string[]): { grep?: string } {
  const index = argv.indexOf('--grep');
  return index >= 0 ? { grep: argv[index + 1] } : {};
}

async function loadFlows(): Promise<readonly Flow[]> {
  const dir = path.join(__dirname, 'flows');
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(path.join(dir, file));
  }
  return registeredFlows();
}

async function startTarget(kind: BuildKind): Promise<Target> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.join(BUILDS, `dist-${kind}`);
  const started = Date.now();
  await buildWeb(distDir, sandboxBuildEnv(origin, { shopifyDomain: kind === 'single' ? DEMO_SHOP : '' }));
  console.log(`built the ${kind} web app in ${Math.round((Date.now() - started) / 1000)} s`);
  const sandbox = await startSandbox({ port, distDir });
  return { sandbox, control: new SandboxControl(sandbox.url) };
}

async function runFlow(flow: Flow, target: Target, shared: Browser): Promise<void> {
  await target.control.reset();
  const browser = flow.options.cameraVideo
    ? await launchBrowser({ cameraVideo: flow.options.cameraVideo })
    : shared;
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: flow.options.locale ?? 'en-US',
    permissions: flow.options.permissions,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await flow.run({
      page,
      context,
      sandbox: target.control,
      baseUrl: target.sandbox.url,
      shopDomain: DEMO_SHOP,
    });
    if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
  } catch (error) {
    const shot = path.join(OUT, `${flow.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
    if (browser !== shared) await browser.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const { grep } = parseArgs(process.argv.slice(2));
  const flows = (await loadFlows()).filter(
    (flow) => !grep || flow.name.toLowerCase().includes(grep.toLowerCase()) || flow.file.includes(grep),
  );
  const kinds = [...new Set(flows.map((flow) => flow.options.build ?? 'preview'))];
  const targets = new Map<BuildKind, Target>();
  let passed = 0;
  let failed = 0;
  const browser = await launchBrowser();
  try {
    for (const kind of kinds) targets.set(kind, await startTarget(kind));
    for (const flow of flows) {
      const target = targets.get(flow.options.build ?? 'preview');
      if (!target) continue;
      const started = Date.now();
      try {
        await runFlow(flow, target, browser);
        passed += 1;
        console.log(`  ok   ${flow.file} > ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${flow.file} > ${flow.name} (${Date.now() - started} ms)`);
        console.log(`       ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    for (const target of targets.values()) await target.sandbox.close();
    rmSync(BUILDS, { recursive: true, force: true });
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
