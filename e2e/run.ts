// `npm run e2e [-- playwright test arguments]`: finds which web builds the selected flows need, runs
// them under @playwright/test (which builds and serves only those), and ends with one
// "e2e: N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { BUILD_KINDS, type BuildKind } from './lib/harness';

const OUT = path.join(__dirname, 'out');
const CONFIG = path.join(__dirname, 'playwright.config.ts');
const PLAYWRIGHT = path.join(__dirname, '..', 'node_modules', '.bin', 'playwright');

type ReportSuite = { specs?: { tests?: { projectName?: string }[] }[]; suites?: ReportSuite[] };
type Report = {
  suites?: ReportSuite[];
  errors?: unknown[];
  stats?: { expected?: number; unexpected?: number; flaky?: number };
};

function readReport(file: string): Report | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Report;
  } catch {
    return undefined;
  }
}

function projectsOf(suites: readonly ReportSuite[] = [], found = new Set<string>()): Set<string> {
  for (const suite of suites) {
    for (const flow of suite.specs ?? [])
      for (const t of flow.tests ?? []) if (t.projectName) found.add(t.projectName);
    projectsOf(suite.suites, found);
  }
  return found;
}

/** The build kinds of the flows the arguments select (--grep, file names, --project). */
function selectedKinds(args: readonly string[]): BuildKind[] {
  const listing = path.join(OUT, `list-${process.pid}.json`);
  const listed = spawnSync(PLAYWRIGHT, ['test', '-c', CONFIG, '--list', '--reporter=json', ...args], {
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: listing },
    encoding: 'utf8',
  });
  const report = readReport(listing);
  rmSync(listing, { force: true });
  if (listed.status !== 0 || !report) {
    process.stderr.write(listed.stdout + listed.stderr);
    return [];
  }
  const projects = projectsOf(report.suites);
  return BUILD_KINDS.filter((kind) => projects.has(kind));
}

function main(): number {
  mkdirSync(OUT, { recursive: true });
  const args = process.argv.slice(2);
  // Absolute: Playwright would take a relative one from the config's folder.
  const report = path.resolve(process.env.E2E_REPORT ?? path.join(OUT, `report-${process.pid}.json`));
  rmSync(report, { force: true });
  const kinds = selectedKinds(args);
  if (kinds.length === 0) {
    console.log('no flow selected');
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  spawnSync(PLAYWRIGHT, ['test', '-c', CONFIG, ...args], {
    env: { ...process.env, E2E_BUILDS: kinds.join(','), E2E_REPORT: report },
    stdio: 'inherit',
  });
  const result = readReport(report);
  if (!process.env.E2E_REPORT) rmSync(report, { force: true });
  const passed = (result?.stats?.expected ?? 0) + (result?.stats?.flaky ?? 0);
  // A failed set-up (a build that does not export) runs no flow but is a failure all the same.
  const failed = result ? (result.stats?.unexpected ?? 0) + (result.errors?.length ?? 0) : 1;
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

process.exit(main());
