// The builder backend's review-photo upload: POST /api/admin/uploads/image with HTTP Basic
// credentials and a multipart form of exactly two text fields, "type" ("mobile") and "image" (a
// "data:image/jpeg;base64," text). Answers the picture's address, where GET serves it back.

import type { SandboxRequest, SandboxResponse } from '../http/types';
import type { SandboxState } from '../state';
import { dataResponse, errorResponse } from './answer';
import type { BackendModule } from './types';

/** The upload's user and password on the sandbox; builds get it as `IMAGE_UPLOAD_CREDENTIAL`. */
export const SANDBOX_UPLOAD_USER = 'sandbox:sandbox-upload';

const DATA_PREFIX = 'data:image/jpeg;base64,';

const uploadsOf = (state: SandboxState): Map<string, Buffer> =>
  state.slot('image-uploads', () => new Map<string, Buffer>());

const headerOf = (request: SandboxRequest, name: string): string => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** The text fields of a multipart form, in order; undefined when it is not one or holds a file part. */
export function formFields(contentType: string, body: string): [string, string][] | undefined {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return undefined;
  const fields: [string, string][] = [];
  for (const part of body.split(`--${boundary}`).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined || /filename=/i.test(head)) return undefined;
    fields.push([name, part.slice(split + 4).replace(/\r\n$/, '')]);
  }
  return fields;
}

function upload(request: SandboxRequest, state: SandboxState): SandboxResponse {
  const expected = `Basic ${Buffer.from(SANDBOX_UPLOAD_USER).toString('base64')}`;
  if (headerOf(request, 'authorization') !== expected) return errorResponse(401, 'Unauthenticated');
  const fields = formFields(headerOf(request, 'content-type'), request.body);
  const names = fields?.map(([name]) => name).join(',');
  const type = fields?.[0]?.[1];
  const image = fields?.[1]?.[1] ?? '';
  if (names !== 'type,image' || type !== 'mobile' || !image.startsWith(DATA_PREFIX)) {
    return errorResponse(422, 'Expected the fields "type" (mobile) and "image" (a base64 JPEG data text)');
  }
  const uploads = uploadsOf(state);
  const file = `review-${uploads.size + 1}.jpg`;
  uploads.set(file, Buffer.from(image.slice(DATA_PREFIX.length), 'base64'));
  return dataResponse({ link: `${request.origin}/api/admin/uploads/${file}` }, request.origin);
}

export const imageUploadModule: BackendModule = {
  name: 'image-upload',
  routes: [
    {
      method: 'POST',
      path: '/api/admin/uploads/image',
      handle: (request, { state }) => upload(request, state),
    },
    {
      method: 'GET',
      path: '/api/admin/uploads/:file',
      handle: (request, { state }) => {
        const bytes = uploadsOf(state).get(request.params.file);
        if (!bytes) return errorResponse(404, 'No such upload');
        return { status: 200, headers: { 'content-type': 'image/jpeg' }, body: bytes };
      },
    },
  ],
};
