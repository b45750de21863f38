// The web build's hooks of expo-image's web image (metro.config.js points its import here): the
// package's own (56.0), but the blurhash and thumbhash decoders are fetched when an image first shows
// such a hash, rather than sitting in the start-up script for pictures the app never gives. Until a
// decoder is in, the image shows nothing, as it does while the package decodes a blurhash.
import type { ImageProps, ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

type OnErrorEvent = (({ source }: { source: ImageSource | null }) => void) | undefined | null;

const BLURHASH_SIZE = { width: 32, height: 32 };
// We scale up the canvas to avoid an irritating visual glitch when animating in Chrome.
const SCALE_RATIO = 10;

type HashSource = { uri: string } | null;

// As the package's resolveSources tells the hashes.
const isBlurhashString = (uri: string): boolean =>
  /^(blurhash:\/)+[\w#$%*+,\-.:;=?@[\]^_{}|~]+(\/[\d.]+)*$/.test(uri);
const isThumbhashString = (uri: string): boolean => uri.startsWith('thumbhash:/');

function useThumbhash(source: ImageSource | null | undefined): readonly [HashSource, boolean] {
  const isThumbhash = isThumbhashString(source?.uri || '');
  const stripped = source?.uri?.replace(/thumbhash:\//, '') ?? '';
  const [decoded, setDecoded] = useState<{ hash: string; uri: string } | null>(null);
  useEffect(() => {
    if (!isThumbhash) return;
    let live = true;
    import('expo-image/src/utils/thumbhash/thumbhash').then(({ thumbHashStringToDataURL }) => {
      if (live) setDecoded({ hash: stripped, uri: thumbHashStringToDataURL(stripped) });
    });
    return () => {
      live = false;
    };
  }, [stripped, isThumbhash]);
  const thumbhashSource = useMemo(
    () => (isThumbhash && decoded?.hash === stripped ? { uri: decoded.uri } : null),
    [decoded, stripped, isThumbhash],
  );
  return [thumbhashSource, isThumbhash] as const;
}

function useBlurhash(
  blurhash: { uri?: string; width?: number | null; height?: number | null } | undefined | null,
  punch: number = 1,
): readonly [HashSource, boolean] {
  punch = punch || 1;
  const [uri, setUri] = useState<string | null>(null);
  const isBlurhash = !!blurhash?.uri && isBlurhashString(blurhash.uri);
  useEffect(() => {
    let isCanceled = false;
    if (!blurhash || !blurhash.uri || !isBlurhash) return;
    const strippedBlurhashString = blurhash.uri.replace(/blurhash:\//, '');
    const width = blurhash.width ?? BLURHASH_SIZE.width;
    const height = blurhash.height ?? BLURHASH_SIZE.height;
    import('expo-image/src/utils/blurhash/decode').then(({ default: decode }) => {
      if (isCanceled) return;
      const pixels = decode(strippedBlurhashString, width, height, punch);
      const canvas = document.createElement('canvas');
      const upscaledCanvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      upscaledCanvas.width = width * SCALE_RATIO;
      upscaledCanvas.height = height * SCALE_RATIO;
      const context = canvas.getContext('2d');
      if (!context) {
        console.warn('Failed to decode blurhash');
        return;
      }
      const imageData = context.createImageData(canvas.width, canvas.height);
      imageData.data.set(pixels);
      context.putImageData(imageData, 0, 0);
      const upscaledContext = upscaledCanvas.getContext('2d');
      if (!upscaledContext) {
        console.warn('Failed to decode blurhash');
        return;
      }
      upscaledContext.scale(SCALE_RATIO, SCALE_RATIO);
      upscaledContext.drawImage(canvas, 0, 0);
      upscaledCanvas.toBlob((blob) => {
        if (!isCanceled) {
          setUri((oldUrl) => {
            if (oldUrl) URL.revokeObjectURL(oldUrl);
            return blob ? URL.createObjectURL(blob) : oldUrl;
          });
        }
      });
    });
    return function cleanupBlurhash() {
      isCanceled = true;
      setUri((oldUrl) => {
        if (oldUrl) URL.revokeObjectURL(oldUrl);
        return null;
      });
    };
    // The package's own dependencies, kept as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blurhash?.uri, blurhash?.height, blurhash?.width, punch, isBlurhash]);
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  return [source, isBlurhash] as const;
}

export function useImageHashes(source: ImageSource | null | undefined): {
  resolvedSource: ImageSource | null | undefined;
  isImageHash: boolean;
} {
  const [thumbhash, isThumbhash] = useThumbhash(source);
  const [blurhash, isBlurhash] = useBlurhash(source);
  return useMemo(() => {
    if (!isThumbhash && !isBlurhash) {
      return { resolvedSource: source, isImageHash: false };
    }
    if (!blurhash && !thumbhash) {
      return { resolvedSource: null, isImageHash: true };
    }
    return {
      resolvedSource: blurhash ?? thumbhash,
      isImageHash: true,
    };
  }, [blurhash, thumbhash, isThumbhash, isBlurhash, source]);
}

export function useHeaders(
  source: ImageSource | null | undefined,
  cachePolicy: ImageProps['cachePolicy'],
  onError?: OnErrorEvent[],
): ImageSource | null | undefined {
  const [objectURL, setObjectURL] = useState<string | null>(null);
  useEffect(() => {
    (async () => {
      if (!source?.headers || !source.uri) {
        return;
      }
      try {
        const result = await fetch(source.uri, {
          headers: source.headers,
          cache: cachePolicy === 'none' ? 'no-cache' : 'default',
          redirect: 'follow',
        });
        if (!result.ok) {
          throw new Error(`Failed to fetch image: ${result.status} ${result.statusText}`);
        }
        const blob = await result.blob();
        setObjectURL((prevObjURL) => {
          if (prevObjURL) {
            URL.revokeObjectURL(prevObjURL);
          }
          return URL.createObjectURL(blob);
        });
      } catch {
        onError?.forEach((e) => e?.({ source }));
      }
    })();
    // The package's own dependencies, kept as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  if (!source?.headers) {
    return source;
  }
  if (!objectURL) {
    // Avoid fetching a URL without headers if we have headers
    return null;
  }
  return { ...source, uri: objectURL };
}
