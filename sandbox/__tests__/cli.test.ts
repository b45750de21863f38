/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { nodeFetch } from '../testing';

// `npm run sandbox` stands between npm, a shell and tsx: a stop sent to npm alone, or Ctrl-C to the
// whole terminal group, must still close the server, or a port stays taken by a sandbox nobody sees.

const root = resolve(__dirname, '..', '..');

type Running = { child: ChildProcess; url: string; exited: Promise<number | null> };

async function startNpmSandbox(): Promise<Running> {
  // A group of its own, so "Ctrl-C" can go to every process of the run as a terminal sends it.
  const child = spawn('npm', ['run', 'sandbox'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const url = await new Promise<string>((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) done(match[1]);
    });
    void exited.then(() => fail(new Error(`the sandbox ended before listening:\n${output}`)));
  });
  return { child, url, exited };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await nodeFetch()(`${url}/__sandbox/health`)).ok;
  } catch {
    return false;
  }
}

let started: ChildProcess | undefined;
afterEach(() => {
  // Whatever the outcome, leave no process of the run behind.
  try {
    if (started?.pid) process.kill(-started.pid, 'SIGKILL');
  } catch {
    // already gone
  }
});

describe('npm run sandbox', () => {
  it.each<[string, (child: ChildProcess) => void]>([
    ['SIGTERM to npm', (child) => child.kill('SIGTERM')],
    ['Ctrl-C (SIGINT to the process group)', (child) => process.kill(-(child.pid ?? 0), 'SIGINT')],
  ])(
    'stops the server on %s',
    async (_name, stop) => {
      const running = await startNpmSandbox();
      started = running.child;
      expect(await answers(running.url)).toBe(true);
      stop(running.child);
      await running.exited;
      // The server may outlive npm by a moment while it closes; after that nothing may answer.
      for (let tries = 0; tries < 50 && (await answers(running.url)); tries += 1)
        await new Promise((done) => setTimeout(done, 100));
      expect(await answers(running.url)).toBe(false);
    },
    30_000,
  );
});
