import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { AppData } from '../remoteConfig';

/** One part of a request: a text, or inline media (an image, a recording) in Base64. */
export type GenerativePart =
  | { text: string }
  | { inline_data: { mime_type: string; data: string } };

export interface GenerationConfig {
  temperature?: number;
  topK?: number;
  topP?: number;
  maxOutputTokens?: number;
}

export interface GenerateContentRequest {
  model: string;
  parts: GenerativePart[];
  generationConfig: GenerationConfig;
  /** Names the caller in the diagnostic log. */
  source: string;
}

/**
 * Why a request produced no answer text: no key configured (nothing was sent), no reply at all,
 * a status outside 2xx, a body that is not JSON, or a reply without a candidate text.
 */
export type GenerativeFailure = 'no-key' | 'network' | 'status' | 'not-json' | 'no-text';

export class GenerativeRequestError extends Error {
  constructor(
    readonly failure: GenerativeFailure,
    readonly status?: number,
  ) {
    super(status === undefined ? failure : `${failure} ${status}`);
    this.name = 'GenerativeRequestError';
  }
}

const REASON_LENGTH = 160;

/** The key as remote configuration (or the build's default) left it; null when blank. */
export function currentApiKey(): string | null {
  const key = AppData.apiKey?.trim();
  return key ? key : null;
}

export function generateContentUrl(model: string): string {
  return `${settings.generativeBaseUrl}/v1beta/models/${encodeURIComponent(model)}:generateContent`;
}

/** The compact JSON body: the parts in the caller's order, then the generation settings. */
export function generateContentBody(parts: GenerativePart[], config: GenerationConfig): string {
  return JSON.stringify({ contents: [{ parts }], generationConfig: config });
}

// The service's error bodies carry a status word and a message; either makes a short reason.
function shortReason(text: string, key: string): string {
  let reason = text;
  try {
    const parsed: unknown = JSON.parse(text);
    const error = isRecord(parsed) && isRecord(parsed.error) ? parsed.error : null;
    if (error) {
      reason = [error.status, error.message].filter((v) => typeof v === 'string').join(': ');
    }
  } catch {
    // Not JSON: the start of the text will do.
  }
  return reason.split(key).join('[key]').replace(/\s+/g, ' ').trim().slice(0, REASON_LENGTH);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** candidates → first → content → parts → first → text, or null where a link is missing. */
export function candidateText(reply: unknown): string | null {
  if (!isRecord(reply) || !Array.isArray(reply.candidates)) return null;
  const candidate: unknown = reply.candidates[0];
  if (!isRecord(candidate) || !isRecord(candidate.content)) return null;
  const parts = candidate.content.parts;
  if (!Array.isArray(parts)) return null;
  const part: unknown = parts[0];
  return isRecord(part) && typeof part.text === 'string' ? part.text : null;
}

/**
 * The bare POST, for callers that read the status and body themselves; the key goes only in
 * the "x-goog-api-key" header. A failure of fetch itself rejects with fetch's own error.
 */
export function postGenerateContent(
  model: string,
  parts: GenerativePart[],
  config: GenerationConfig,
  key: string,
): Promise<Response> {
  return fetch(generateContentUrl(model), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-goog-api-key': key },
    body: generateContentBody(parts, config),
  });
}

/**
 * Sends one generateContent request and gives the answer text. The key is read now, travels
 * only in the "x-goog-api-key" header, and never reaches the log; without a key nothing is sent.
 * Every failure rejects with a GenerativeRequestError after a log line with its status and a
 * short reason.
 */
export async function generateContent(request: GenerateContentRequest): Promise<string> {
  const { model, parts, generationConfig, source } = request;
  const key = currentApiKey();
  if (!key) {
    log('🔑', source, 'no API key configured; nothing sent');
    throw new GenerativeRequestError('no-key');
  }

  let response: Response;
  try {
    response = await postGenerateContent(model, parts, generationConfig, key);
  } catch (error) {
    log('📡', source, `${model}: no reply`, error instanceof Error ? error.name : 'error');
    throw new GenerativeRequestError('network');
  }

  if (!response.ok) {
    const text = await response.text().catch(() => '');
    log('📡', source, `${model}: status ${response.status}`, shortReason(text, key));
    throw new GenerativeRequestError('status', response.status);
  }

  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    log('📡', source, `${model}: status ${response.status}, body is not JSON`);
    throw new GenerativeRequestError('not-json', response.status);
  }
  const text = candidateText(reply);
  if (text === null) {
    log('📡', source, `${model}: status ${response.status}, no answer text`);
    throw new GenerativeRequestError('no-text', response.status);
  }
  log('📡', source, `${model}: answer of ${text.length} characters`);
  return text;
}

/**
 * The JSON object in an answer: the stretch from its first "{" to the last "}" after it,
 * parsed. Undefined when there is no such stretch or it does not parse (two objects, a cut-off
 * answer), so the caller falls back to reading the text.
 */
export function cutOutJson(text: string): unknown {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return undefined;
  try {
    return JSON.parse(text.slice(start, end + 1)) as unknown;
  } catch {
    return undefined;
  }
}
