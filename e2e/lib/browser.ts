import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { LaunchOptions as PlaywrightLaunchOptions } from '@playwright/test';
import { chromium, type Browser } from 'playwright-core';

// Background services would try the closed network at every start.
const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium found in CHROMIUM_PATH or on PATH; never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

export type LaunchOptions = {
  /** Absolute path of a .y4m video that the fake camera plays. */
  cameraVideo?: string;
};

/** How every browser of the suite starts; a camera video adds the fake-camera switches. */
export function chromiumLaunchOptions(options: LaunchOptions = {}): PlaywrightLaunchOptions {
  const args = [...BASE_ARGS];
  if (options.cameraVideo) {
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${options.cameraVideo}`,
      '--autoplay-policy=no-user-gesture-required',
    );
  }
  return { executablePath: findChromium(), headless: true, args };
}

/** A browser outside the test runner (the benchmark). */
export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(options));
}

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
