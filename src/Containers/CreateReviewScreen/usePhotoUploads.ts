import { useCallback, useRef, useState } from 'react';

import { pickPictures } from '../../platform/imagePicker';
import type { ReviewRating } from '../../services/review/useReviewRating';

export type ReviewPhoto = {
  /** The picked picture on the device. */
  uri: string;
  /** Where the upload put it; none while uploading or when the upload failed. */
  link?: string;
  state: 'uploading' | 'done' | 'failed';
};

export type PhotoUploads = {
  photos: ReviewPhoto[];
  uploading: boolean;
  /** Opens the picker; the picked pictures replace the earlier ones and upload one at a time at once. */
  addPhotos: () => Promise<void>;
  /** The uploaded links by position once every running upload is done. */
  uploadedLinks: () => Promise<(string | undefined)[]>;
};

export function usePhotoUploads(
  upload: ReviewRating['uploadImageBuilderApi'],
  onFailed: () => void,
): PhotoUploads {
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  const run = useRef<{ generation: number; done: Promise<void>; links: (string | undefined)[] }>({
    generation: 0,
    done: Promise.resolve(),
    links: [],
  });

  const addPhotos = useCallback(async () => {
    const picked = await pickPictures();
    if (picked.length === 0) return;
    const current = run.current;
    const generation = current.generation + 1;
    const links: (string | undefined)[] = [];
    setPhotos(picked.map((picture) => ({ uri: picture.uri, state: 'uploading' })));
    const done = (async () => {
      for (const [index, picture] of picked.entries()) {
        const result = await upload(picture.base64);
        if (run.current.generation !== generation) return;
        const link = result.data;
        links[index] = link;
        if (!link) onFailed();
        setPhotos((held) =>
          held.map((photo, at) =>
            at === index ? { ...photo, link, state: link ? 'done' : 'failed' } : photo,
          ),
        );
      }
    })();
    run.current = { generation, done, links };
  }, [onFailed, upload]);

  const uploadedLinks = useCallback(async () => {
    // A new pick may start while waiting; the links are those of the pick that was waited for.
    const { done, links } = run.current;
    await done;
    return [...links];
  }, []);

  return { photos, uploading: photos.some((photo) => photo.state === 'uploading'), addPhotos, uploadedLinks };
}
