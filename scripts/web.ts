// The Metro dev server for the web, pointed at a sandbox already running on SANDBOX_PORT (default 8080).
// Build settings already in the environment win over the sandbox's.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { copyWasm } from './copyWasm';
import { sandboxBuildEnv } from './sandboxEnv';

const root = path.resolve(__dirname, '..');
const sandboxOrigin = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8080}`;
const env: NodeJS.ProcessEnv = { ...sandboxBuildEnv(sandboxOrigin), ...process.env, EXPO_NO_TELEMETRY: '1' };
copyWasm();
console.log(`Metro for the web against ${env['EXPO_PUBLIC_API_URL'] ?? sandboxOrigin}`);
const child = spawn(
  path.join(root, 'node_modules/.bin/expo'),
  ['start', '--web', '--port', '8081', ...process.argv.slice(2)],
  { cwd: root, env, stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
