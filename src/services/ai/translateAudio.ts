/*
 * Sends one voice recording to the generative service and reduces the reply to one of seven
 * emotions. A call goes through fixed steps, each of which throws to stop the rest: key, file
 * checks, reading the data, request, status, reply structure. The answer text is then matched
 * against an ordered keyword table, with neutral when nothing fits. Errors that have a message
 * reach the caller as they are; anything else is replaced by a general one. The exported function
 * runs all this on a single shared service object.
 */
import { settings } from '../../config/settings';
import { recordingFiles, type RecorderPlatform } from '../../platform/recorder';
import { log } from '../../lib/log';
import { currentApiKey, postGenerateContent, type GenerativePart } from './generativeClient';

const SOURCE = 'AudioTranslationService';

export type Emotion = 'happy' | 'playful' | 'angry' | 'sad' | 'curious' | 'calm' | 'neutral';

export interface TranslationResult {
  emotion: Emotion;
  /** The model's answer exactly as received. */
  originalText: string;
  /** 0.9 when the model stopped by itself ("STOP"), else 0.7. */
  confidence: number;
}

/**
 * 20971520 bytes, compared with the size of the file itself and not with the longer Base64 text
 * that is sent. A file of exactly this size is accepted.
 */
export const MAX_AUDIO_BYTES = 20 * 1024 * 1024;
const MEGABYTE = 1024 * 1024;

/**
 * These texts reach the caller as error messages. The entries "missing" and "requestFailed" are
 * beginnings only: the path or the service's own detail is appended, so their trailing blank is
 * needed.
 */
export const TRANSLATION_MESSAGES = {
  noKey: 'Something went wrong, Please check your internet connection.',
  missing: 'Audio file does not exist at path: ',
  empty: 'Audio file is empty',
  unreadable: 'Failed to process audio file for API request',
  unauthorised: 'Something went wrong, Please report to developer from profile page',
  rateLimited: 'Rate limit exceeded. Please report to developer from profile page',
  tooLargeForService: 'Audio file is too large to process.',
  requestFailed: 'Request failed: ',
  unknownError: 'Unknown error',
  noCandidates: 'No analysis results returned from AI',
  badStructure: 'Invalid response structure from AI',
  noText: 'The AI response held no answer text',
  unexpected: 'Unexpected error during audio translation',
} as const;

/**
 * Rounds to whole megabytes: 21495808 bytes are 20.5MB and read as 21MB, while one byte over the
 * limit still reads as 20MB.
 */
export function tooLargeMessage(bytes: number): string {
  const megabytes = Math.round(bytes / MEGABYTE);
  return `Audio file is too large (${megabytes}MB). Maximum allowed is ${MAX_AUDIO_BYTES / MEGABYTE}MB.`;
}

const PAD = '      ';

/**
 * The seven words listed in the prompt are the values of Emotion, and each is also a keyword in
 * the table below. A new emotion therefore has to be added in all three places.
 */
export const VOICE_PROMPT = [
  'Analyze the emotional tone and sentiment in this human voice recording. ',
  PAD,
  `${PAD}Listen carefully to:`,
  `${PAD}- Tone of voice (pitch, volume, pace)`,
  `${PAD}- Emotional inflection`,
  `${PAD}- Overall mood conveyed`,
  PAD,
  `${PAD}Respond with ONLY ONE of these emotions that best matches what you hear:`,
  `${PAD}happy, playful, angry, sad, curious, calm, neutral`,
  PAD,
  `${PAD}Just return the single word emotion, nothing else.`,
].join('\n');

/**
 * Ten output tokens are enough for the single word asked for. An answer that runs into this cap
 * finishes with a reason other than "STOP" and so gets the lower confidence.
 */
const GENERATION_CONFIG = { temperature: 0.1, topK: 1, topP: 0.8, maxOutputTokens: 10 };

/** In this order: the first row whose keyword is a word of the answer gives the emotion. */
export const EMOTION_KEYWORDS: readonly (readonly [string, Emotion])[] = [
  ['happy', 'happy'],
  ['joy', 'happy'],
  ['excited', 'happy'],
  ['cheerful', 'happy'],
  ['playful', 'playful'],
  ['fun', 'playful'],
  ['energetic', 'playful'],
  ['angry', 'angry'],
  ['mad', 'angry'],
  ['furious', 'angry'],
  ['aggressive', 'angry'],
  ['sad', 'sad'],
  ['depressed', 'sad'],
  ['melancholy', 'sad'],
  ['upset', 'sad'],
  ['curious', 'curious'],
  ['interested', 'curious'],
  ['wondering', 'curious'],
  ['calm', 'calm'],
  ['peaceful', 'calm'],
  ['relaxed', 'calm'],
  ['neutral', 'neutral'],
  ['normal', 'neutral'],
];

const NEGATIONS = new Set(['not', 'no', 'never', 'hardly']);

/**
 * The word is undefined when the keyword opens the answer, which counts as not negated. The ending
 * n't covers isn't, don't and the like without listing them.
 */
function negates(word: string | undefined): boolean {
  return word !== undefined && (NEGATIONS.has(word) || word.endsWith("n't"));
}

/**
 * The emotion named in the model's answer. Keywords count only as whole words and not right
 * after a negation, so "unhappy", "not happy" and "nomad" name no emotion of theirs.
 */
export function parseEmotionFromResponse(text: string): Emotion {
  // Splits into lower-case words and keeps an inner apostrophe, so "isn't" stays one word for the
  // negation check. With no letters at all match gives null, hence the empty list.
  const words =
    text
      .trim()
      .toLowerCase()
      .match(/[a-z]+(?:'[a-z]+)*/g) ?? [];
  // The table is the outer loop, so its order decides and not the place in the text: "curious,
  // maybe playful" gives playful.
  for (const [keyword, emotion] of EMOTION_KEYWORDS) {
    // Only the word directly before is looked at. In "isn't sad, rather relaxed" the sad row is
    // skipped and the search goes on to relaxed, which gives calm. A keyword that occurs twice
    // still counts if one of its places is not negated.
    if (words.some((word, i) => word === keyword && !negates(words[i - 1]))) return emotion;
  }
  return 'neutral';
}

/** The location as a local path: a leading "file://" is taken off. */
export function localPath(location: string): string {
  return location.startsWith('file://') ? location.slice('file://'.length) : location;
}

/** The audio type by what the location contains, wherever in it. */
export function audioMimeType(location: string, platform: RecorderPlatform): string {
  // The order of the tests decides when several endings occur: "take.wav.mp4" is WAV. Off iOS an
  // .m4a location falls through to audio/mp4.
  if (platform === 'ios' && location.includes('.m4a')) return 'audio/m4a';
  if (location.includes('.wav')) return 'audio/wav';
  if (location.includes('.mp3')) return 'audio/mp3';
  return 'audio/mp4';
}

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out before members are
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Chooses the message for a reply that is not ok. Three statuses have fixed texts; the others use
 * the service's error message, so a 400 with "Bad audio" gives "Request failed: Bad audio". A
 * missing, empty or non-text message gives "Unknown error" as the detail.
 */
function statusFailure(status: number, reply: unknown): string {
  switch (status) {
    case 401:
      return TRANSLATION_MESSAGES.unauthorised;
    case 429:
      return TRANSLATION_MESSAGES.rateLimited;
    case 413:
      return TRANSLATION_MESSAGES.tooLargeForService;
    default: {
      const error = isRecord(reply) && isRecord(reply.error) ? reply.error.message : undefined;
      const detail = typeof error === 'string' && error ? error : TRANSLATION_MESSAGES.unknownError;
      return `${TRANSLATION_MESSAGES.requestFailed}${detail}`;
    }
  }
}

/** The first candidate's text and finish reason, or the failure its absence means. */
function answerOf(reply: unknown): { text: string; finishReason: unknown } {
  // The reply is unchecked JSON, so every level is tested before the next is read. Which message
  // is thrown depends on how deep the structure holds.
  const candidates = isRecord(reply) ? reply.candidates : undefined;
  if (!Array.isArray(candidates) || candidates.length === 0) {
    throw new Error(TRANSLATION_MESSAGES.noCandidates);
  }
  const candidate: unknown = candidates[0];
  const content = isRecord(candidate) ? candidate.content : undefined;
  const parts = isRecord(content) ? content.parts : undefined;
  // Testing the candidate again adds nothing at run time, since parts can't be an array without
  // it, but it lets the compiler accept reading finishReason below.
  if (!isRecord(candidate) || !Array.isArray(parts) || parts.length === 0) {
    throw new Error(TRANSLATION_MESSAGES.badStructure);
  }
  const part: unknown = parts[0];
  const text = isRecord(part) ? part.text : undefined;
  // An empty text passes here and is later read as neutral; only a part without a text member, or
  // with one of another type, fails.
  if (typeof text !== 'string') throw new Error(TRANSLATION_MESSAGES.noText);
  return { text, finishReason: candidate.finishReason };
}

/** The voice analysis: one recording to one emotion. It keeps no state between calls. */
export class AudioTranslationService {
  private static instance: AudioTranslationService | undefined;

  static getInstance(): AudioTranslationService {
    // Created on first use and then shared. Sharing is harmless because the object has no instance
    // fields.
    AudioTranslationService.instance ??= new AudioTranslationService();
    return AudioTranslationService.instance;
  }

  /** The key as it is now; the first check, before the recording is touched. */
  validateApiKey(): string {
    const key = currentApiKey();
    if (!key) throw new Error(TRANSLATION_MESSAGES.noKey);
    return key;
  }

  /**
   * Resolves with nothing when the file may be sent and throws otherwise. Existence comes first,
   * since the size means something only for a file that is there. A failure of info itself is not
   * caught here and keeps its own message.
   */
  async validateAudioFile(location: string): Promise<void> {
    const path = localPath(location);
    const info = await recordingFiles.info(path);
    if (!info.exists) throw new Error(`${TRANSLATION_MESSAGES.missing}${path}`);
    if (info.size === 0) throw new Error(TRANSLATION_MESSAGES.empty);
    if (info.size > MAX_AUDIO_BYTES) throw new Error(tooLargeMessage(info.size));
  }

  /**
   * Reads the data from the local path but takes the type from the location as given. The cause of
   * a failed read goes to the log, and the caller gets the general processing message.
   */
  async fileToGenerativePart(location: string): Promise<GenerativePart> {
    let data: string;
    try {
      data = await recordingFiles.readBase64(localPath(location));
    } catch (error) {
      log('🎙️', SOURCE, 'reading the recording failed', error);
      throw new Error(TRANSLATION_MESSAGES.unreadable);
    }
    return {
      inline_data: { mime_type: audioMimeType(location, recordingFiles.platform), data },
    };
  }

  parseEmotionFromResponse(text: string): Emotion {
    return parseEmotionFromResponse(text);
  }

  async translateAudio(location: string): Promise<TranslationResult> {
    try {
      // The order is part of the behaviour: without a key the recording is not touched, and a
      // refused file is neither read nor sent. The key is fetched once and handed on, so the
      // request uses the very value that was checked.
      const key = this.validateApiKey();
      await this.validateAudioFile(location);
      const audio = await this.fileToGenerativePart(location);
      const model = settings.voiceModel;
      const response = await postGenerateContent(
        model,
        [{ text: VOICE_PROMPT }, audio],
        GENERATION_CONFIG,
        key,
      );
      // The body is read as JSON before the status: a body that is not JSON fails as such.
      const reply: unknown = JSON.parse(await response.text());
      // Must come before answerOf: an error reply has no candidates and would otherwise be
      // reported as a missing result, not by its status.
      if (!response.ok) {
        log('📡', SOURCE, `${model}: status ${response.status}`);
        throw new Error(statusFailure(response.status, reply));
      }
      const { text, finishReason } = answerOf(reply);
      const emotion = parseEmotionFromResponse(text);
      log('🎙️', SOURCE, `answer read as ${emotion}`);
      // The text is returned untrimmed, and the comparison is exact: "stop" or a missing reason
      // gives 0.7.
      return { emotion, originalText: text, confidence: finishReason === 'STOP' ? 0.9 : 0.7 };
    } catch (error) {
      // Messages thrown in the steps above pass through unchanged, as do network and parser
      // errors. Only a thrown value that is no Error, or an Error with an empty message, is
      // replaced, so the caller always gets some text.
      if (error instanceof Error && error.message) throw error;
      throw new Error(TRANSLATION_MESSAGES.unexpected);
    }
  }
}

export function translateAudio(location: string): Promise<TranslationResult> {
  return AudioTranslationService.getInstance().translateAudio(location);
}
