import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { minify } from 'terser';

import { splitTrailer, startScriptPaths } from './exportedScripts';

// Metro minifies module by module, so each module picks its short names on its own; named once over
// the whole script, the same names recur from module to module and the script gzips a few percent
// smaller. Only names change (no compression pass), as Metro's own renaming already does.
const OPTIONS = {
  compress: false,
  mangle: true,
  format: { ascii_only: true, quote_style: 3, wrap_iife: true },
} as const;

/** Renames the local names of every script `index.html` loads at start, keeping their source maps true. */
export async function mangleStartScripts(outDir: string): Promise<void> {
  for (const scriptPath of startScriptPaths(outDir)) {
    const mapPath = `${scriptPath}.map`;
    const { code, trailer } = splitTrailer(readFileSync(scriptPath, 'utf8'));
    const hasMap = existsSync(mapPath);
    const result = await minify(code, {
      ...OPTIONS,
      sourceMap: hasMap ? { content: readFileSync(mapPath, 'utf8') } : false,
    });
    if (result.code === undefined)
      throw new Error(`${path.basename(scriptPath)}: the renaming pass gave no code`);
    writeFileSync(scriptPath, result.code + trailer);
    if (hasMap && typeof result.map === 'string') writeFileSync(mapPath, result.map);
  }
}
