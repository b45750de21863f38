import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { earlySettingsFromEnv } from '../src/services/appSetting/earlyStart';
import { copyWasm } from './copyWasm';
import { inlineSharedChunk } from './inlineSharedChunk';
import { joinStartScripts } from './joinStartScripts';
import { mangleStartScripts } from './mangleStartScripts';
import { markEagerCompile } from './markEagerCompile';
import { shareExportHelpers } from './shareExportHelpers';

const root = path.resolve(__dirname, '..');

/** The page's start script, made from the same build settings as the app's script. */
async function startScript(env: Record<string, string | undefined>): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, 'src/services/appSetting/earlyStart.page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: { EARLY_START_SETTINGS: JSON.stringify(earlySettingsFromEnv(env)) },
  });
  // Closing tags inside the script would end it early.
  return result.outputFiles[0].text.replace(/<\//g, '<\\/');
}

/** Inlines the start script into the page's head, so it runs before the app's (deferred) script loads. */
async function addStartScript(outDir: string, env: Record<string, string | undefined>): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no head to take the start script');
  const script = await startScript(env);
  writeFileSync(page, html.replace('</head>', `<script>${script}</script></head>`));
}

/** Exports the web app into `outDir` with the given build settings; rejects when the export fails or is aborted. */
export async function buildWeb(
  outDir: string,
  env: Record<string, string>,
  signal?: AbortSignal,
): Promise<void> {
  copyWasm();
  // Metro's tree shaking drops the exports nothing imports and the modules left unreached. It reads
  // exports statically: an export is a name declared one by one (not a destructured pattern, which
  // `export *` cannot see), side effects are statements (an unused export's value is dropped), and
  // the app's modules that must run when imported are named in package.json's "sideEffects".
  const buildEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...env,
  };
  // BUILD_SOURCE_MAPS=1 adds the maps bench/bundleBreakdown.ts reads.
  const maps = process.env.BUILD_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, ...maps],
      { cwd: root, env: buildEnv, stdio: ['ignore', 'pipe', 'pipe'], signal },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
  inlineSharedChunk(outDir);
  shareExportHelpers(outDir);
  joinStartScripts(outDir);
  await mangleStartScripts(outDir);
  markEagerCompile(outDir);
  await addStartScript(outDir, buildEnv);
}

// `npm run build:web`: the build settings found in the environment, into dist/.
if (require.main === module) {
  buildWeb(path.join(root, 'dist'), {}).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
