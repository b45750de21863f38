import { md5 } from 'js-md5';

// Phones load one bundle whatever happens, so the hash comes with it.
export const fetchMd5 = (): Promise<(text: string) => string> => Promise.resolve((text) => md5(text));
