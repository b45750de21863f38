import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import { SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { splitTrailer, WEB_DIR } from './exportedScripts';
import { copyMappings, lineOf, lineStarts, mapText, type ScriptMap } from './sourceMapCopy';

// Metro puts the modules that two or more lazy chunks share into one shared script, and the page
// loads it at start, though nothing at start runs them. Here each script that needs some of them
// gets its own copies instead (Metro's registry keeps the first definition of a module and ignores
// the others), and the page no longer loads the shared script.

const SHARED = /^__common-[0-9a-f]+\.js$/;

/** One `__d(factory, id, dependencies)` statement of a Metro script. */
type ModuleDefinition = {
  id: number;
  /** Every module id its dependency map names, lazily imported ones too. */
  dependencies: number[];
  /** Ids its lazy imports fetch a script for. */
  fetched: number[];
  start: number;
  end: number;
};

type Script = { file: string; code: string; trailer: string; modules: ModuleDefinition[] };

const numberOf = (node: { type: string; value?: unknown }): number | undefined =>
  node.type === 'NumericLiteral' && typeof node.value === 'number' ? node.value : undefined;

function readModules(code: string, file: string): ModuleDefinition[] {
  const program = parse(code, { sourceType: 'script' }).program;
  const modules: ModuleDefinition[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') {
      continue;
    }
    const [, idNode, map] = call.arguments;
    const id = idNode ? numberOf(idNode) : undefined;
    if (id === undefined || !map) throw new Error(`${file}: a module definition without an id`);
    const dependencies: number[] = [];
    const fetched: number[] = [];
    if (map.type === 'ArrayExpression') {
      for (const element of map.elements) {
        const value = element ? numberOf(element) : undefined;
        if (value !== undefined) dependencies.push(value);
      }
    } else if (map.type === 'ObjectExpression') {
      for (const property of map.properties) {
        if (property.type !== 'ObjectProperty') continue;
        const key = property.key;
        const name = key.type === 'Identifier' ? key.name : undefined;
        if (name === 'paths' && property.value.type === 'ObjectExpression') {
          for (const target of property.value.properties) {
            if (target.type !== 'ObjectProperty') continue;
            const targetId = numberOf(target.key);
            if (targetId !== undefined) fetched.push(targetId);
          }
          continue;
        }
        const value = numberOf(property.value);
        if (value !== undefined) dependencies.push(value);
      }
    }
    modules.push({ id, dependencies, fetched, start: statement.start ?? 0, end: statement.end ?? 0 });
  }
  return modules;
}

function readScript(dir: string, file: string): Script {
  const { code, trailer } = splitTrailer(readFileSync(path.join(dir, file), 'utf8'));
  return { file, code, trailer, modules: readModules(code, file) };
}

/** The shared modules `script` needs, with those they need in turn, in the shared script's order. */
function sharedNeeds(script: Script, shared: Map<number, ModuleDefinition>): ModuleDefinition[] {
  const needed = new Set<number>();
  const visit = (id: number) => {
    const definition = shared.get(id);
    if (!definition || needed.has(id)) return;
    needed.add(id);
    definition.dependencies.forEach(visit);
  };
  for (const module of script.modules) module.dependencies.forEach(visit);
  return [...shared.values()].filter((definition) => needed.has(definition.id));
}

/**
 * Writes `copies` (statements of the shared script) ahead of `script`'s own code, one per line, and
 * the map of the result from both maps when there are maps.
 */
function prependCopies(dir: string, script: Script, shared: Script, copies: ModuleDefinition[]): void {
  const pieces = copies.map((copy) => shared.code.slice(copy.start, copy.end));
  const code = `${pieces.join('\n')}\n${script.code}`;
  const scriptMap = path.join(dir, `${script.file}.map`);
  const sharedMap = path.join(dir, `${shared.file}.map`);
  if (existsSync(scriptMap) && existsSync(sharedMap)) {
    const own: ScriptMap = JSON.parse(readFileSync(scriptMap, 'utf8'));
    const generator = new SourceMapGenerator();
    const copyFrom = (map: RawSourceMap, place: (line: number, column: number) => [number, number] | null) =>
      copyMappings(generator, map, ({ line, column }) => {
        const at = place(line - 1, column);
        return at ? { line: at[0] + 1, column: at[1] } : null;
      });
    // Each copy's place in the new script: its first line moves to `line`, at column 0.
    const sharedStarts = lineStarts(shared.code);
    const placed: { from: number; to: number; startColumn: number; line: number }[] = [];
    let line = 0;
    for (const copy of copies) {
      const from = lineOf(sharedStarts, copy.start);
      const to = lineOf(sharedStarts, copy.end);
      placed.push({ from, to, startColumn: copy.start - sharedStarts[from], line });
      line += to - from + 1;
    }
    copyFrom(JSON.parse(readFileSync(sharedMap, 'utf8')), (sourceLine, column) => {
      for (const place of placed) {
        if (sourceLine < place.from || sourceLine > place.to) continue;
        const offset = sharedStarts[sourceLine] + column;
        const copy = copies[placed.indexOf(place)];
        if (offset < copy.start || offset >= copy.end) continue;
        return sourceLine === place.from
          ? [place.line, column - place.startColumn]
          : [place.line + sourceLine - place.from, column];
      }
      return null;
    });
    copyFrom(own, (sourceLine, column) => [sourceLine + line, column]);
    writeFileSync(scriptMap, mapText(generator, own.debugId));
  }
  writeFileSync(path.join(dir, script.file), code + script.trailer);
}

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Moves the modules of the shared script into the scripts that need them and stops the page from
 * loading it. Every script whose content changes gets a new name (a hash of its old name and of the
 * shared script), so no cache serves an old copy under a name it had before.
 */
export function inlineSharedChunk(outDir: string): void {
  const dir = path.join(outDir, WEB_DIR);
  const page = path.join(outDir, 'index.html');
  if (!existsSync(dir) || !existsSync(page)) return;
  const sharedFile = readdirSync(dir).find((name) => SHARED.test(name));
  if (!sharedFile) return;
  const shared = readScript(dir, sharedFile);
  const sharedModules = new Map(shared.modules.map((definition) => [definition.id, definition]));
  const scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== sharedFile)
    .map((name) => readScript(dir, name));
  for (const script of [shared, ...scripts]) {
    for (const module of script.modules) {
      if (module.fetched.some((id) => sharedModules.has(id))) {
        throw new Error(`${script.file}: a lazy import fetches the shared script; it cannot be inlined`);
      }
    }
  }

  const changed = new Set<string>();
  for (const script of scripts) {
    const copies = sharedNeeds(script, sharedModules);
    if (copies.length === 0) continue;
    prependCopies(dir, script, shared, copies);
    changed.add(script.file);
  }
  const sharedUrl = `/${WEB_DIR}/${sharedFile}`;
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`<script src="${sharedUrl.replace(/[.]/g, '\\.')}"[^>]*></script>`),
    '',
  );
  if (html.includes(sharedFile))
    throw new Error('index.html loads the shared script in a way not understood');

  // Scripts that name a renamed script change too, so they are renamed in turn.
  const texts = new Map(
    scripts.map((script) => [script.file, readFileSync(path.join(dir, script.file), 'utf8')]),
  );
  let grew = true;
  while (grew) {
    grew = false;
    for (const [file, text] of texts) {
      if (changed.has(file)) continue;
      if ([...changed].some((name) => text.includes(`/${WEB_DIR}/${name}`))) {
        changed.add(file);
        grew = true;
      }
    }
  }
  const salt = hashOf(sharedFile);
  const renames = new Map<string, string>();
  for (const file of changed) {
    const base = file.replace(/-[0-9a-f]+\.js$/, '');
    renames.set(file, `${base}-${hashOf(`${file}:${salt}`)}.js`);
  }
  const rename = (text: string) => {
    let result = text;
    for (const [from, to] of renames) result = result.split(from).join(to);
    return result;
  };
  for (const [file, text] of texts) {
    const target = renames.get(file);
    if (!target) continue;
    writeFileSync(path.join(dir, target), rename(text));
    unlinkSync(path.join(dir, file));
    if (existsSync(path.join(dir, `${file}.map`))) {
      renameSync(path.join(dir, `${file}.map`), path.join(dir, `${target}.map`));
    }
  }
  for (const name of [sharedFile, `${sharedFile}.map`]) {
    if (existsSync(path.join(dir, name))) unlinkSync(path.join(dir, name));
  }
  writeFileSync(page, rename(html));
}
