// `npm run demo`: builds the web app against a sandbox on PORT (default 8080; 0 takes a free one), then
// serves both from one origin. EXPO_PUBLIC_SHOPIFY_DOMAIN set makes the single-shop build of that shop.
import path from 'node:path';

import { stopOnSignal, runMain } from '../sandbox/cli';
import { DEMO_SHOP_DOMAIN } from '../sandbox/data/shops';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { freePort } from './freePort';
import { sandboxBuildEnv } from './sandboxEnv';

/** What to open: the shop itself in a single-shop build; else the list of previewed shops, or a shop. */
function addresses(url: string, shopifyDomain: string): string[] {
  if (shopifyDomain) return [`Tarvix is running as the app of ${shopifyDomain}: open ${url}`];
  return [
    `Tarvix (preview build) is running on the sandbox: open ${url} for the list of previewed shops,`,
    `or ${url}/preview/${DEMO_SHOP_DOMAIN} to open the demo shop directly.`,
  ];
}

async function main(): Promise<void> {
  const stop = stopOnSignal();
  const asked = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(asked) || asked < 0)
    throw new Error(`PORT must be a whole number, not "${process.env.PORT}"`);
  // The build holds its own address, so a free port is chosen before building.
  const port = asked === 0 ? await freePort() : asked;
  const host = process.env.HOST || '127.0.0.1';
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const shopifyDomain = (process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN ?? '').trim();
  const distDir = path.resolve(__dirname, '..', 'dist');
  console.log(
    `Building the ${shopifyDomain ? `single-shop web app of ${shopifyDomain}` : 'preview web app'} for ${origin} ...`,
  );
  await buildWeb(distDir, sandboxBuildEnv(origin, { shopifyDomain }), stop.signal);
  const sandbox = await startSandbox({ port, host, distDir, logFile: process.env.SANDBOX_LOG });
  stop.close(sandbox);
  for (const line of addresses(sandbox.url, shopifyDomain)) console.log(line);
  console.log('Ctrl-C stops it.');
}

runMain(main);
