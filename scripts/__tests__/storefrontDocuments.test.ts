import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { graphql } from '../../src/services/shopify/generated';
import * as generated from '../../src/services/shopify/generated/graphql';
import { DOCUMENT_TABLE, inlineDocuments, readDocumentNames } from '../web/storefrontDocuments';

const SRC = path.join(__dirname, '../../src');
const CART_DOCUMENTS = path.join(SRC, 'services/cart/cartDocuments.ts');

const sourcesOf = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourcesOf(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });

describe('inlineDocuments', () => {
  const names = readDocumentNames(readFileSync(DOCUMENT_TABLE, 'utf8'));

  it('names, for each source text of the table, the very document graphql() returns for it', () => {
    expect(names.size).toBeGreaterThan(20);
    const documents: Record<string, unknown> = generated;
    for (const [text, name] of names) expect(documents[name]).toBe(graphql(text as never));
  });

  it("replaces every call in the app's modules and keeps each line where it was", () => {
    const callers = sourcesOf(SRC).filter((file) => readFileSync(file, 'utf8').includes('graphql(`'));
    expect(callers).toContain(CART_DOCUMENTS);
    for (const file of callers) {
      const source = readFileSync(file, 'utf8');
      const inlined = inlineDocuments(source, file, names);
      expect(inlined).not.toContain('graphql(`');
      expect(inlined.split('\n')).toHaveLength(source.split('\n').length);
    }
  });

  it('imports the documents it puts in, under any local name of graphql, and leaves unknown texts alone', () => {
    const [[text, name]] = names;
    const source = [
      "import { graphql as gql } from '../shopify/generated';",
      `export const KNOWN = gql(\`${text}\`);`,
      'export const UNKNOWN = gql(`query nothing { shop { name } }`);',
    ].join('\n');
    const inlined = inlineDocuments(source, CART_DOCUMENTS, names);
    expect(inlined.split('\n')[0]).toContain(
      `import { ${name} as __document_${name} } from '../shopify/generated/graphql';`,
    );
    expect(inlined).toContain(`export const KNOWN = __document_${name}`);
    expect(inlined).toContain('export const UNKNOWN = gql(`query nothing { shop { name } }`);');
  });

  it('leaves alone a graphql that is not the generated one', () => {
    const source = "import { graphql } from 'some-client';\nexport const Q = graphql(`query a { b }`);";
    expect(inlineDocuments(source, CART_DOCUMENTS, new Map([['query a { b }', 'ADocument']]))).toBe(source);
  });
});
