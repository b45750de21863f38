// The hand-over between the start script, which sends the first configuration requests while the
// app's own script still loads, and the app's request layer, which takes those answers in place of
// asking again. Each answer is taken once, by the request that is byte for byte the one sent.

export type EarlyAnswers = {
  /** Set once a start script has run, so that a second one sends nothing. */
  started: boolean;
  /** Set while the start script may still send (until it has read the first answer). */
  sending: boolean;
  /** Requests the app sent itself meanwhile, finding no early answer: the start script no longer sends them. */
  asked: Set<string>;
  answers: Map<string, Promise<Response>>;
};

const GLOBAL_NAME = '__tarvixEarlyAnswers';

type WithEarlyAnswers = { [GLOBAL_NAME]?: EarlyAnswers };

/** The one registry of this page (or JS context), shared by the start script and the app's script. */
export function earlyAnswers(): EarlyAnswers {
  const scope = globalThis as WithEarlyAnswers;
  let registry = scope[GLOBAL_NAME];
  if (!registry) {
    registry = { started: false, sending: false, asked: new Set(), answers: new Map() };
    scope[GLOBAL_NAME] = registry;
  }
  return registry;
}

export const earlyRequestKey = (method: string, url: string, body: string): string =>
  `${method.toUpperCase()} ${url}\n${body}`;

/** The answer sent early for this exact request, at most once. */
export function takeEarlyAnswer(key: string): Promise<Response> | undefined {
  const { answers } = earlyAnswers();
  const answer = answers.get(key);
  answers.delete(key);
  return answer;
}

const abortError = (signal: AbortSignal): unknown =>
  signal.reason ?? Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

/** The early answer, given up as the request's own fetch would be when its signal aborts. */
function followSignal(answer: Promise<Response>, signal: AbortSignal | undefined): Promise<Response> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise<Response>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The fetch of the builder client: a request the start script already sent gets that answer (or
 * that failure); every other request goes out as usual.
 */
export async function handOverFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const registry = earlyAnswers();
  const matching = registry.sending || registry.answers.size > 0;
  if (!matching || !(input instanceof Request)) return fetch(input, init);
  const body = input.method === 'GET' || input.method === 'HEAD' ? '' : await input.clone().text();
  const key = earlyRequestKey(input.method, input.url, body);
  const answer = takeEarlyAnswer(key);
  if (answer) return followSignal(answer, input.signal);
  if (registry.sending) registry.asked.add(key);
  return fetch(input, init);
}

/** Forgets every early answer and the start, as a fresh page does (tests load several starts in one). */
export function forgetEarlyAnswers(): void {
  delete (globalThis as WithEarlyAnswers)[GLOBAL_NAME];
}
