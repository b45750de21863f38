import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { minify } from 'terser';

import { mangleStartScripts } from '../mangleStartScripts';

// A module registry in the shape of Metro's output: each factory gets its helpers by position.
const SOURCE = [
  'var results = [];',
  'function __d(factory) { factory(results); }',
  '__d(function (exportsList) {',
  '  var longVariableName = 40;',
  '  function addTwo(valueToAdd) { return valueToAdd + 2; }',
  '  exportsList.push(addTwo(longVariableName), "marker");',
  '});',
].join('\n');

const TRAILER = '\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=abc-123';

let dist: string;
const jsDir = () => path.join(dist, '_expo/static/js/web');
const read = (name: string) => readFileSync(path.join(jsDir(), name), 'utf8');
const run = (code: string): unknown => new Function(`${code}; return results;`)();

beforeEach(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'mangle-'));
  mkdirSync(jsDir(), { recursive: true });
  // Minified without renaming, as a stand-in for a script whose names were chosen module by module.
  const input = await minify(
    { 'app.js': SOURCE },
    { compress: false, mangle: false, sourceMap: { includeSources: false } },
  );
  writeFileSync(path.join(jsDir(), 'index-1.js'), `${input.code}${TRAILER}`);
  writeFileSync(path.join(jsDir(), 'index-1.js.map'), input.map as string);
  writeFileSync(path.join(jsDir(), 'later-2.js'), input.code as string);
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('mangleStartScripts', () => {
  it('renames the start script with the same result, its map still pointing at the sources', async () => {
    const before = read('index-1.js');
    await mangleStartScripts(dist);
    const after = read('index-1.js');

    expect(run(after)).toEqual(run(before));
    expect(after).not.toContain('longVariableName');
    expect(after.length).toBeLessThan(before.length);
    expect(after.endsWith(TRAILER)).toBe(true);

    const consumer = new SourceMapConsumer(JSON.parse(read('index-1.js.map')) as RawSourceMap);
    const lines = after.split('\n');
    const line = lines.findIndex((text) => text.includes('"marker"'));
    const original = consumer.originalPositionFor({
      line: line + 1,
      column: lines[line].indexOf('"marker"'),
    });
    expect(original).toMatchObject({ source: 'app.js', line: 6 });
  });

  it('leaves the scripts that load on first use as they are', async () => {
    const before = read('later-2.js');
    await mangleStartScripts(dist);
    expect(read('later-2.js')).toBe(before);
  });
});
