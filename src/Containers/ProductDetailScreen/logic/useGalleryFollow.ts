import { useEffect, useRef } from 'react';

import type { ProductDetailVariant } from '../../../services/shopify/products';
import type { ProductImage } from '../../../services/shopify/documents/records';

/** Delay between choosing a variant and the gallery moving to its picture. */
export const GALLERY_FOLLOW_MS = 500;

/** The gallery position of a variant's picture: the first entry with its id, else the first picture. */
export function pictureIndexOf(
  images: readonly { node: ProductImage }[],
  variant: ProductDetailVariant | undefined,
): number {
  const id = variant?.image?.id;
  const index = id ? images.findIndex((edge) => edge.node.id === id) : -1;
  return index < 0 ? 0 : index;
}

/**
 * Half a second after the chosen variant changes, moves the gallery to its picture; a newer choice or
 * the screen going away cancels a pending move.
 */
export function useGalleryFollow(
  variant: ProductDetailVariant | undefined,
  images: readonly { node: ProductImage }[],
  scrollTo: (index: number) => void,
): void {
  const scrollRef = useRef(scrollTo);
  const imagesRef = useRef(images);
  useEffect(() => {
    scrollRef.current = scrollTo;
    imagesRef.current = images;
  });
  const hasImages = images.length > 0;
  useEffect(() => {
    if (!variant || !hasImages) return undefined;
    const timer = setTimeout(
      () => scrollRef.current(pictureIndexOf(imagesRef.current, variant)),
      GALLERY_FOLLOW_MS,
    );
    return () => clearTimeout(timer);
  }, [variant, hasImages]);
}
