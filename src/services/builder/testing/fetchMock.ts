// A stand-in for the global fetch in unit tests: records each request and answers from a table.

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: string };

/** An HTTP answer, a refused connection, or no answer at all until the request is aborted. */
export type Reply = { status?: number; json?: unknown; text?: string } | 'network' | 'hang';

export type FetchMock = { requests: SentRequest[]; restore: () => void };

const headersOf = (request: Request): Record<string, string> => {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
};

export function installFetchMock(reply: (request: SentRequest) => Reply): FetchMock {
  const previous = globalThis.fetch;
  const requests: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const request = input as Request;
    const sent: SentRequest = {
      url: request.url,
      method: request.method,
      headers: headersOf(request),
      body: await request.text(),
    };
    requests.push(sent);
    const answer = reply(sent);
    if (answer === 'network') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        request.signal?.addEventListener('abort', () =>
          reject(request.signal.reason ?? new Error('Aborted')),
        );
      });
    }
    const body = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return new Response(body, {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.text === undefined ? 'application/json' : 'text/html' },
    });
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}

/** The status of a trigger's failure record, whatever its kind. */
export const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
