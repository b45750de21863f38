// `npm run sandbox`: runs the sandbox until stopped. Settings: PORT (8080), HOST (127.0.0.1), DIST (dist/
// when it exists), SANDBOX_DELAY_MS, SANDBOX_LOG (file for one JSON line per request), STOREFRONT_PORT
// (the shops' Storefronts also on a port of their own; 0 picks a free one).

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startSandbox } from './server';
import { closeOnSignal, runMain } from './cli';

function numberSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const defaultDist = resolve('dist');
  const distDir = process.env.DIST
    ? resolve(process.env.DIST)
    : existsSync(defaultDist)
      ? defaultDist
      : undefined;
  const sandbox = await startSandbox({
    port: numberSetting('PORT', process.env.PORT, 8080),
    host: process.env.HOST || '127.0.0.1',
    distDir,
    delayMs: numberSetting('SANDBOX_DELAY_MS', process.env.SANDBOX_DELAY_MS, 0),
    logFile: process.env.SANDBOX_LOG || undefined,
    storefrontPort: process.env.STOREFRONT_PORT
      ? numberSetting('STOREFRONT_PORT', process.env.STOREFRONT_PORT, 0)
      : undefined,
  });
  console.log(`Sandbox listening on ${sandbox.url}`);
  if (sandbox.storefrontUrl) console.log(`Shops' Storefronts on ${sandbox.storefrontUrl}`);
  console.log(distDir ? `Serving the web build from ${distDir}` : 'No web build served (set DIST=<dir>)');
  closeOnSignal(sandbox);
}

runMain(main);
