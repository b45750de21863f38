import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { startScriptPaths } from './exportedScripts';

// V8 compiles a function the first time it is called, on the main thread; most of the start script
// first runs during the first draw, in the window where the home's answers arrive. Marked with this
// comment, Chromium compiles the whole script at once, on its streaming thread while the script
// downloads; browsers that do not know the comment see a comment.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks every script `index.html` loads at start for eager compilation, keeping their source maps true. */
export function markEagerCompile(outDir: string): void {
  for (const scriptPath of startScriptPaths(outDir)) {
    const text = readFileSync(scriptPath, 'utf8');
    if (text.startsWith(EAGER_COMPILE_HINT)) continue;
    // The hint must be the script's first line.
    writeFileSync(scriptPath, `${EAGER_COMPILE_HINT}\n${text}`);
    const mapPath = `${scriptPath}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    // One generated line more, with nothing mapped on it.
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
