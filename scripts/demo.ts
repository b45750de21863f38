// Builds the web app against a sandbox on PORT (default 8080), then serves both from one origin.
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { sandboxBuildEnv } from './sandboxEnv';
import { closeOnSignal, runMain } from '../sandbox/cli';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const origin = `http://${host}:${port}`;
  const distDir = path.resolve(__dirname, '..', 'dist');
  console.log(`Building the web app for ${origin} ...`);
  await buildWeb(
    distDir,
    sandboxBuildEnv(origin, { shopifyDomain: process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN ?? '' }),
  );
  const sandbox = await startSandbox({ port, host, distDir, logFile: process.env.SANDBOX_LOG });
  console.log(`Tarvix is running on the sandbox shop: open ${sandbox.url}`);
  console.log(`Open a shop directly: ${sandbox.url}/preview/demo-shop.myshopify.com`);
  closeOnSignal(sandbox);
}

runMain(main);
