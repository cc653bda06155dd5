/**
 * What the generative-language service checks in a generateContent body, for the fakes that
 * stand in for it (jest and the journeys). Free of app imports, so both can load it.
 */
const MEDIA_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
  'audio/wav',
  'audio/mp3',
  'audio/aiff',
  'audio/aac',
  'audio/ogg',
  'audio/flac',
  // MPEG-4 AAC, as the phones record it.
  'audio/mp4',
  'audio/m4a',
]);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the service would say about the body; null when it is well formed. */
export function bodyProblem(body: unknown): string | null {
  if (!isRecord(body) || !Array.isArray(body.contents) || body.contents.length !== 1) {
    return 'contents must be a list of one item';
  }
  const content: unknown = body.contents[0];
  if (!isRecord(content) || !Array.isArray(content.parts) || content.parts.length === 0) {
    return 'contents[0].parts must be a non-empty list';
  }
  for (const part of content.parts as unknown[]) {
    if (isRecord(part) && typeof part.text === 'string' && Object.keys(part).length === 1) continue;
    const media = isRecord(part) ? part.inline_data : undefined;
    if (
      isRecord(media) &&
      typeof media.mime_type === 'string' &&
      MEDIA_TYPES.has(media.mime_type) &&
      typeof media.data === 'string' &&
      BASE64.test(media.data)
    ) {
      continue;
    }
    return 'each part is a text or inline_data with a known mime_type and Base64 data';
  }
  if (!isRecord(body.generationConfig)) return 'generationConfig must be an object';
  return null;
}
