/*
 * Stands in for the remote service by replacing the global fetch during a test. A test installs
 * it, queues replies, runs the client code and then uninstalls it. Each request is recorded first
 * and checked afterwards, and only one that passes the checks uses up a queued reply. Refusals
 * carry a JSON error body with a status word and a message, which the client can shorten for its
 * log.
 */
import { settings } from '../../config/settings';
import { AppData } from '../remoteConfig';
import { bodyProblem } from './requestShape';

/**
 * The generative-language service for jest, at the fetch boundary. It checks what the real
 * service checks (POST to <base>/v1beta/models/<model>:generateContent, the key header, the body
 * shape) and refuses the way the service does; a well-formed request gets the next queued reply.
 */
export type FakeReply =
  | { kind: 'answer'; text: string }
  | { kind: 'status'; status: number }
  | { kind: 'body'; status: number; body: string }
  | { kind: 'network' };

/**
 * A request as it arrived, kept even when it is then refused. Header names are in lower case,
 * model is empty when the URL does not fit, and body is the parsed JSON or null when it does not
 * parse.
 */
export interface SeenRequest {
  url: string;
  model: string;
  headers: Record<string, string>;
  body: unknown;
}

export const FAKE_API_KEY = 'jest-api-key';

export const answer = (text: string): FakeReply => ({ kind: 'answer', text });
export const refuse = (status: number): FakeReply => ({ kind: 'status', status });
/**
 * The status defaults to 200 so that a test can pair an unusable body with a successful status and
 * reach the client's body checks.
 */
export const rawBody = (body: string, status = 200): FakeReply => ({ kind: 'body', status, body });
export const networkDown: FakeReply = { kind: 'network' };

/** Every way a request can end without an answer text, by name. */
export const FAILED_REPLIES: [string, FakeReply][] = [
  ['status 400', refuse(400)],
  ['status 403', refuse(403)],
  ['status 413', refuse(413)],
  ['status 429', refuse(429)],
  ['status 500', refuse(500)],
  ['a body that is not JSON', rawBody('<html>Bad gateway</html>')],
  ['no candidates', rawBody('{"candidates":[]}')],
  ['no text', rawBody('{"candidates":[{"content":{"parts":[{"text":null}]}}]}')],
  ['no network', networkDown],
];

const STATUS_WORDS: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  413: 'REQUEST_TOO_LARGE',
  429: 'RESOURCE_EXHAUSTED',
  500: 'INTERNAL',
  503: 'UNAVAILABLE',
};

/**
 * For 429 the body holds RESOURCE_EXHAUSTED beside the message; a status missing from the table
 * gets UNKNOWN.
 */
function errorBody(status: number, message: string): string {
  return JSON.stringify({
    error: { code: status, message, status: STATUS_WORDS[status] ?? 'UNKNOWN' },
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reply(status: number, body: string): Response {
  // Only what the client reads.
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}

class FakeGenerativeService {
  requests: SeenRequest[] = [];
  private replies: FakeReply[] = [];
  private realFetch: typeof fetch | undefined;
  private realKey: string | undefined;
  /**
   * Set by holdNext and taken by the next request to arrive; null means that requests are not held
   * back.
   */
  private held: Promise<void> | null = null;

  /** Takes over fetch and puts the fake's key into AppData; `uninstall` gives both back. */
  install(): void {
    // Clearing all three here keeps requests, unused replies and a pending hold from leaking into
    // the next test. Pair each install with an uninstall before the next one: a second install in
    // a row would save the fake's own fetch and key as the ones to restore.
    this.requests = [];
    this.replies = [];
    this.held = null;
    this.realFetch = global.fetch;
    this.realKey = AppData.apiKey;
    AppData.apiKey = FAKE_API_KEY;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      this.handle(String(input), init)) as typeof fetch;
  }

  uninstall(): void {
    // The guard keeps fetch from being overwritten with undefined when nothing was saved. The key
    // needs none, because undefined is a valid earlier value for it.
    if (this.realFetch) global.fetch = this.realFetch;
    AppData.apiKey = this.realKey;
  }

  /** Queues the replies of the next well-formed requests, in order. */
  willReply(...replies: FakeReply[]): void {
    this.replies.push(...replies);
  }

  /** The next request waits for its reply until the returned function is called. */
  holdNext(): () => void {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when holdNext returns. The returned function may be called before the request
    // arrives; the request then passes without a lasting wait.
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => release();
  }

  /** The last request's parts, for checking what was sent. */
  lastParts(): unknown[] {
    // Without any request the index is -1 and the body undefined, which leads to an empty list, as
    // does a body of another shape. Only the first entry of contents is looked at.
    const body = this.requests[this.requests.length - 1]?.body;
    if (!isRecord(body) || !Array.isArray(body.contents)) return [];
    const content: unknown = body.contents[0];
    return isRecord(content) && Array.isArray(content.parts) ? content.parts : [];
  }

  private async handle(url: string, init: RequestInit = {}): Promise<Response> {
    const held = this.held;
    // Cleared before the wait, so that only this request is held. A later one passes it and can
    // take the first queued reply, and the held request appears in requests only after its
    // release.
    this.held = null;
    if (held) await held;
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    const prefix = `${settings.generativeBaseUrl}/v1beta/models/`;
    // The model name may not contain a slash, colon, question mark or hash, and nothing may follow
    // generateContent. A URL with a query string therefore gets 404.
    const match = url.startsWith(prefix)
      ? /^([^/:?#]+):generateContent$/.exec(url.slice(prefix.length))
      : null;
    let body: unknown = null;
    try {
      body = JSON.parse(String(init.body));
    } catch {
      body = null;
    }
    this.requests.push({ url, model: match ? match[1] : '', headers, body });

    // The checks run from address to key to content type to body, and the first one that fails
    // decides the status. A request with both a wrong key and a bad body is refused for the key.
    if (!match || init.method !== 'POST') return reply(404, errorBody(404, 'Not found'));
    const key = headers['x-goog-api-key'];
    if (!key) return reply(403, errorBody(403, "Method doesn't allow unregistered callers."));
    if (key !== FAKE_API_KEY) return reply(400, errorBody(400, 'API key not valid.'));
    if (!headers['content-type']?.startsWith('application/json')) {
      return reply(400, errorBody(400, 'Invalid content type'));
    }
    const problem = bodyProblem(body);
    if (problem) return reply(400, errorBody(400, problem));

    // An empty queue answers 503 instead of waiting, so a forgotten willReply shows up as a failed
    // request rather than a hanging test.
    const next = this.replies.shift();
    if (!next) return reply(503, errorBody(503, 'No reply queued'));
    switch (next.kind) {
      case 'answer':
        return reply(
          200,
          JSON.stringify({
            candidates: [{ content: { parts: [{ text: next.text }], role: 'model' } }],
          }),
        );
      case 'status':
        return reply(next.status, errorBody(next.status, 'Refused by the fake'));
      case 'body':
        return reply(next.status, next.body);
      case 'network':
        // Thrown inside an async method, this becomes a rejected promise, which is how fetch
        // itself reports a lost connection.
        throw new TypeError('Network request failed');
    }
  }
}

export const fakeGenerativeService = new FakeGenerativeService();
