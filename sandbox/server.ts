// The sandbox: one HTTP server on the loopback that stands in for every remote service of the app,
// and optionally a second listener for the shops' Storefronts alone.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { FaultTable } from './control/faults';
import { RequestRecorder } from './control/recorder';
import { CONTROL_PREFIX, createControlHandler } from './control/routes';
import { corsHeaders } from './http/cors';
import { faultResponse } from './http/faultResponse';
import { graphqlOperation } from './http/graphqlOperation';
import { BodyTooLargeError, readRequest } from './http/readRequest';
import { jsonResponse, textResponse } from './http/respond';
import { servedByShopListener, withShopListener, type ListenerPorts } from './http/shopListener';
import type { Mount, SandboxRequest, SandboxResponse } from './http/types';
import { createMounts } from './mounts';
import { SandboxState } from './state';

export type SandboxOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Web build served at "/"; none when absent. */
  distDir?: string;
  /** Delay of every API answer (not of static files). */
  delayMs?: number;
  /** Appends each recorded request to this file as one JSON line. */
  logFile?: string;
  /**
   * Also serves the shops' Storefronts on this port (0 picks a free one) and hands it out as their
   * `domain_url`, so a browser reaches them with connections of their own, as it does a shop's own
   * domain. Absent: the Storefronts are on the main port.
   */
  storefrontPort?: number;
};

export type Sandbox = {
  url: string;
  port: number;
  /** The shops' own listener, when `storefrontPort` was given. */
  storefrontUrl?: string;
  close(): Promise<void>;
};

function send(response: ServerResponse, request: IncomingMessage, answer: SandboxResponse): void {
  const body = answer.body ?? '';
  response.writeHead(answer.status, {
    ...corsHeaders(request.headers),
    ...answer.headers,
    'content-length': String(Buffer.byteLength(body)),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** An answer lost on its way: its status line goes out, then the connection breaks. */
type Cut = { cut: SandboxResponse };

// Once part of an answer has arrived a browser does not resend the request, as it may for a
// connection that broke before answering; so the change stays made exactly once.
function cutAfterHeaders(response: ServerResponse, request: IncomingMessage, answer: SandboxResponse): void {
  const body = answer.body ?? '';
  response.writeHead(answer.status, {
    ...corsHeaders(request.headers),
    ...answer.headers,
    'content-length': String(Buffer.byteLength(body)),
  });
  response.flushHeaders();
  setTimeout(() => request.socket.destroy(), 20);
}

/** Mounts for a path, of the kind of the first match: an API path never falls through to the web build. */
function matchingMounts(mounts: Mount[], path: string): Mount[] {
  const matching = mounts.filter((mount) => path.startsWith(mount.prefix));
  return matching.filter((mount) => mount.kind === matching[0].kind);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState();
  const recorder = new RequestRecorder(options.logFile);
  const faults = new FaultTable();
  const control = createControlHandler({ state, recorder, faults });
  const mounts = createMounts({ distDir: options.distDir });
  const context = { state };

  async function route(request: SandboxRequest): Promise<SandboxResponse | 'drop' | Cut> {
    if (request.path.startsWith(CONTROL_PREFIX))
      return (await control(request, context)) ?? jsonResponse(404, {});
    recorder.record(request);
    const candidates = matchingMounts(mounts, request.path);
    const kind = candidates[0]?.kind ?? 'static';
    if (kind === 'api' && options.delayMs) await sleep(options.delayMs);
    const fault = faults.take(request.method, request.path, graphqlOperation(request.body));
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) return 'drop';
      const answer = faultResponse(fault);
      if (answer) return answer;
    }
    for (const mount of candidates) {
      const answer = await mount.handle(request, context);
      if (answer) return fault?.dropAnswer ? { cut: answer } : answer;
    }
    return kind === 'static' ? textResponse(404, 'Not found') : jsonResponse(404, { error: 'Not found' });
  }

  type Listener = keyof ListenerPorts;
  const listenHosts: Record<Listener, string> = { app: host, shop: host };
  let ports: ListenerPorts | undefined;

  const serve = (listener: Listener) =>
    createServer((message, response) => {
      void (async () => {
        try {
          if (message.method === 'OPTIONS') {
            message.resume();
            send(response, message, { status: 204 });
            return;
          }
          const read = await readRequest(message, listenHosts[listener]);
          if (listener === 'shop' && !servedByShopListener(read.path)) {
            send(response, message, jsonResponse(404, { error: 'Not found' }));
            return;
          }
          const request = ports ? withShopListener(read, listener, ports) : read;
          const answer = await route(request);
          if (typeof answer === 'object' && 'cut' in answer) {
            cutAfterHeaders(response, message, answer.cut);
            return;
          }
          if (answer === 'drop') {
            message.socket.destroy();
            return;
          }
          send(response, message, answer);
        } catch (error) {
          if (error instanceof BodyTooLargeError) {
            send(response, message, jsonResponse(413, { error: 'Request body too large' }));
            return;
          }
          console.error('sandbox: request failed', error);
          if (!response.headersSent) send(response, message, jsonResponse(500, { error: 'Sandbox error' }));
        }
      })();
    });

  const shownHost = host.includes(':') ? `[${host}]` : host;
  const servers: Server[] = [];
  const closeAll = async (): Promise<void> => {
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve, reject) => {
            server.close((error) => (error ? reject(error) : resolve()));
            server.closeAllConnections();
          }),
      ),
    );
    await recorder.flush();
  };
  const open = async (listener: Listener, wanted: number): Promise<number> => {
    const server = serve(listener);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(wanted, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    servers.push(server);
    const { port } = server.address() as AddressInfo;
    listenHosts[listener] = `${shownHost}:${port}`;
    return port;
  };

  const port = await open('app', options.port ?? 0);
  if (options.storefrontPort !== undefined) {
    try {
      ports = { app: port, shop: await open('shop', options.storefrontPort) };
    } catch (error) {
      await closeAll();
      throw error;
    }
  }
  return {
    url: `http://${listenHosts.app}`,
    port,
    ...(ports ? { storefrontUrl: `http://${listenHosts.shop}` } : {}),
    close: closeAll,
  };
}
