import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { parse } from '@babel/parser';
import { traverseFast, type Node } from '@babel/types';
import { SourceMapGenerator } from 'source-map-js';

import { splitTrailer, startScriptPaths } from './exportedScripts';
import { copyMappings, lineOf, lineStarts, mapText, type ScriptMap } from './sourceMapCopy';

// Each module of Metro's output spells out its exports in full: a live export as
// `Object.defineProperty(exports, "name", { enumerable: !0, get: function () { return x.name } })`
// and the module mark as `Object.defineProperty(exports, '__esModule', { value: !0 })`, a thousand
// times over in the start-up script, and many a module opens with its own copy of Babel's
// `function d(e) { return e && e.__esModule ? e : { default: e } }`. Here they use helpers of the
// script instead, which do the very same; the script's statements are wrapped in a function that
// holds the helpers.

// Short, since the renaming pass leaves the names of a scope alone when code inside it calls eval.
const GETTER = '_$g';
const MARK = '_$m';
const DEFAULT = '_$i';
const WILDCARD = '_$w';
const WILDCARD_BODY =
  'if(e&&e.__esModule)return e;var t={};return e&&Object.keys(e).forEach(function(n){var r=Object.getOwnPropertyDescriptor(e,n);Object.defineProperty(t,n,r.get?r:{enumerable:!0,get:function(){return e[n]}})}),t.default=e,t';
const HEADER = `(function(){var ${GETTER}=function(o,k,g){return Object.defineProperty(o,k,{enumerable:!0,get:g})},${MARK}=function(o){return Object.defineProperty(o,'__esModule',{value:!0})},${DEFAULT}=function(e){return e&&e.__esModule?e:{default:e}},${WILDCARD}=function(e){${WILDCARD_BODY}};`;

/** Babel's namespace-import helper as Metro's minifier writes it, whatever its names. */
const WILDCARD_TEXT =
  /^function(?: [\w$]+)?\(([\w$]+)\)\{if\(\1&&\1\.__esModule\)return \1;var ([\w$]+)=\{\};return \1&&Object\.keys\(\1\)\.forEach\(function\(([\w$]+)\)\{var ([\w$]+)=Object\.getOwnPropertyDescriptor\(\1,\3\);Object\.defineProperty\(\2,\3,\4\.get\?\4:\{enumerable:!0,get:function\(\)\{return \1\[\3\]\}\}\)\}\),\2\.default=\1,\2\}$/;

/** Whether `text` is that helper, its four names all different (as the helper's own are). */
function isWildcardText(text: string): boolean {
  const match = WILDCARD_TEXT.exec(text);
  return !!match && new Set(match.slice(1, 5)).size === 4;
}
const FOOTER = '})();';

type Edit = { start: number; end: number; text: string };

const isIdentifier = (node: Node | null | undefined, name?: string): boolean =>
  !!node && node.type === 'Identifier' && (name === undefined || node.name === name);

/** `x` or `x.y.z`, plain names only. */
const isNamePath = (node: Node): boolean =>
  (node.type === 'Identifier' && node.name !== 'arguments') ||
  (node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    isNamePath(node.object));

const isTrue = (node: Node): boolean =>
  node.type === 'UnaryExpression' &&
  node.operator === '!' &&
  node.argument.type === 'NumericLiteral' &&
  node.argument.value === 0;

const propertyNamed = (node: Node, name: string): node is Extract<Node, { type: 'ObjectProperty' }> =>
  node.type === 'ObjectProperty' &&
  !node.computed &&
  isIdentifier(node.key, name) &&
  node.value.type !== 'AssignmentPattern';

/**
 * `x && x.__esModule ? x : { default: x }` (the argument of the interop helper), or the same with the
 * first `x` being `(x = value)`, as Babel writes the helper out inline: the name and the part before
 * `&&`, else undefined.
 */
function interopChoice(node: Node): { name: string; first: Node } | undefined {
  if (node.type !== 'ConditionalExpression') return undefined;
  const { test, consequent, alternate } = node;
  if (test.type !== 'LogicalExpression' || test.operator !== '&&' || consequent.type !== 'Identifier') {
    return undefined;
  }
  const name = consequent.name;
  const first = test.left;
  const firstNames =
    isIdentifier(first, name) ||
    (first.type === 'AssignmentExpression' && first.operator === '=' && isIdentifier(first.left, name));
  const matches =
    firstNames &&
    test.right.type === 'MemberExpression' &&
    !test.right.computed &&
    isIdentifier(test.right.object, name) &&
    isIdentifier(test.right.property, '__esModule') &&
    alternate.type === 'ObjectExpression' &&
    alternate.properties.length === 1 &&
    propertyNamed(alternate.properties[0], 'default') &&
    isIdentifier(alternate.properties[0].value, name);
  return matches ? { name, first } : undefined;
}

/** The shortened form of `node` when it is one of the export statements or interop choices, else undefined. */
function shortened(node: Node, code: string): string | undefined {
  const choice = interopChoice(node);
  if (choice) return `${DEFAULT}(${code.slice(choice.first.start ?? 0, choice.first.end ?? 0)})`;
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'FunctionExpression' &&
    node.arguments.length === 1 &&
    node.arguments[0].type !== 'SpreadElement' &&
    isWildcardText(code.slice(node.callee.start ?? 0, node.callee.end ?? 0))
  ) {
    const [argument] = node.arguments;
    return `${WILDCARD}(${code.slice(argument.start ?? 0, argument.end ?? 0)})`;
  }
  if (node.type !== 'CallExpression' || node.arguments.length !== 3) return undefined;
  const callee = node.callee;
  if (
    callee.type !== 'MemberExpression' ||
    callee.computed ||
    !isIdentifier(callee.object, 'Object') ||
    !isIdentifier(callee.property, 'defineProperty')
  ) {
    return undefined;
  }
  const [target, key, descriptor] = node.arguments;
  if (
    target.type !== 'Identifier' ||
    key.type !== 'StringLiteral' ||
    descriptor.type !== 'ObjectExpression'
  ) {
    return undefined;
  }
  const properties = descriptor.properties;
  if (key.value === '__esModule') {
    const [value] = properties;
    return properties.length === 1 && propertyNamed(value, 'value') && isTrue(value.value)
      ? `${MARK}(${target.name})`
      : undefined;
  }
  if (properties.length !== 2) return undefined;
  const [enumerable, get] = properties;
  if (!propertyNamed(enumerable, 'enumerable') || !isTrue(enumerable.value) || !propertyNamed(get, 'get')) {
    return undefined;
  }
  const getter = get.value;
  if (
    getter.type !== 'FunctionExpression' ||
    getter.id ||
    getter.params.length !== 0 ||
    getter.async ||
    getter.generator ||
    getter.body.body.length !== 1
  ) {
    return undefined;
  }
  const [statement] = getter.body.body;
  if (statement.type !== 'ReturnStatement' || !statement.argument || !isNamePath(statement.argument)) {
    return undefined;
  }
  const value = code.slice(statement.argument.start ?? 0, statement.argument.end ?? 0);
  return `${GETTER}(${target.name},${JSON.stringify(key.value)},()=>${value})`;
}

/** Whether `node` is Babel's `function d(e) { return e && e.__esModule ? e : { default: e } }`. */
function isDefaultInterop(node: Node): boolean {
  if (node.type !== 'FunctionDeclaration' || !node.id || node.async || node.generator) return false;
  const [param] = node.params;
  if (node.params.length !== 1 || param.type !== 'Identifier' || node.body.body.length !== 1) return false;
  const [statement] = node.body.body;
  const choice =
    statement.type === 'ReturnStatement' && statement.argument
      ? interopChoice(statement.argument)
      : undefined;
  return !!choice && choice.name === param.name && isIdentifier(choice.first, param.name);
}

/**
 * A module factory's own copies of the interop helpers, when they open the factory: only then is each
 * name bound before any code of the module runs, as the declaration's is.
 */
function interopCopies(program: Extract<Node, { type: 'Program' }>, code: string): Edit[] {
  const edits: Edit[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') continue;
    const [factory] = statement.expression.arguments;
    if (!factory || factory.type !== 'FunctionExpression') continue;
    // Only among the declarations that open the factory: no code of the module runs before them.
    for (const first of factory.body.body) {
      if (first.type !== 'FunctionDeclaration' || !first.id) break;
      const helper = isDefaultInterop(first)
        ? DEFAULT
        : isWildcardText(code.slice(first.start ?? 0, first.end ?? 0))
          ? WILDCARD
          : undefined;
      if (helper)
        edits.push({ start: first.start ?? 0, end: first.end ?? 0, text: `var ${first.id.name}=${helper};` });
    }
  }
  return edits;
}

/** Visits `node` and what it holds, in order; a visit that answers false goes no deeper there. */
const walk = (node: Node, visit: (node: Node) => boolean): void => {
  traverseFast(node, (inner) => (visit(inner) ? undefined : traverseFast.skip));
};

/** Whether the script could give `Object` or the helpers' names a meaning of its own. */
function shadows(code: string, program: Node): boolean {
  if ([GETTER, MARK, DEFAULT, WILDCARD].some((name) => code.includes(name))) return true;
  let found = false;
  walk(program, (node) => {
    if (found) return false;
    if (
      (node.type === 'VariableDeclarator' && isIdentifier(node.id, 'Object')) ||
      ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') &&
        isIdentifier(node.id, 'Object')) ||
      ((node.type === 'FunctionExpression' ||
        node.type === 'FunctionDeclaration' ||
        node.type === 'ArrowFunctionExpression') &&
        node.params.some((param) => isIdentifier(param, 'Object'))) ||
      (node.type === 'CatchClause' && isIdentifier(node.param, 'Object'))
    ) {
      found = true;
    }
    return !found;
  });
  return found;
}

/** `code` with the edits made, the offsets of the old code mapped to those of the new. */
function applyEdits(code: string, edits: Edit[]): { code: string; moved: (offset: number) => number } {
  let result = '';
  let at = 0;
  for (const edit of edits) {
    result += code.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  result += code.slice(at);
  // The shift of the code after each edit, for a binary search by offset.
  const shifts: number[] = [];
  let shift = 0;
  for (const edit of edits) {
    shift += edit.text.length - (edit.end - edit.start);
    shifts.push(shift);
  }
  const moved = (offset: number) => {
    let low = 0;
    let high = edits.length - 1;
    let last = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (edits[middle].start <= offset) {
        last = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    if (last < 0) return offset;
    const before = last > 0 ? shifts[last - 1] : 0;
    // A place inside an edited span moves to the start of its new text.
    return offset < edits[last].end ? edits[last].start + before : offset + shifts[last];
  };
  return { code: result, moved };
}

function positionOf(starts: number[], offset: number): { line: number; column: number } {
  const line = lineOf(starts, offset);
  return { line: line + 1, column: offset - starts[line] };
}

/** The map of the new script: each mapping moved with its code, one line down for the header. */
function movedMap(
  map: ScriptMap,
  oldCode: string,
  newCode: string,
  moved: (offset: number) => number,
): string {
  const oldStarts = lineStarts(oldCode);
  const newStarts = lineStarts(newCode);
  const generator = new SourceMapGenerator();
  copyMappings(generator, map, ({ line, column }) => {
    const at = positionOf(newStarts, moved(oldStarts[line - 1] + column));
    return { line: at.line + 1, column: at.column };
  });
  return mapText(generator, map.debugId);
}

/** Shortens one Metro script in place; false when it has nothing to shorten or is not of that shape. */
export function shareExportHelpersIn(scriptPath: string): boolean {
  const { code, trailer } = splitTrailer(readFileSync(scriptPath, 'utf8'));
  const program = parse(code, { sourceType: 'script' }).program;
  // Only a script of module definitions and runs may be wrapped in a function.
  const plain =
    program.directives.length === 0 &&
    program.body.every(
      (statement) =>
        statement.type === 'ExpressionStatement' &&
        statement.expression.type === 'CallExpression' &&
        (isIdentifier(statement.expression.callee, '__d') ||
          isIdentifier(statement.expression.callee, '__r')),
    );
  if (!plain || shadows(code, program)) return false;
  const edits: Edit[] = interopCopies(program, code);
  const copied = new Set(edits.map((edit) => edit.start));
  walk(program, (node) => {
    // The module's own copy of the helper goes as a whole.
    if (node.type === 'FunctionDeclaration' && copied.has(node.start ?? -1)) return false;
    const text = shortened(node, code);
    if (text === undefined) return true;
    edits.push({ start: node.start ?? 0, end: node.end ?? 0, text });
    return false;
  });
  if (edits.length === 0) return false;
  edits.sort((a, b) => a.start - b.start);
  const { code: edited, moved } = applyEdits(code, edits);
  const mapPath = `${scriptPath}.map`;
  if (existsSync(mapPath)) {
    writeFileSync(mapPath, movedMap(JSON.parse(readFileSync(mapPath, 'utf8')), code, edited, moved));
  }
  writeFileSync(scriptPath, `${HEADER}\n${edited}\n${FOOTER}${trailer}`);
  return true;
}

/** Shortens the export statements of every script `index.html` loads at start. */
export function shareExportHelpers(outDir: string): void {
  for (const scriptPath of startScriptPaths(outDir)) shareExportHelpersIn(scriptPath);
}
