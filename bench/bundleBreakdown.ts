// Bytes of the web start-up script by package, read from a source-mapped export:
//   npx expo export --platform web --source-maps --output-dir <dir>
//   npx tsx bench/bundleBreakdown.ts <dir> [top=30] [--files]
// Each generated character is charged to the source file its mapping names, then to that file's package
// (with --files, to the file itself: the app's files by path, a package's by its path inside it).

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

function breakdown(code: string, map: RawSourceMap, byFile: boolean): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let last: { line: number; column: number; source: string | null } | undefined;
  const charge = (source: string | null, count: number) => {
    const name = source ? (byFile ? fileOf(source) : packageOf(source)) : '(unmapped)';
    bytes.set(name, (bytes.get(name) ?? 0) + count);
  };
  consumer.eachMapping((mapping) => {
    if (last) {
      const count =
        last.line === mapping.generatedLine
          ? mapping.generatedColumn - last.column
          : (lines[last.line - 1]?.length ?? 0) - last.column + 1;
      charge(last.source, count);
    }
    last = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
  });
  if (last) charge(last.source, (lines[last.line - 1]?.length ?? 0) - last.column);
  return bytes;
}

function main(): void {
  const args = process.argv.slice(2).filter((arg) => arg !== '--files');
  const byFile = args.length < process.argv.length - 2;
  const dir = path.resolve(args[0] ?? 'dist');
  const top = Number(args[1] ?? 30);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as RawSourceMap;
    const entries = [...breakdown(code, map, byFile)].sort((a, b) => b[1] - a[1]);
    const atStart = html.includes(file) ? 'loaded at start' : 'on first use';
    console.log(`${file}: ${code.length} bytes (${atStart})`);
    for (const [name, count] of entries.slice(0, top)) console.log(`  ${String(count).padStart(9)}  ${name}`);
  }
}

if (require.main === module) main();
