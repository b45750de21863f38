import { createHash } from 'node:crypto';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { splitTrailer, WEB_DIR, type ScriptText } from './exportedScripts';
import { copyMappings, mapText, type ScriptMap } from './sourceMapCopy';

// Metro puts its module runtime in a script of its own whenever it makes a shared script; with that
// one gone (see inlineSharedChunk.ts) the page would still load two scripts at start, one after the
// other. Here the runtime goes in front of the app's script, in one file, as Metro does itself when it
// makes no shared script.

const RUNTIME =
  /<script src="\/_expo\/static\/js\/web\/(__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>/;
const ENTRY = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"[^>]*><\/script>/;

function readScript(file: string): ScriptText & { map?: ScriptMap } {
  const mapFile = `${file}.map`;
  return {
    ...splitTrailer(readFileSync(file, 'utf8')),
    map: existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
  };
}

function joinedMap(first: RawSourceMap, firstLines: number, second: ScriptMap): string {
  const generator = new SourceMapGenerator();
  const add = (map: RawSourceMap, lineOffset: number) =>
    copyMappings(generator, map, ({ line, column }) => ({ line: line + lineOffset, column }));
  add(first, 0);
  add(second, firstLines);
  return mapText(generator, second.debugId);
}

/** Puts the runtime script in front of the app's start script and has the page load that one file. */
export function joinStartScripts(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const runtimeTag = html.match(RUNTIME);
  const entryTag = html.match(ENTRY);
  if (!runtimeTag || !entryTag || html.indexOf(runtimeTag[0]) > html.indexOf(entryTag[0])) return;
  const dir = path.join(outDir, WEB_DIR);
  const [runtimeFile, entryFile] = [runtimeTag[1], entryTag[1]];
  const runtime = readScript(path.join(dir, runtimeFile));
  const entry = readScript(path.join(dir, entryFile));
  // A new name: the old one is the hash of the entry without the runtime.
  const joinedFile = `index-${createHash('md5').update(`${entryFile}:${runtimeFile}`).digest('hex')}.js`;
  const trailer = entry.trailer.split(entryFile).join(joinedFile);
  writeFileSync(path.join(dir, joinedFile), `${runtime.code}\n${entry.code}${trailer}`);
  if (runtime.map && entry.map) {
    const runtimeLines = runtime.code.split('\n').length;
    writeFileSync(path.join(dir, `${joinedFile}.map`), joinedMap(runtime.map, runtimeLines, entry.map));
  }
  for (const name of [runtimeFile, entryFile]) {
    for (const file of [name, `${name}.map`]) {
      if (existsSync(path.join(dir, file))) unlinkSync(path.join(dir, file));
    }
  }
  writeFileSync(page, html.replace(runtimeTag[0], '').split(entryFile).join(joinedFile));
}
