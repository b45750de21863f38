import type { SandboxContext, SandboxRequest, SandboxResponse } from '../http/types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type BackendRequest = SandboxRequest & {
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  json: unknown;
};

export type BackendRoute = {
  method: HttpMethod;
  /**
   * Relative to /api/mobile/v1/, e.g. "api-setting" or "wishlist-product/:customer"; a path starting with
   * "/" is absolute (e.g. "/api/admin/uploads/image").
   */
  path: string;
  handle(request: BackendRequest, context: SandboxContext): SandboxResponse | Promise<SandboxResponse>;
};

/** A group of builder backend routes; register it in backend/index.ts. */
export type BackendModule = { name: string; routes: BackendRoute[] };
