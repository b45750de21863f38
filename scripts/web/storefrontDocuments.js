// @ts-check
/* global __dirname */
// The code generator's `graphql(source)` looks its document up in a table keyed by the whole source
// text, so each document's text ships three times (the call, the table, the document itself) and the
// table brings every document along. Here each call whose text the table holds becomes an import of
// its document from the generated module, as the generator's own build plugins do; the documents
// themselves, and so every request, stay as they are.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const { traverseFast } = require('@babel/types');

const GENERATED = path.join(__dirname, '../../src/services/shopify/generated');
const TABLE = path.join(GENERATED, 'gql.ts');

/**
 * Each document's export name by its source text, read from the generator's table.
 * @param {string} table the text of the generated gql.ts
 * @returns {Map<string, string>}
 */
function readDocumentNames(table) {
  const names = new Map();
  const program = parse(table, { sourceType: 'module', plugins: ['typescript'] }).program;
  for (const statement of program.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const declaration of statement.declarations) {
      if (declaration.id.type !== 'Identifier' || declaration.id.name !== 'documents') continue;
      if (declaration.init?.type !== 'ObjectExpression') continue;
      for (const property of declaration.init.properties) {
        if (property.type !== 'ObjectProperty' || property.key.type !== 'StringLiteral') continue;
        const value = property.value;
        if (value.type === 'MemberExpression' && value.property.type === 'Identifier') {
          names.set(property.key.value, value.property.name);
        }
      }
    }
  }
  return names;
}

/** @type {Map<string, string> | undefined} */
let documentNames;

/**
 * `source` (a module of the app at `filename`) with each `graphql(\`...\`)` call of the generated
 * `graphql` replaced by its document, imported from the generated module. Line breaks are kept, so the
 * lines of the rest stay where they were. Unchanged when it makes no such call.
 * @param {string} source
 * @param {string} filename absolute path
 * @param {Map<string, string>} [names] export names by source text; the generated table's by default
 * @returns {string}
 */
function inlineDocuments(source, filename, names) {
  if (!source.includes('graphql')) return source;
  const table = names ?? (documentNames ??= readDocumentNames(readFileSync(TABLE, 'utf8')));
  const program = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  // The local name of the generator's `graphql`, imported from the generated folder.
  let local;
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const from = path.resolve(path.dirname(filename), statement.source.value);
    if (from !== GENERATED && from !== TABLE.replace(/\.ts$/, '')) continue;
    for (const specifier of statement.specifiers) {
      if (
        specifier.type === 'ImportSpecifier' &&
        specifier.imported.type === 'Identifier' &&
        specifier.imported.name === 'graphql'
      ) {
        local = specifier.local.name;
      }
    }
  }
  if (!local) return source;
  /** @type {{ start: number; end: number; name: string }[]} */
  const calls = [];
  traverseFast(program, (node) => {
    if (
      node.type !== 'CallExpression' ||
      node.callee.type !== 'Identifier' ||
      node.callee.name !== local ||
      node.arguments.length !== 1
    ) {
      return;
    }
    const argument = node.arguments[0];
    if (argument.type !== 'TemplateLiteral' || argument.expressions.length !== 0) return;
    const text = argument.quasis[0].value.cooked;
    const name = text === undefined || text === null ? undefined : table.get(text);
    if (name && node.start != null && node.end != null)
      calls.push({ start: node.start, end: node.end, name });
  });
  if (calls.length === 0) return source;
  let result = source;
  for (const call of [...calls].sort((a, b) => b.start - a.start)) {
    const lineBreaks = source.slice(call.start, call.end).replace(/[^\n]/g, '');
    result = `${result.slice(0, call.start)}__document_${call.name}${lineBreaks}${result.slice(call.end)}`;
  }
  const names_ = [...new Set(calls.map((call) => call.name))];
  let generated = path
    .relative(path.dirname(filename), path.join(GENERATED, 'graphql'))
    .split(path.sep)
    .join('/');
  if (!generated.startsWith('.')) generated = `./${generated}`;
  const imports = names_.map((name) => `${name} as __document_${name}`).join(', ');
  // On the first line, so that no other line moves.
  return `import { ${imports} } from '${generated}'; ${result}`;
}

module.exports = { inlineDocuments, readDocumentNames, DOCUMENT_TABLE: TABLE };
