import { rmSync } from 'node:fs';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { minify } from 'terser';

import { buildFolder, readScript } from '../__testing__/metroScripts';
import { EAGER_COMPILE_HINT, markEagerCompile } from '../markEagerCompile';

const SOURCE = [
  'var results = [];',
  'function addTwo(value) { return value + 2; }',
  'results.push(addTwo(40), "marker");',
].join('\n');
const TRAILER = '\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=abc-123';

let dist: string;

beforeEach(async () => {
  const built = await minify(
    { 'app.js': SOURCE },
    { compress: false, mangle: false, sourceMap: { includeSources: false } },
  );
  dist = buildFolder(
    {
      'index-1.js': `${built.code}${TRAILER}`,
      'index-1.js.map': built.map as string,
      'later-2.js': built.code as string,
    },
    ['index-1.js'],
  );
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Where the start script's map says its "marker" came from. */
function markerSource(): { source: string | null; line: number | null } {
  const lines = readScript(dist, 'index-1.js').split('\n');
  const line = lines.findIndex((text) => text.includes('"marker"'));
  const map = JSON.parse(readScript(dist, 'index-1.js.map')) as RawSourceMap;
  const { source, line: sourceLine } = new SourceMapConsumer(map).originalPositionFor({
    line: line + 1,
    column: lines[line].indexOf('"marker"'),
  });
  return { source, line: sourceLine };
}

describe('markEagerCompile', () => {
  it('puts the hint first in the start script only, its map still pointing at the sources', () => {
    expect(markerSource()).toEqual({ source: 'app.js', line: 3 });
    markEagerCompile(dist);
    const marked = readScript(dist, 'index-1.js');

    expect(marked.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(marked.endsWith(TRAILER)).toBe(true);
    expect(markerSource()).toEqual({ source: 'app.js', line: 3 });
    // Scripts loaded on use are left to compile lazily.
    expect(readScript(dist, 'later-2.js').startsWith(EAGER_COMPILE_HINT)).toBe(false);
  });

  it('marks a script once when the step runs again', () => {
    markEagerCompile(dist);
    const once = { script: readScript(dist, 'index-1.js'), map: readScript(dist, 'index-1.js.map') };
    markEagerCompile(dist);
    expect(readScript(dist, 'index-1.js')).toBe(once.script);
    expect(readScript(dist, 'index-1.js.map')).toBe(once.map);
  });
});
