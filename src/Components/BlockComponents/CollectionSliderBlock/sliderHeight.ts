import type { Collection } from '../../../services/shopify/collections';
import { collectionGid } from '../../../services/shopify/documents/variables';

export const DEFAULT_SLIDER_HEIGHT = 220;

/**
 * The height every page's picture takes: the tallest picture's height over its width, times the
 * picture width. A width of 0, a missing size or no collections give the default height.
 */
export function sliderPictureHeight(collections: readonly Collection[], pictureWidth: number): number {
  let tallest: Collection | null = null;
  for (const collection of collections) {
    const height = collection.image?.height ?? 0;
    if (tallest === null || height > (tallest.image?.height ?? 0)) tallest = collection;
  }
  const height = tallest?.image?.height ?? 0;
  const width = tallest?.image?.width ?? 0;
  const ratio = height / width;
  return Number.isFinite(ratio) && ratio > 0 ? pictureWidth * ratio : DEFAULT_SLIDER_HEIGHT;
}

export const collectionIds = (ids: unknown): string[] =>
  Array.isArray(ids) ? ids.flatMap((id: unknown) => collectionGid(id) ?? []) : [];
