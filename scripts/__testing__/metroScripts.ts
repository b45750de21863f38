// A stand-in for Metro's web runtime and a folder of built scripts, for the build steps' tests.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WEB_DIR } from '../exportedScripts';

export const WEB = WEB_DIR;

export type Registry = {
  /** Runs a script's text in this registry. */
  load: (code: string) => void;
  /** Metro's `__r`: evaluates a module once, on first request. */
  require: (id: number) => unknown;
};

/** Metro's runtime in brief: the first definition of a module wins; a module runs when required. */
type Factory = (...args: unknown[]) => void;

export function newRegistry(): Registry {
  const modules = new Map<number, { factory: Factory; deps: unknown; exports?: { exports: unknown } }>();
  const require = (id: number): unknown => {
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}"`);
    if (!module.exports) {
      module.exports = { exports: {} };
      module.factory({}, require, undefined, undefined, module.exports, module.exports.exports, module.deps);
    }
    return module.exports.exports;
  };
  const define = (factory: Factory, id: number, deps: unknown) => {
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  return { load: (code) => new Function('__d', '__r', code)(define, require), require };
}

/** A fresh build folder holding `scripts` (by file name) and a page loading `start` in order. */
export function buildFolder(scripts: Record<string, string>, start: string[]): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(scripts)) writeFileSync(path.join(dist, WEB, name), code);
  const tags = start.map((name) => `<script src="/${WEB}/${name}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  return dist;
}

export const scriptsOf = (dist: string): string[] => readdirSync(path.join(dist, WEB)).sort();
export const readScript = (dist: string, name: string): string =>
  readFileSync(path.join(dist, WEB, name), 'utf8');
export const readPage = (dist: string): string => readFileSync(path.join(dist, 'index.html'), 'utf8');
/** The scripts the page loads, in order. */
export const pageScripts = (dist: string): string[] =>
  [...readPage(dist).matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
