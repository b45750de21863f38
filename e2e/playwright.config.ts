import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE_VIEWPORT } from './lib/browser';
import type { SuiteOptions } from './lib/fixtures';

const OUT = path.join(__dirname, 'out');
// Paths from the environment are taken from where the run was started, not from this folder.
const fromEnv = (value: string | undefined, fallback: string): string =>
  value ? path.resolve(value) : fallback;

export default defineConfig<SuiteOptions>({
  testDir: './flows',
  testMatch: '**/*.ts',
  globalSetup: require.resolve('./lib/globalSetup'),
  // Flows of one build share its sandbox, whose state each flow resets: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 120_000,
  forbidOnly: Boolean(process.env.CI),
  // Traces and screenshots of failed flows; Playwright empties this folder at the start of a run.
  outputDir: fromEnv(process.env.E2E_OUT_DIR, path.join(OUT, 'failures')),
  reporter: [
    ['list'],
    ['json', { outputFile: fromEnv(process.env.E2E_REPORT, path.join(OUT, 'report.json')) }],
  ],
  use: {
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'preview', testIgnore: 'single/**', use: { build: 'preview' } },
    { name: 'single', testDir: './flows/single', use: { build: 'single' } },
  ],
});
