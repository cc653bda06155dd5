/*
 * Answers the app's outside services inside the browser's network layer, so journeys run without a
 * real network. Fakes installs one catch-all route on a browser context; each request is
 * classified by host, the app's own traffic is passed through, and the rest is recorded and then
 * answered, held or aborted. Journeys steer the answers by replacing the remote configuration
 * behaviour or the generate handler, and read back what was sent from the shared request list.
 * Install has to come before the page starts loading, or earlier requests escape the route;
 * dispose releases the requests still held.
 */
import { createHash } from 'node:crypto';

import type { BrowserContext, Request, Route } from '@playwright/test';

import { bodyProblem } from '../src/services/ai/requestShape';
import {
  E2E_ORIGIN,
  FAKE_DEFAULT_API_KEY,
  FAKE_FIREBASE_WEB_CONFIG,
  FAKE_GENERATIVE_BASE_URL,
  FAKE_MAKER_SITE_URL,
  FAKE_POSTHOG_HOST,
} from './config.mjs';

/**
 * The outside services of the app, answered inside the browser's network layer. Nothing leaves
 * the machine: a request that no fake claims is aborted and recorded as "blocked".
 */
export type ServiceName =
  | 'firebase-installations'
  | 'firebase-remote-config'
  | 'firebase-web-config'
  | 'analytics'
  | 'posthog'
  | 'generative'
  | 'maker-site'
  | 'blocked';

export interface RecordedRequest {
  service: ServiceName;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  /** Milliseconds since the fakes were installed. */
  at: number;
}

export type RemoteConfigEntries = Record<string, string>;

/**
 * The value is read when a fetch arrives, so a change affects later fetches and leaves one already
 * being answered alone.
 */
export type RemoteConfigBehaviour =
  | { kind: 'answer'; entries: RemoteConfigEntries; delayMs: number }
  | { kind: 'fail'; status: number }
  | { kind: 'hold' };

export interface GenerateRequest {
  model: string;
  url: URL;
  headers: Record<string, string>;
  /** The request body parsed as JSON, or null when it is not JSON. */
  body: unknown;
}

/**
 * The variants are told apart by which key is present, not by its value, so a reply should carry
 * just one of json, raw, abort or hold.
 */
export type GenerateReply =
  | { status?: number; json: unknown; delayMs?: number }
  | { status?: number; raw: string }
  | { abort: true }
  | { hold: true };

export type GenerateHandler = (request: GenerateRequest) => GenerateReply | Promise<GenerateReply>;

export const DEFAULT_REMOTE_CONFIG: RemoteConfigEntries = {
  show_breed_identifier: 'true',
  show_dog_translator: 'true',
  api_key: 'e2e-remote-api-key',
};

/** A successful generateContent reply whose answer text is `text`. */
export function generateAnswer(text: string, delayMs = 0): GenerateReply {
  return {
    json: { candidates: [{ content: { parts: [{ text }], role: 'model' }, finishReason: 'STOP' }] },
    delayMs,
  };
}

/** The inline media of a generateContent body (a photo, a recording), decoded. */
export function inlineMedia(body: unknown): { mimeType: string; bytes: Buffer }[] {
  // Looks at the first content entry only. A body of another shape gives an empty list, and parts
  // without a string type and string data, such as the text prompt, are skipped.
  const parts = (body as { contents?: { parts?: unknown[] }[] } | null)?.contents?.[0]?.parts;
  if (!Array.isArray(parts)) return [];
  return parts.flatMap((part) => {
    const media = (part as { inline_data?: { mime_type?: unknown; data?: unknown } }).inline_data;
    if (typeof media?.mime_type !== 'string' || typeof media.data !== 'string') return [];
    return [{ mimeType: media.mime_type, bytes: Buffer.from(media.data, 'base64') }];
  });
}

/** The service's error reply for this status. */
export function generateError(status: number, word = 'INTERNAL'): GenerateReply {
  return { status, json: { error: { code: status, message: 'Fake failure', status: word } } };
}

const APP_HOST = new URL(E2E_ORIGIN).host;
const GENERATIVE_PATH = new URL(FAKE_GENERATIVE_BASE_URL).pathname;
const POSTHOG_HOST = new URL(FAKE_POSTHOG_HOST).host;
const MAKER_HOST = new URL(FAKE_MAKER_SITE_URL).host;
/**
 * The model name is captured up to the colon: "/gl/v1beta/models/some-model:generateContent" gives
 * "some-model". It is matched against the pathname, so a query string does not get in the way.
 */
const GENERATE_PATH = /\/v1beta\/models\/([^/:]+):generateContent$/;

function classify(url: URL): ServiceName | 'app' {
  const host = url.host;
  if (host === APP_HOST) {
    const path = url.pathname;
    // The slash in the prefix test keeps an app path such as "/glossary" from being taken for the
    // service under "/gl".
    return path === GENERATIVE_PATH || path.startsWith(`${GENERATIVE_PATH}/`)
      ? 'generative'
      : 'app';
  }
  if (host === 'firebaseinstallations.googleapis.com') return 'firebase-installations';
  if (host === 'firebaseremoteconfig.googleapis.com') return 'firebase-remote-config';
  if (host === 'firebase.googleapis.com') return 'firebase-web-config';
  if (
    host === 'www.googletagmanager.com' ||
    host === 'google-analytics.com' ||
    host.endsWith('.google-analytics.com') ||
    host === 'analytics.google.com'
  ) {
    return 'analytics';
  }
  if (host === POSTHOG_HOST) return 'posthog';
  if (host === MAKER_HOST) return 'maker-site';
  return 'blocked';
}

function corsHeaders(request: Request): Record<string, string> {
  // Browsers refuse a wildcard origin on credentialed requests, so the caller's own origin is
  // echoed. The headers a preflight asks for are echoed too, which lets custom ones such as
  // "x-goog-api-key" through.
  const origin = request.headers()['origin'];
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      request.headers()['access-control-request-headers'] ?? 'content-type, authorization',
    'access-control-expose-headers': '*',
    vary: 'origin',
  };
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  // Malformed text becomes null, the same as a missing body, so a bad request ends in a refusal
  // instead of an exception in the route handler.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Bound to a single route by dispatch; calling it completes that request, so each path through an
 * answer calls it at most once.
 */
type JsonReply = (
  body: unknown,
  status?: number,
  headers?: Record<string, string>,
) => Promise<void>;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class Fakes {
  /** Every request the app sent outside, in order (preflights left out). */
  readonly requests: RecordedRequest[] = [];
  remoteConfig: RemoteConfigBehaviour = {
    kind: 'answer',
    entries: DEFAULT_REMOTE_CONFIG,
    delayMs: 0,
  };
  /**
   * Until a journey calls onGenerate, a well-formed request gets this 503, so a forgotten handler
   * shows up as a service failure.
   */
  private generate: GenerateHandler = () => ({
    status: 503,
    json: {
      error: {
        code: 503,
        message: 'No generative fake set for this journey',
        status: 'UNAVAILABLE',
      },
    },
  });
  /** Keys the generative fake accepts in "x-goog-api-key": remote configuration's, the build's. */
  acceptedApiKeys: string[] = [DEFAULT_REMOTE_CONFIG.api_key, FAKE_DEFAULT_API_KEY];
  private readonly held: Route[] = [];
  /**
   * Taken when the object is constructed; record subtracts it to get each request's "at".
   */
  private readonly started = Date.now();
  private disposed = false;

  /** Remote configuration answers with these entries (after `delayMs`). */
  answerRemoteConfig(entries: RemoteConfigEntries = DEFAULT_REMOTE_CONFIG, delayMs = 0): void {
    this.remoteConfig = { kind: 'answer', entries, delayMs };
  }

  /** Remote configuration fails with an HTTP error. */
  failRemoteConfig(status = 500): void {
    this.remoteConfig = { kind: 'fail', status };
  }

  /** Remote configuration never answers. */
  holdRemoteConfig(): void {
    this.remoteConfig = { kind: 'hold' };
  }

  /** Answers POST <base>/v1beta/models/<model>:generateContent. */
  onGenerate(handler: GenerateHandler): void {
    this.generate = handler;
  }

  of(service: ServiceName): RecordedRequest[] {
    return this.requests.filter((request) => request.service === service);
  }

  /** Requests to hosts no fake answers: the app tried to reach the real network. */
  get blocked(): RecordedRequest[] {
    return this.of('blocked');
  }

  async install(context: BrowserContext): Promise<void> {
    // The pattern also matches the app's own files, which dispatch has to pass on to the static
    // server.
    await context.route('**/*', (route) => this.dispatch(route));
    // WebSockets do not go through context.route, so they need their own handler. It never
    // connects to the server: the attempt is recorded as blocked and closed with 1008, the policy
    // violation code.
    await context.routeWebSocket(/.*/, (socket) => {
      this.record('blocked', 'WEBSOCKET', socket.url(), {}, null);
      void socket.close({ code: 1008, reason: 'No network in journeys' });
    });
  }

  /** Lets go of the requests that were held without an answer. */
  async dispose(): Promise<void> {
    // The flag is set before the list is emptied, so a request that reaches hold afterwards is
    // aborted at once instead of being parked with nobody left to release it. Abort errors are
    // swallowed because the page may already be gone, and one rejection would fail the whole
    // dispose.
    this.disposed = true;
    await Promise.all(this.held.splice(0).map((route) => route.abort().catch(() => undefined)));
  }

  private record(
    service: ServiceName,
    method: string,
    url: string,
    headers: Record<string, string>,
    body: string | null,
  ): void {
    this.requests.push({ service, method, url, headers, body, at: Date.now() - this.started });
  }

  private hold(route: Route): void {
    if (this.disposed) void route.abort().catch(() => undefined);
    else this.held.push(route);
  }

  private async dispatch(route: Route): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    const service = classify(url);
    if (service === 'app') {
      await route.continue();
      return;
    }
    // Preflights are approved for every outside host, blocked ones included. The browser then
    // sends the real request, and that is the one recorded.
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders(request) });
      return;
    }
    // Recorded before any answer is chosen, so requests that are later held, refused or aborted
    // are still in the list.
    this.record(service, request.method(), request.url(), request.headers(), request.postData());

    // Headers passed by the caller are spread last and so win over the CORS and content type
    // defaults.
    const json: JsonReply = (body, status = 200, headers = {}) =>
      route.fulfill({
        status,
        headers: {
          ...corsHeaders(request),
          'content-type': 'application/json; charset=utf-8',
          ...headers,
        },
        body: JSON.stringify(body),
      });

    switch (service) {
      case 'firebase-installations':
        await this.answerInstallations(url, json);
        return;
      case 'firebase-remote-config':
        await this.answerRemoteConfigFetch(route, url, json);
        return;
      case 'firebase-web-config':
        await json({ ...FAKE_FIREBASE_WEB_CONFIG, locationId: 'us-central' });
        return;
      case 'analytics':
        if (url.host === 'www.googletagmanager.com') {
          // An empty tag script: events stay in the page's dataLayer.
          await route.fulfill({
            status: 200,
            headers: { ...corsHeaders(request), 'content-type': 'text/javascript' },
            body: '',
          });
        } else {
          await route.fulfill({ status: 204, headers: corsHeaders(request) });
        }
        return;
      case 'posthog':
        await json({});
        return;
      case 'maker-site':
        // The requested path is put in the heading, so a journey can tell from the page which
        // address was opened.
        await route.fulfill({
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: `<!doctype html><title>Maker</title><h1>${url.pathname}</h1>`,
        });
        return;
      case 'generative':
        await this.answerGenerate(route, request, url, json);
        return;
      case 'blocked':
        await route.abort('blockedbyclient');
        return;
    }
  }

  private async answerInstallations(url: URL, json: JsonReply): Promise<void> {
    // The lifetime of 604800 s is seven days, so the token does not expire during a journey. A
    // token refresh gets this object alone, while a new installation gets it nested beside its id.
    const authToken = { token: 'fake-installation-auth-token', expiresIn: '604800s' };
    if (url.pathname.endsWith('/authTokens:generate')) {
      await json(authToken);
      return;
    }
    const fid = 'fE2eFakeInstall0000000';
    await json({
      name: `projects/${FAKE_FIREBASE_WEB_CONFIG.messagingSenderId}/installations/${fid}`,
      fid,
      refreshToken: 'fake-refresh-token',
      authToken,
    });
  }

  private async answerRemoteConfigFetch(route: Route, url: URL, json: JsonReply): Promise<void> {
    if (!url.pathname.endsWith(':fetch')) {
      await json({ error: { code: 404, message: 'Not found' } }, 404);
      return;
    }
    // Kept in a local so that the entries and delay stay those in force when the fetch arrived,
    // even if the journey switches behaviour during the wait.
    const behaviour = this.remoteConfig;
    if (behaviour.kind === 'hold') {
      this.hold(route);
      return;
    }
    if (behaviour.kind === 'fail') {
      await json({ error: { code: behaviour.status, message: 'Fake failure' } }, behaviour.status);
      return;
    }
    if (behaviour.delayMs > 0) await delay(behaviour.delayMs);
    // The fakes may have been disposed during the delay, and the route's context may be closing,
    // so no answer is attempted.
    if (this.disposed) return;
    // The SDK activates a fetched template only when it came with an ETag it has not activated
    // yet; the real service tags each template version, so the same entries get the same tag.
    const tag = createHash('sha256').update(JSON.stringify(behaviour.entries)).digest('hex');
    // The tag is the first 16 of the hash's 64 hex digits. Key order counts, because the hash is
    // over the JSON text: the same entries written in another order get a different tag.
    await json({ entries: behaviour.entries, state: 'UPDATE', templateVersion: '1' }, 200, {
      etag: `"e2e-${tag.slice(0, 16)}"`,
    });
  }

  private generateRefusal(
    headers: Record<string, string>,
    body: unknown,
  ): { status: number; message: string } | null {
    // Playwright gives header names in lower case, so the lookups here must be lower case too. The
    // first failing check decides: missing key 403, then unknown key, content type and body shape,
    // each 400. Null means the request may go on to the handler.
    const key = headers['x-goog-api-key'];
    if (!key) return { status: 403, message: "Method doesn't allow unregistered callers." };
    if (!this.acceptedApiKeys.includes(key)) return { status: 400, message: 'API key not valid.' };
    // A prefix test, so "application/json; charset=utf-8" passes as well.
    if (!headers['content-type']?.startsWith('application/json')) {
      return { status: 400, message: 'Invalid content type.' };
    }
    const problem = bodyProblem(body);
    return problem ? { status: 400, message: problem } : null;
  }

  private async answerGenerate(
    route: Route,
    request: Request,
    url: URL,
    json: JsonReply,
  ): Promise<void> {
    const match = GENERATE_PATH.exec(url.pathname);
    if (request.method() !== 'POST' || !match) {
      await json({ error: { code: 404, message: 'Not found', status: 'NOT_FOUND' } }, 404);
      return;
    }
    // What the real service refuses before any model sees the request.
    const headers = request.headers();
    const body = parseJson(request.postData());
    const refusal = this.generateRefusal(headers, body);
    if (refusal) {
      await json({ error: { code: refusal.status, message: refusal.message } }, refusal.status);
      return;
    }
    // The handler may return a promise, and the app's request stays open until it resolves.
    // Refused requests never get this far, so a handler sees only bodies that passed bodyProblem.
    const reply = await this.generate({
      model: decodeURIComponent(match[1]),
      url,
      headers,
      body,
    });
    if ('hold' in reply) {
      this.hold(route);
      return;
    }
    if ('abort' in reply) {
      await route.abort('connectionreset');
      return;
    }
    // Sent unchanged as HTML, which lets a journey give the app a reply that is not JSON, with
    // status 200 unless another is set.
    if ('raw' in reply) {
      await route.fulfill({
        status: reply.status ?? 200,
        headers: { ...corsHeaders(request), 'content-type': 'text/html; charset=utf-8' },
        body: reply.raw,
      });
      return;
    }
    // A missing or zero delay skips the timer; after a real wait the disposed check is needed
    // again.
    if (reply.delayMs) await delay(reply.delayMs);
    if (this.disposed) return;
    await json(reply.json, reply.status ?? 200);
  }
}
