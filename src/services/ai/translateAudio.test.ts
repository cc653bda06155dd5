/*
 * Checks the voice path from a recording's location to an emotion, using a fake file store and a
 * fake generative service. The groups follow the order in which a call works: the checks before
 * sending, the request itself, the reading of the reply, and finally the keyword parser on its
 * own. Many cases assert what did not happen as well, through the list of touched paths and the
 * list of requests, because an early failure must stop the later steps. Every test starts with one
 * valid recording in the store.
 */
import { recordingFiles } from '../../platform/recorder/fake';
import { AppData } from '../remoteConfig';
import {
  answer,
  fakeGenerativeService as service,
  networkDown,
  rawBody,
  refuse,
} from './fakeGenerativeService';
import {
  EMOTION_KEYWORDS,
  parseEmotionFromResponse,
  translateAudio,
  VOICE_PROMPT,
} from './translateAudio';

const PATH = '/cache/human_voice.mp4';
const LOCATION = `file://${PATH}`;
/**
 * Written as a number and not taken from MAX_AUDIO_BYTES, so changing that constant fails the
 * tests at the boundary.
 */
const LIMIT = 20971520;

/**
 * The body is real JSON text, since translateAudio parses the response text itself and does so
 * before looking at the status.
 */
const reply = (body: unknown, status = 200) => rawBody(JSON.stringify(body), status);
const withCandidate = (candidate: unknown) => reply({ candidates: [candidate] });

beforeEach(() => {
  service.install();
  recordingFiles.reset();
  // A size of 48000 bytes passes the checks, and "AAAA" is the Base64 data expected in the request
  // later. Tests that need another state overwrite this entry.
  recordingFiles.put(PATH, 48000, 'AAAA');
});
afterEach(() => service.uninstall());

describe('translateAudio: the checks, in order', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['three spaces', '   '],
  ])('with the key %s it fails before touching the recording or sending', async (_, key) => {
    // Set after the setup and right before the call: the key is looked up on each call, so the new
    // value takes effect at once.
    AppData.apiKey = key;
    await expect(translateAudio(LOCATION)).rejects.toThrow(
      'Something went wrong, Please check your internet connection.',
    );
    expect(recordingFiles.touched).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  // The expected path shows that the prefix is removed before the lookup and that the message uses
  // the same shortened path.
  it('reports a missing file by the path without "file://", and sends nothing', async () => {
    await expect(translateAudio('file:///cache/gone.mp4')).rejects.toThrow(
      'Audio file does not exist at path: /cache/gone.mp4',
    );
    expect(recordingFiles.touched).toEqual(['/cache/gone.mp4']);
    expect(service.requests).toEqual([]);
  });

  // The sizes sit around the limit. One byte over still rounds to 20MB in the text, while 21495808
  // bytes are exactly 20.5MB and round up to 21.
  it.each([
    [0, 'Audio file is empty'],
    [LIMIT + 1, 'Audio file is too large (20MB). Maximum allowed is 20MB.'],
    [21495808, 'Audio file is too large (21MB). Maximum allowed is 20MB.'],
  ])('refuses a file of %i bytes before reading it: %s', async (size, message) => {
    recordingFiles.put(PATH, size);
    await expect(translateAudio(LOCATION)).rejects.toThrow(message);
    // A single entry proves that only the file information was asked for; reading the data would
    // touch the path a second time.
    expect(recordingFiles.touched).toEqual([PATH]);
    expect(service.requests).toEqual([]);
  });

  // The limit is inclusive: only a size above it is refused.
  it('sends a file of exactly 20971520 bytes', async () => {
    recordingFiles.put(PATH, LIMIT);
    service.willReply(answer('happy'));
    await expect(translateAudio(LOCATION)).resolves.toMatchObject({ emotion: 'happy' });
  });

  // A failure while asking for file information has a message of its own and keeps it, unlike a
  // failure while reading the data, which the next test shows being replaced.
  it("passes the file system's own failure on unchanged", async () => {
    recordingFiles.infoFailure = new Error('disk on fire');
    await expect(translateAudio(LOCATION)).rejects.toThrow('disk on fire');
  });

  it('fails with the processing message when the file cannot be read', async () => {
    // With null as its data the file exists and has a valid size, so it passes the checks and
    // fails only at the read.
    recordingFiles.put(PATH, 100, null);
    await expect(translateAudio(LOCATION)).rejects.toThrow(
      'Failed to process audio file for API request',
    );
    expect(service.requests).toEqual([]);
  });
});

describe('translateAudio: the request', () => {
  it('sends the prompt and the recording to the voice model, the key only in its header', async () => {
    service.willReply(answer('calm'));
    await translateAudio(LOCATION);

    const [sent] = service.requests;
    expect(sent.model).toBe('gemini-1.5-flash');
    expect(sent.url).not.toContain('key');
    expect(sent.headers['x-goog-api-key']).toBe(AppData.apiKey);
    expect(service.lastParts()).toEqual([
      { text: VOICE_PROMPT },
      { inline_data: { mime_type: 'audio/mp4', data: 'AAAA' } },
    ]);
    expect(sent.body).toMatchObject({
      generationConfig: { temperature: 0.1, topK: 1, topP: 0.8, maxOutputTokens: 10 },
    });
    // A cheap guard on the whole prompt, including the trailing blank of its first line and the
    // blanks on its separating lines.
    expect(VOICE_PROMPT).toHaveLength(416);
  });

  it.each([
    ['android', '/cache/human_voice.mp4', 'audio/mp4'],
    ['android', '/cache/take.m4a', 'audio/mp4'],
    ['ios', '/cache/human_voice.m4a', 'audio/m4a'],
    ['android', '/cache/take.wav.mp4', 'audio/wav'],
    ['web', 'human_voice.wav', 'audio/wav'],
    ['android', '/cache/take.mp3', 'audio/mp3'],
  ] as const)('on %s sends %s as %s', async (platform, path, type) => {
    recordingFiles.platform = platform;
    recordingFiles.put(path, 10);
    service.willReply(answer('calm'));
    await translateAudio(path);
    expect(service.lastParts()[1]).toMatchObject({ inline_data: { mime_type: type } });
  });
});

describe('translateAudio: the reply', () => {
  // The rows cover three stages: error statuses, a body that can't be parsed, and successful
  // replies with a level missing. The 502 row expects the parser's "Unexpected token" and no
  // status message, which pins parsing before the status check.
  it.each([
    ['401', refuse(401), 'Something went wrong, Please report to developer from profile page'],
    ['429', refuse(429), 'Rate limit exceeded. Please report to developer from profile page'],
    ['413', refuse(413), 'Audio file is too large to process.'],
    [
      '400 with a message',
      reply({ error: { message: 'Bad audio' } }, 400),
      'Request failed: Bad audio',
    ],
    ['500 without an error', reply({}, 500), 'Request failed: Unknown error'],
    [
      '503 with an empty message',
      reply({ error: { message: '' } }, 503),
      'Request failed: Unknown error',
    ],
    ['a body that is not JSON', rawBody('<html>oops</html>', 502), 'Unexpected token'],
    ['no candidates', reply({}), 'No analysis results returned from AI'],
    ['an empty candidate list', reply({ candidates: [] }), 'No analysis results returned from AI'],
    [
      'a candidate without content',
      withCandidate({ finishReason: 'STOP' }),
      'Invalid response structure from AI',
    ],
    ['content without parts', withCandidate({ content: {} }), 'Invalid response structure from AI'],
    [
      'empty parts',
      withCandidate({ content: { parts: [] } }),
      'Invalid response structure from AI',
    ],
    [
      'a part without text',
      withCandidate({ content: { parts: [{}] } }),
      'The AI response held no answer text',
    ],
    ['no network', networkDown, 'Network request failed'],
  ])('%s fails with its message', async (_, next, message) => {
    service.willReply(next);
    await expect(translateAudio(LOCATION)).rejects.toThrow(message);
  });

  // Only the exact text "STOP" gives 0.9; lower case or a missing reason gives 0.7. The answer "
  // Sad\n" comes back untouched in originalText, although trimming and lower-casing are applied to
  // find the emotion.
  it.each([
    ['STOP', 0.9],
    ['MAX_TOKENS', 0.7],
    ['stop', 0.7],
    [undefined, 0.7],
  ])(
    'finish reason %s gives confidence %s, and the answer is kept as sent',
    async (reason, confidence) => {
      service.willReply(
        withCandidate({ content: { parts: [{ text: ' Sad\n' }] }, finishReason: reason }),
      );
      await expect(translateAudio(LOCATION)).resolves.toEqual({
        emotion: 'sad',
        originalText: ' Sad\n',
        confidence,
      });
    },
  );

  it('turns something thrown without a message into the unexpected-error message', async () => {
    // Rejects with a plain string, so the final catch finds no Error whose message it could pass
    // on.
    global.fetch = (() => Promise.reject('nope')) as typeof fetch;
    await expect(translateAudio(LOCATION)).rejects.toThrow(
      'Unexpected error during audio translation',
    );
  });
});

describe('parseEmotionFromResponse', () => {
  // In "curious, maybe playful" the later word wins because playful stands higher in the table.
  // "Not angry, just calm" skips the negated angry and goes on to the calm row.
  it.each([
    ['Happy', 'happy'],
    ['  Calm \n', 'calm'],
    ['Excited!', 'happy'],
    ['curious, maybe playful', 'playful'],
    ['furious', 'angry'],
    // Whole words only: keywords inside longer words name nothing.
    ['unhappy', 'neutral'],
    ['Funny', 'neutral'],
    ['nomad', 'neutral'],
    // A negated keyword does not count; the next one found does.
    ['not happy', 'neutral'],
    ['Not angry, just calm', 'calm'],
    ["isn't sad, rather relaxed", 'calm'],
    ['', 'neutral'],
    ['bored', 'neutral'],
  ])('%j gives %s', (text, emotion) => {
    expect(parseEmotionFromResponse(text)).toBe(emotion);
  });

  // Walks through neighbouring rows and puts the lower one first in the text. For example,
  // "playful and cheerful" must give happy, because the cheerful row comes before the playful one.
  it('lets the table order decide between two keywords, whatever their place in the text', () => {
    for (let i = 0; i + 1 < EMOTION_KEYWORDS.length; i += 1) {
      const [earlier, later] = [EMOTION_KEYWORDS[i], EMOTION_KEYWORDS[i + 1]];
      expect(parseEmotionFromResponse(`${later[0]} and ${earlier[0]}`)).toBe(earlier[1]);
    }
  });
});
