// Narrows Storefront answers into the typed records. A malformed entry becomes null (or a default)
// instead of reaching the screens as something they cannot draw.

import type {
  Collection,
  CollectionName,
  CollectionWithProducts,
  GraphQLError,
  Metafield,
  Money,
  PageInfo,
  Product,
  ProductConnection,
  ProductDetail,
  ProductDetailVariant,
  ProductImage,
  ProductOption,
  StorefrontAnswer,
} from './records';

type Dict = Record<string, unknown>;

const isDict = (value: unknown): value is Dict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function money(value: unknown): Money | null {
  return isDict(value) && (typeof value.amount === 'string' || typeof value.amount === 'number')
    ? { amount: String(value.amount) }
    : null;
}

const priceRange = (value: unknown): { minVariantPrice: Money } => ({
  minVariantPrice: (isDict(value) && money(value.minVariantPrice)) || { amount: '' },
});

function metafield(value: unknown): Metafield | null {
  return isDict(value) && typeof value.key === 'string'
    ? { key: value.key, value: typeof value.value === 'string' ? value.value : '' }
    : null;
}

function option(value: unknown): ProductOption | null {
  if (!isDict(value)) return null;
  return {
    id: text(value.id),
    name: text(value.name),
    values: list(value.values).filter((v) => typeof v === 'string'),
  };
}

const options = (value: unknown): ProductOption[] =>
  list(value).flatMap((entry) => {
    const parsed = option(entry);
    return parsed ? [parsed] : [];
  });

function image(value: unknown): ProductImage | null {
  if (!isDict(value) || typeof value.url !== 'string') return null;
  return {
    id: textOrNull(value.id),
    url: value.url,
    width: numberOrNull(value.width),
    height: numberOrNull(value.height),
  };
}

const edgesOf = (connection: unknown): unknown[] => (isDict(connection) ? list(connection.edges) : []);
const nodesOf = (connection: unknown): unknown[] => (isDict(connection) ? list(connection.nodes) : []);

/** A product in the list selection, or null when the entry is not a product. */
export function parseProduct(value: unknown): Product | null {
  if (!isDict(value) || typeof value.id !== 'string') return null;
  return {
    id: value.id,
    title: text(value.title),
    handle: text(value.handle),
    totalInventory: numberOrNull(value.totalInventory),
    availableForSale: value.availableForSale === true,
    description: text(value.description),
    metafields: list(value.metafields).map(metafield),
    featuredImage:
      isDict(value.featuredImage) && typeof value.featuredImage.url === 'string'
        ? { url: value.featuredImage.url }
        : null,
    priceRange: priceRange(value.priceRange),
    compareAtPriceRange: priceRange(value.compareAtPriceRange),
    images: {
      edges: edgesOf(value.images).flatMap((edge) =>
        isDict(edge) && isDict(edge.node) && typeof edge.node.url === 'string'
          ? [{ node: { url: edge.node.url } }]
          : [],
      ),
    },
    options: options(value.options),
    variants: {
      nodes: nodesOf(value.variants).flatMap((variant) =>
        isDict(variant) && typeof variant.id === 'string'
          ? [
              {
                id: variant.id,
                currentlyNotInStock: variant.currentlyNotInStock === true,
                price: money(variant.price) ?? { amount: '' },
                compareAtPrice: money(variant.compareAtPrice),
              },
            ]
          : [],
      ),
    },
  };
}

function detailVariant(value: unknown): ProductDetailVariant | null {
  if (!isDict(value) || typeof value.id !== 'string') return null;
  return {
    id: value.id,
    title: text(value.title),
    currentlyNotInStock: value.currentlyNotInStock === true,
    image: image(value.image),
    compareAtPrice: money(value.compareAtPrice),
    price: money(value.price) ?? { amount: '' },
    quantityAvailable: numberOrNull(value.quantityAvailable),
    availableForSale: value.availableForSale === true,
    selectedOptions: list(value.selectedOptions).flatMap((entry) =>
      isDict(entry) && typeof entry.name === 'string' && typeof entry.value === 'string'
        ? [{ name: entry.name, value: entry.value }]
        : [],
    ),
  };
}

export function parseProductDetail(value: unknown): ProductDetail | null {
  if (!isDict(value) || typeof value.id !== 'string') return null;
  return {
    title: text(value.title),
    id: value.id,
    handle: text(value.handle),
    availableForSale: value.availableForSale === true,
    totalInventory: numberOrNull(value.totalInventory),
    metafields: list(value.metafields).map(metafield),
    compareAtPriceRange: priceRange(value.compareAtPriceRange),
    priceRange: priceRange(value.priceRange),
    options: options(value.options),
    images: {
      edges: edgesOf(value.images).flatMap((edge) => {
        const node = isDict(edge) ? image(edge.node) : null;
        return node ? [{ node }] : [];
      }),
    },
    descriptionHtml: text(value.descriptionHtml),
    variants: {
      nodes: nodesOf(value.variants).flatMap((variant) => {
        const parsed = detailVariant(variant);
        return parsed ? [parsed] : [];
      }),
    },
  };
}

export function parseCollection(value: unknown): Collection | null {
  if (!isDict(value) || typeof value.id !== 'string') return null;
  const picture = isDict(value.image) && typeof value.image.url === 'string' ? value.image : null;
  return {
    id: value.id,
    title: text(value.title),
    handle: text(value.handle),
    image: picture
      ? { url: text(picture.url), width: numberOrNull(picture.width), height: numberOrNull(picture.height) }
      : null,
  };
}

export function parseCollectionName(value: unknown): CollectionName | null {
  if (!isDict(value) || typeof value.id !== 'string') return null;
  return { id: value.id, title: text(value.title), handle: text(value.handle) };
}

export function parsePageInfo(value: unknown): PageInfo {
  return isDict(value)
    ? { hasNextPage: value.hasNextPage === true, endCursor: textOrNull(value.endCursor) }
    : { hasNextPage: false, endCursor: null };
}

export function parseProductConnection(value: unknown): ProductConnection | null {
  if (!isDict(value)) return null;
  return {
    pageInfo: parsePageInfo(value.pageInfo),
    nodes: nodesOf(value).flatMap((node) => {
      const product = parseProduct(node);
      return product ? [product] : [];
    }),
  };
}

export function parseCollectionWithProducts(value: unknown): CollectionWithProducts | null {
  if (!isDict(value)) return null;
  return {
    title: text(value.title),
    handle: text(value.handle),
    products: parseProductConnection(value.products) ?? { pageInfo: parsePageInfo(null), nodes: [] },
  };
}

/** Nodes keep their places: an entry that is not the wanted record becomes null. */
export function parseNodes<T>(value: unknown, parse: (entry: unknown) => T | null): (T | null)[] {
  return list(value).map((entry) => parse(entry));
}

function errorsOf(value: unknown): GraphQLError[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) =>
    isDict(entry) ? { ...entry, message: text(entry.message, 'Unknown error') } : { message: String(entry) },
  );
}

/**
 * The parsed answer: `data` from the root fields when they came, `errors` when the Storefront listed any.
 * An answer that is not an object counts as an answer without data.
 */
export function parseAnswer<T>(body: unknown, parseData: (data: Dict) => T): StorefrontAnswer<T> {
  if (!isDict(body)) return { data: null, errors: [{ message: 'The Storefront answer was not an object' }] };
  const answer: StorefrontAnswer<T> = { data: isDict(body.data) ? parseData(body.data) : null };
  const errors = errorsOf(body.errors);
  if (errors) answer.errors = errors;
  return answer;
}

export function parseCollectionsConnection(
  value: unknown,
): { nodes: Collection[]; pageInfo: PageInfo } | null {
  if (!isDict(value)) return null;
  return {
    nodes: nodesOf(value).flatMap((node) => {
      const collection = parseCollection(node);
      return collection ? [collection] : [];
    }),
    pageInfo: parsePageInfo(value.pageInfo),
  };
}

export function parseCollectionNameEdges(value: unknown): { edges: { node: CollectionName }[] } | null {
  if (!isDict(value)) return null;
  return {
    edges: edgesOf(value).flatMap((edge) => {
      const node = isDict(edge) ? parseCollectionName(edge.node) : null;
      return node ? [{ node }] : [];
    }),
  };
}
