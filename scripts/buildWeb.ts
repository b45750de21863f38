import { spawn } from 'node:child_process';
import path from 'node:path';

import { copyWasm } from './copyWasm';

const root = path.resolve(__dirname, '..');

/** Exports the web app into `outDir` with the given build settings; rejects when the export fails or is aborted. */
export async function buildWeb(
  outDir: string,
  env: Record<string, string>,
  signal?: AbortSignal,
): Promise<void> {
  copyWasm();
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: root,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
        signal,
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
