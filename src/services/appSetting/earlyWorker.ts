// The early start run off the page's main thread. The app's script keeps the main thread busy
// while it evaluates, so a start script there reads the "api-setting" answer, and sends the
// sections it asks for, only once the script is done. A worker sends the very same requests the
// moment each answer arrives and hands every answer over to the page, which keeps the registry
// the app's requests are matched against (earlyAnswers.ts). Same imports rule as earlyStart.ts.

import { earlyAnswers } from './earlyAnswers';
import {
  appSettingRequest,
  endEarlyStart,
  initOfEarly,
  keyOfEarly,
  parseAnswer,
  sectionRequests,
  type EarlyStartSettings,
  type Send,
} from './earlyStart';

/** The stored values the start reads, as the page read them. */
export type EarlyStored = Record<string, string | null>;

export type EarlyAnswerMessage = {
  kind: 'answer';
  key: string;
  status: number;
  statusText: string;
  headers: [string, string][];
  /** Null when the answer's body broke off. */
  body: string | null;
};

/** What the worker tells the page, in this order: each request it sends, its answers, then that it sends no more. */
export type EarlyWorkerMessage =
  | { kind: 'sent'; key: string }
  | EarlyAnswerMessage
  | { kind: 'failed'; key: string; message: string }
  | { kind: 'done' };

type Post = (message: EarlyWorkerMessage) => void;

async function answerMessage(key: string, response: Response, text?: string): Promise<EarlyAnswerMessage> {
  let body: string | null = text ?? null;
  if (text === undefined) {
    try {
      body = await response.text();
    } catch {
      body = null;
    }
  }
  const headers: [string, string][] = [];
  response.headers.forEach((value, name) => headers.push([name, value]));
  return { kind: 'answer', key, status: response.status, statusText: response.statusText, headers, body };
}

const failure = (key: string, error: unknown): EarlyWorkerMessage => ({
  kind: 'failed',
  key,
  message: error instanceof Error ? error.message : 'Network request failed',
});

/**
 * The worker's side: sends "api-setting", then the sections its answer asks for, and posts each
 * answer. The sections are posted as sent before the "api-setting" answer, so the page knows them
 * before the app can ask for them.
 */
export async function workEarlyRequests(
  stored: EarlyStored,
  settings: EarlyStartSettings,
  send: Send,
  post: Post,
): Promise<void> {
  const read = (key: string): string | null => stored[key] ?? null;
  const first = appSettingRequest(read, settings);
  if (!first) {
    post({ kind: 'done' });
    return;
  }
  const key = keyOfEarly(first);
  try {
    const response = await send(first.url, initOfEarly(first));
    let text: string | undefined;
    try {
      text = await response.text();
    } catch {
      post(await answerMessage(key, response, undefined));
      return;
    }
    if (response.ok) {
      for (const request of sectionRequests(parseAnswer(text), read, settings)) {
        const sectionKey = keyOfEarly(request);
        post({ kind: 'sent', key: sectionKey });
        send(request.url, initOfEarly(request)).then(
          async (answer) => post(await answerMessage(sectionKey, answer)),
          (error: unknown) => post(failure(sectionKey, error)),
        );
      }
    }
    post(await answerMessage(key, response, text));
  } catch (error) {
    post(failure(key, error));
  } finally {
    post({ kind: 'done' });
  }
}

// Statuses whose answer can carry no body.
const NO_BODY = new Set([101, 204, 205, 304]);

/** The answer as the app's fetch would have given it; a body that broke off fails when read. */
function toResponse(message: EarlyAnswerMessage): Response {
  const init = { status: message.status, statusText: message.statusText, headers: message.headers };
  if (NO_BODY.has(message.status)) return new Response(null, init);
  if (message.body !== null) return new Response(message.body, init);
  const broken = new ReadableStream<Uint8Array>({
    start: (controller) => controller.error(new TypeError('Network request failed')),
  });
  return new Response(broken, init);
}

export type EarlyWorkerLink = {
  /** Hands the stored values to the worker, which then starts. */
  start: (stored: EarlyStored) => void;
  listen: (onMessage: (message: EarlyWorkerMessage) => void, onError: () => void) => void;
};

/**
 * The page's side: the answers of the requests the worker sends are held for the app's requests
 * to take over. When the worker fails, the app sends the requests it has not taken over yet; one
 * already taken fails as a lost connection would.
 */
export function handOverFromWorker(
  stored: EarlyStored,
  settings: EarlyStartSettings,
  link: EarlyWorkerLink,
): void {
  const registry = earlyAnswers();
  const awaited = new Map<
    string,
    { resolve: (response: Response) => void; reject: (error: Error) => void }
  >();
  const expect = (key: string) => {
    if (awaited.has(key) || registry.answers.has(key)) return;
    const answer = new Promise<Response>((resolve, reject) => awaited.set(key, { resolve, reject }));
    // A failure is met by the request that takes it over; one never taken is no page error.
    answer.catch(() => undefined);
    registry.answers.set(key, answer);
  };
  const first = appSettingRequest((key) => stored[key] ?? null, settings);
  if (!first) {
    endEarlyStart();
    return;
  }
  // Known at once: the app's first request may come before the worker has said anything.
  expect(keyOfEarly(first));
  link.listen(
    (message) => {
      if (message.kind === 'sent') expect(message.key);
      else if (message.kind === 'done') endEarlyStart();
      else {
        const waiting = awaited.get(message.key);
        awaited.delete(message.key);
        if (message.kind === 'answer') waiting?.resolve(toResponse(message));
        else waiting?.reject(new TypeError(message.message));
      }
    },
    () => {
      // Answers not taken yet are asked for by the app itself; those taken fail.
      for (const [key, waiting] of awaited) {
        registry.answers.delete(key);
        waiting.reject(new TypeError('Network request failed'));
      }
      awaited.clear();
      endEarlyStart();
    },
  );
  link.start(stored);
}
