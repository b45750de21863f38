// Proves the phone configuration resolves without a device: `expo prebuild --no-install` generates the
// native projects into a throw-away copy of the app, once without the Firebase files (push off) and
// once with the dummy ones among the fixtures (Firebase plugins on). The repository stays managed.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FIXTURES = 'scripts/fixtures/firebase';
// Not copied: the copy links the installed packages and needs nothing generated.
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.ci', '.expo']);

type Case = { name: string; env: Record<string, string>; firebase: boolean };

const CASES: Case[] = [
  { name: 'without the Firebase files', env: {}, firebase: false },
  {
    name: 'with the Firebase files',
    env: {
      GOOGLE_SERVICES_FILE: `${FIXTURES}/google-services.json`,
      GOOGLE_SERVICE_INFO_PLIST: `${FIXTURES}/GoogleService-Info.plist`,
    },
    firebase: true,
  },
];

function copyProject(target: string): void {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('.env')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** What the generated projects must (or must not) hold in each case. */
function problems(dir: string, firebase: boolean): string[] {
  const found: string[] = [];
  const expectFile = (file: string, wanted: boolean): void => {
    if (fs.existsSync(path.join(dir, file)) !== wanted)
      found.push(`${file} ${wanted ? 'missing' : 'unexpected'}`);
  };
  expectFile('android/app/src/main/AndroidManifest.xml', true);
  expectFile('ios/Podfile', true);
  expectFile('android/app/google-services.json', firebase);
  const plist = fs.existsSync(path.join(dir, 'ios'))
    ? fs
        .readdirSync(path.join(dir, 'ios'))
        .some((name) => fs.existsSync(path.join(dir, 'ios', name, 'GoogleService-Info.plist')))
    : false;
  if (plist !== firebase) found.push(`GoogleService-Info.plist ${firebase ? 'missing' : 'unexpected'}`);
  const gradle = path.join(dir, 'android/app/build.gradle');
  const applied =
    fs.existsSync(gradle) && fs.readFileSync(gradle, 'utf8').includes('com.google.gms.google-services');
  if (applied !== firebase)
    found.push(`google-services Gradle plugin ${firebase ? 'not applied' : 'applied'}`);
  return found;
}

function runCase(check: Case): boolean {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvix-prebuild-'));
  try {
    copyProject(dir);
    // Only the case's own Firebase paths count, whatever the calling shell has set.
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.GOOGLE_SERVICES_FILE;
    delete env.GOOGLE_SERVICE_INFO_PLIST;
    Object.assign(env, check.env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env,
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      console.log(`prebuild ${check.name}: failed\n${result.stdout}\n${result.stderr}`);
      return false;
    }
    const found = problems(dir, check.firebase);
    console.log(`prebuild ${check.name}: ${found.length === 0 ? 'ok' : found.join('; ')}`);
    return found.length === 0;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const results = CASES.map(runCase);
process.exit(results.every(Boolean) ? 0 : 1);
