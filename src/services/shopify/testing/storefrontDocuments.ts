// Every Storefront document of the app, from the generated module: a document added anywhere in
// src/ joins this list when the code is regenerated.

import * as generated from '../generated/graphql';

const isDocument = (value: unknown): value is generated.TypedDocumentString<unknown, unknown> =>
  value instanceof generated.TypedDocumentString;

/** Each generated operation document's text by its export name (fragments are folded into them). */
export const STOREFRONT_DOCUMENTS: Record<string, string> = Object.fromEntries(
  Object.entries(generated).flatMap(([name, value]) =>
    isDocument(value) && name.endsWith('Document') ? [[name, value.toString()]] : [],
  ),
);
