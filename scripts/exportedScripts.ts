import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web export's scripts, as the build steps after Metro's read and rewrite them.

/** Where the export puts its scripts, under the output folder and in the page's addresses. */
export const WEB_DIR = '_expo/static/js/web';

const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/** A script's code, and its closing comments (source map address, debug id) that must stay last. */
export type ScriptText = { code: string; trailer: string };

export function splitTrailer(text: string): ScriptText {
  return { code: text.replace(TRAILER, ''), trailer: text.match(TRAILER)?.join('') ?? '' };
}

/** The paths of the scripts `index.html` loads at start. */
export function startScriptPaths(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const jsDir = path.join(outDir, WEB_DIR);
  if (!existsSync(jsDir)) return [];
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && html.includes(name))
    .map((name) => path.join(jsDir, name));
}
