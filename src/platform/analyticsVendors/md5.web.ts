// A script of its own, fetched on first use: only the preview build's access event hashes.
export const fetchMd5 = (): Promise<(text: string) => string> =>
  import('js-md5').then(
    ({ md5 }) =>
      (text) =>
        md5(text),
  );
