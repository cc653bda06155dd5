/*
 * Checks the client against the fake service, from the request it sends to the error or text it
 * gives back, and checks the cutting of JSON out of answer text. Each test installs the fake
 * afresh, which also resets the API key, and then queues the replies it needs. The log is
 * inspected alongside the results, because the key must not appear there on any tested path.
 */
import { settings } from '../../config/settings';
import { AppData } from '../remoteConfig';
import {
  FAKE_API_KEY,
  answer,
  fakeGenerativeService as service,
  networkDown,
  rawBody,
  refuse,
} from './fakeGenerativeService';
import { cutOutJson, generateContent, GenerativeRequestError } from './generativeClient';

const request = {
  model: 'gemini-2.5-flash',
  parts: [{ text: 'prompt' }, { inline_data: { mime_type: 'image/jpeg', data: 'AAAA' } }],
  generationConfig: { temperature: 0.4, maxOutputTokens: 10 },
  source: 'Test',
};

/**
 * Joins all logged arguments into one string, so a search finds the key wherever it was logged.
 * console.log must already be a jest mock when the tests start, as none is set up here.
 */
const logged = () => JSON.stringify((console.log as jest.Mock).mock.calls);

beforeEach(() => {
  // Installing puts the fake's key back, so a test may change AppData.apiKey without affecting the
  // next one. mockClear drops the earlier calls, which logged would otherwise still report.
  service.install();
  (console.log as jest.Mock).mockClear();
});
afterEach(() => service.uninstall());

describe('generateContent', () => {
  it('posts the parts with the key in the header only and gives the candidate text', async () => {
    service.willReply(answer('the answer'));
    await expect(generateContent(request)).resolves.toBe('the answer');

    const [sent] = service.requests;
    expect(sent.url).toBe(
      `${settings.generativeBaseUrl}/v1beta/models/gemini-2.5-flash:generateContent`,
    );
    expect(sent.url).not.toContain(FAKE_API_KEY);
    expect(sent.headers['x-goog-api-key']).toBe(FAKE_API_KEY);
    // Compares the whole parsed body, so an extra member or a changed order of the parts fails the
    // test.
    expect(sent.body).toEqual({
      contents: [{ parts: request.parts }],
      generationConfig: request.generationConfig,
    });
    expect(logged()).not.toContain(FAKE_API_KEY);
  });

  it('reads the key when the request is made, so a late key is used', async () => {
    AppData.apiKey = undefined;
    // No reply is queued yet, and none is needed, since the client gives up before calling fetch.
    await expect(generateContent(request)).rejects.toMatchObject({ failure: 'no-key' });
    AppData.apiKey = FAKE_API_KEY;
    service.willReply(answer('late'));
    await expect(generateContent(request)).resolves.toBe('late');
  });

  // Three blanks count as no key because the client trims before testing.
  it.each([undefined, '', '   '])('sends nothing when the key is %p', async (key) => {
    AppData.apiKey = key;
    await expect(generateContent(request)).rejects.toBeInstanceOf(GenerativeRequestError);
    // A rejection alone could also come from a refusal by the service; the empty request list
    // proves that fetch was not reached.
    expect(service.requests).toHaveLength(0);
  });

  // Each row gives the reply, the expected failure kind and the expected status. The unreadable
  // bodies keep status 200 because the reply itself succeeded, while a lost network has no status
  // at all.
  it.each([
    ['a bad request', refuse(400), 'status', 400],
    ['a refused key', refuse(403), 'status', 403],
    ['a body too large', refuse(413), 'status', 413],
    ['too many requests', refuse(429), 'status', 429],
    ['a server error', refuse(500), 'status', 500],
    ['a body that is not JSON', rawBody('<html>oops</html>'), 'not-json', 200],
    ['no candidates', rawBody('{"candidates":[]}'), 'no-text', 200],
    ['a candidate without parts', rawBody('{"candidates":[{"content":{}}]}'), 'no-text', 200],
    [
      'a part whose text is not text',
      rawBody('{"candidates":[{"content":{"parts":[{"text":5}]}}]}'),
      'no-text',
      200,
    ],
    ['no network', networkDown, 'network', undefined],
  ])('fails on %s and logs the status, never the key', async (_name, reply, failure, status) => {
    service.willReply(reply);
    await expect(generateContent(request)).rejects.toMatchObject({ failure, status });
    expect(logged()).not.toContain(FAKE_API_KEY);
    // Only refused requests are checked for their status in the log; the network row has none to
    // look for.
    if (status && status >= 400) expect(logged()).toContain(`status ${status}`);
  });

  it('is refused like the real service when the key is wrong', async () => {
    // The fake compares keys before it looks at its queue, so the 400 comes without a queued
    // reply. Its message reaches the log through the client's short reason, whereas the key that
    // was sent must not.
    AppData.apiKey = 'someone-else';
    await expect(generateContent(request)).rejects.toMatchObject({ status: 400 });
    expect(logged()).toContain('API key not valid');
    expect(logged()).not.toContain('someone-else');
  });
});

describe('cutOutJson', () => {
  // The stretch tried runs from the first opening to the last closing brace. Two objects give one
  // stretch with prose in the middle, which does not parse. In "} then {" the opening brace is at
  // 7 and the closing one at 0, so parsing is not attempted; the answer cut short has no closing
  // brace and ends the same way.
  it.each([
    ['prose around the object', 'Here: {"a":1} hope it helps', { a: 1 }],
    ['a fenced block', '```json\n{"a":{"b":[1]}}\n```', { a: { b: [1] } }],
    ['two objects', '{"a":1} and {"b":2}', undefined],
    ['an answer cut short', '{"a":1, "b": {"c":', undefined],
    ['a closing brace before the first opening one', '} then {', undefined],
    ['no braces at all', 'no json here', undefined],
    ['an empty answer', '', undefined],
  ])('%s', (_name, text, expected) => {
    expect(cutOutJson(text)).toEqual(expected);
  });
});
