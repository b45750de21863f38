// Bytes of the web start-up script by package, read from a source-mapped export:
//   npx expo export --platform web --source-maps --output-dir <dir>
//   npx tsx bench/bundleBreakdown.ts <dir> [top=30] [--files] [--gzip]
// Each generated character is charged to the source file its mapping names, then to that file's package
// (with --files, to the file itself: the app's files by path, a package's by its path inside it).
// With --gzip, each listed entry of a script loaded at start also shows what it adds to the gzip size:
// the script's gzip size less that of the script without the entry's characters.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The package a source path belongs to: "node_modules/@scope/name" or "node_modules/name", else "app:<dir>". */
export function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const local = source.replace(/^.*?\/(src|index\.ts)/, '$1');
  return `app:${local.split('/').slice(0, 2).join('/')}`;
}

/** A source path shortened to "src/..." or "<package>/<path inside it>". */
export function fileOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) return parts[parts.length - 1];
  return source.replace(/^.*?\/(src\/|index\.ts)/, '$1');
}

/** Spans of the generated code, [start, end) offsets, charged to each name. */
type Spans = Map<string, [number, number][]>;

function breakdown(code: string, map: RawSourceMap, byFile: boolean): Spans {
  const consumer = new SourceMapConsumer(map);
  const lineStarts = [0];
  for (let k = 0; k < code.length; k += 1) if (code[k] === '\n') lineStarts.push(k + 1);
  const offset = (line: number, column: number) => (lineStarts[line - 1] ?? code.length) + column;
  const spans: Spans = new Map();
  let last: { at: number; source: string | null } | undefined;
  const charge = (source: string | null, end: number) => {
    if (!last || end <= last.at) return;
    const name = source ? (byFile ? fileOf(source) : packageOf(source)) : '(unmapped)';
    const list = spans.get(name) ?? [];
    list.push([last.at, end]);
    spans.set(name, list);
  };
  consumer.eachMapping((mapping) => {
    const at = offset(mapping.generatedLine, mapping.generatedColumn);
    if (last) charge(last.source, at);
    last = { at, source: mapping.source };
  });
  if (last) charge(last.source, code.length);
  return spans;
}

const sizeOf = (spans: [number, number][]) => spans.reduce((sum, [start, end]) => sum + end - start, 0);
const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

/** The code with the given spans left out. */
function without(code: string, spans: [number, number][]): string {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  let kept = '';
  let from = 0;
  for (const [start, end] of sorted) {
    kept += code.slice(from, start);
    from = end;
  }
  return kept + code.slice(from);
}

function main(): void {
  const flags = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
  const args = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const byFile = flags.includes('--files');
  const withGzip = flags.includes('--gzip');
  const dir = path.resolve(args[0] ?? 'dist');
  const top = Number(args[1] ?? 30);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as RawSourceMap;
    const entries = [...breakdown(code, map, byFile)].sort((a, b) => sizeOf(b[1]) - sizeOf(a[1]));
    const atStart = html.includes(file);
    const gzipped = withGzip && atStart ? gzipSize(code) : undefined;
    console.log(
      `${file}: ${code.length} bytes${gzipped ? `, ${gzipped} gzip` : ''} (${atStart ? 'loaded at start' : 'on first use'})`,
    );
    for (const [name, spans] of entries.slice(0, top)) {
      const gzip = gzipped ? `  ${String(gzipped - gzipSize(without(code, spans))).padStart(7)} gzip` : '';
      console.log(`  ${String(sizeOf(spans)).padStart(9)}${gzip}  ${name}`);
    }
  }
}

if (require.main === module) main();
