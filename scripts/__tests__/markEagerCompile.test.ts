import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { minify } from 'terser';

import { EAGER_COMPILE_HINT, markEagerCompile } from '../markEagerCompile';

const SOURCE = [
  'var results = [];',
  'function addTwo(value) { return value + 2; }',
  'results.push(addTwo(40), "marker");',
].join('\n');
const TRAILER = '\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=abc-123';

let dist: string;
const jsDir = () => path.join(dist, '_expo/static/js/web');
const read = (name: string) => readFileSync(path.join(jsDir(), name), 'utf8');

beforeEach(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'eager-'));
  mkdirSync(jsDir(), { recursive: true });
  const built = await minify(
    { 'app.js': SOURCE },
    { compress: false, mangle: false, sourceMap: { includeSources: false } },
  );
  writeFileSync(path.join(jsDir(), 'index-1.js'), `${built.code}${TRAILER}`);
  writeFileSync(path.join(jsDir(), 'index-1.js.map'), built.map as string);
  writeFileSync(path.join(jsDir(), 'later-2.js'), built.code as string);
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

const markerPlace = (code: string, map: string) => {
  const lines = code.split('\n');
  const line = lines.findIndex((text) => text.includes('"marker"'));
  const original = new SourceMapConsumer(JSON.parse(map) as RawSourceMap).originalPositionFor({
    line: line + 1,
    column: lines[line].indexOf('"marker"'),
  });
  return { source: original.source, line: original.line };
};

describe('markEagerCompile', () => {
  it('puts the hint first in the start script only, its map still pointing at the sources', () => {
    const before = markerPlace(read('index-1.js'), read('index-1.js.map'));
    markEagerCompile(dist);
    const marked = read('index-1.js');

    expect(marked.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(marked.endsWith(TRAILER)).toBe(true);
    expect(markerPlace(marked, read('index-1.js.map'))).toEqual(before);
    expect(before).toEqual({ source: 'app.js', line: 3 });
    // Scripts loaded on use are left to compile lazily.
    expect(read('later-2.js').startsWith(EAGER_COMPILE_HINT)).toBe(false);
  });

  it('marks a script once when the step runs again', () => {
    markEagerCompile(dist);
    markEagerCompile(dist);
    expect(read('index-1.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(read('index-1.js.map')).mappings.startsWith(';;')).toBe(false);
  });
});
