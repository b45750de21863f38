// The review-photo upload of the builder backend: outside its mobile API, under an HTTP Basic
// credential that is a build setting.

import { buildSettings } from '../../config/buildSettings';
import { builderApi } from '../builder/builderApi';
import { localFailure } from '../builder/requestFailure';
import { isRecord } from '../../utils/guards';

export const UPLOAD_PATH = '/api/admin/uploads/image';

/**
 * The upload address, only where the credential may travel: the backend's own host over https, or
 * plain http on the device itself (the sandbox). Anything else gets no credential and no request.
 */
export function uploadAddress(apiUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(apiUrl);
  } catch {
    return undefined;
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return undefined;
  return `${url.origin}${UPLOAD_PATH}`;
}

/** The picture's address in an answer, or undefined. */
export const uploadedLink = (body: unknown): string | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  const link = isRecord(data) ? data.link : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

export const uploadRequests = builderApi.injectEndpoints({
  endpoints: (build) => ({
    /** Takes the Base64 text of one JPEG; gives the address it can be shown from. */
    uploadImage: build.mutation<string | undefined, string>({
      async queryFn(image, _api, _extra, baseQuery) {
        const url = uploadAddress(buildSettings.API_URL);
        if (!url || !buildSettings.IMAGE_UPLOAD_CREDENTIAL) {
          return { error: localFailure('the photo upload is not set up for this build') };
        }
        const form = new FormData();
        form.append('type', 'mobile');
        form.append('image', `data:image/jpeg;base64,${image}`);
        const result = await baseQuery({
          url,
          method: 'POST',
          body: form,
          headers: {
            Authorization: `Basic ${buildSettings.IMAGE_UPLOAD_CREDENTIAL}`,
            Accept: 'application/json',
          },
        });
        if (result.error) return { error: result.error };
        return { data: uploadedLink(result.data) };
      },
    }),
  }),
});
