/**
 * Checks how remote configuration reaches AppData, using a fake service whose steps can be made to
 * fail or hang. `rc` and `fake` are loaded again for each test from one module registry, so the
 * service reads the same fake that the test controls, and AppData starts out holding just the
 * default key. A test sets the fake's values, runs fetchFirebaseConfig, and compares AppData and
 * the toggle getters with what a success or a failure must leave. Other tests watch which key the
 * AI client sends around a pending fetch, and what ends up in the log.
 */
type RemoteConfigModule = typeof import('./remoteConfig');
type FirebaseFake = typeof import('../platform/firebase/fake');

const DEFAULT_KEY = 'default-build-key';

let rc: RemoteConfigModule;
let fake: FirebaseFake['fakeRemoteConfig'];

// AppData lives for the whole run, so every test loads a fresh copy of the module (and of the
// fake it reads), with the build's default key set before the module reads it.
beforeEach(() => {
  jest.resetModules();
  const { settings } =
    jest.requireActual<typeof import('../config/settings')>('../config/settings');
  // The service copies this key while it loads, into REMOTE_CONF and into the AppData instance, so
  // setting it after the last require would change neither.
  settings.defaultApiKey = DEFAULT_KEY;
  fake = jest.requireActual<FirebaseFake>('../platform/firebase/fake').fakeRemoteConfig;
  fake.reset();
  rc = jest.requireActual<RemoteConfigModule>('./remoteConfig');
});

describe('fetchFirebaseConfig', () => {
  it('gives the defaults, fetches, activates, then fills AppData from the service', async () => {
    fake.reset({ show_breed_identifier: 'true', show_dog_translator: 'false', api_key: 'remote' });
    await rc.fetchFirebaseConfig();

    expect(fake.steps).toEqual(['setDefaults', 'fetch', 'activate']);
    expect(fake.defaults).toEqual({
      show_breed_identifier: true,
      show_dog_translator: true,
      api_key: DEFAULT_KEY,
    });
    expect({ ...rc.AppData }).toEqual({
      showBreedIdentifier: true,
      showDogTranslator: false,
      apiKey: 'remote',
    });
    expect(rc.shouldShowBreedIdentifier()).toBe(true);
    expect(rc.shouldShowDogTranslator()).toBe(false);
  });

  it('uses the defaults for keys the service does not have', async () => {
    fake.reset({ show_dog_translator: 'false' });
    await rc.fetchFirebaseConfig();
    expect({ ...rc.AppData }).toEqual({
      showBreedIdentifier: true,
      showDogTranslator: false,
      apiKey: DEFAULT_KEY,
    });
  });

  it.each(['setDefaults', 'fetch', 'activate'] as const)(
    "takes the build's default key and resolves when %s fails",
    async (step) => {
      // These values differ from the defaults, so applying any of them despite the failed step
      // would show in the assertions below.
      fake.reset({ show_breed_identifier: 'false', api_key: 'remote' });
      fake.failStep(step);
      await expect(rc.fetchFirebaseConfig()).resolves.toBeUndefined();

      // toEqual ignores undefined properties, so this also says that both toggles are unset. The
      // getters then answer true, because they compare with false only.
      expect({ ...rc.AppData }).toEqual({ apiKey: DEFAULT_KEY });
      expect(rc.shouldShowBreedIdentifier()).toBe(true);
      expect(rc.shouldShowDogTranslator()).toBe(true);
    },
  );

  it('lets a later successful fetch replace the default key', async () => {
    fake.reset({ api_key: 'remote' });
    fake.fetchOutcome = 'reject';
    await rc.fetchFirebaseConfig();
    expect(rc.AppData.apiKey).toBe(DEFAULT_KEY);

    fake.fetchOutcome = 'resolve';
    await rc.fetchFirebaseConfig();
    expect(rc.AppData.apiKey).toBe('remote');
  });

  it('fills AppData when a slow fetch succeeds later', async () => {
    fake.reset({ show_breed_identifier: 'false', api_key: 'late' });
    fake.fetchOutcome = 'hold';
    const done = rc.fetchFirebaseConfig();
    // Gives the function a turn to move on. While the fetch is held it cannot reach the
    // assignments to AppData.
    await Promise.resolve();
    expect({ ...rc.AppData }).toEqual({ apiKey: DEFAULT_KEY });

    fake.releaseFetch();
    await done;
    expect(rc.AppData.apiKey).toBe('late');
    expect(rc.shouldShowBreedIdentifier()).toBe(false);
  });

  it('keeps earlier values when a later fetch fails', async () => {
    fake.reset({ show_dog_translator: 'false', api_key: 'first' });
    await rc.fetchFirebaseConfig();
    // The catch branch returns before AppData is touched, so the key stays 'first' and does not go
    // back to the build's default.
    fake.fetchOutcome = 'reject';
    await rc.fetchFirebaseConfig();
    expect(rc.AppData.apiKey).toBe('first');
    expect(rc.shouldShowDogTranslator()).toBe(false);
  });
});

describe('the AI client while remote configuration hangs', () => {
  const sentKeys: (string | undefined)[] = [];
  const realFetch = global.fetch;
  const answer = JSON.stringify({ candidates: [{ content: { parts: [{ text: 'ok' }] } }] });

  beforeEach(() => {
    sentKeys.length = 0;
    global.fetch = (async (_url: RequestInfo | URL, init?: RequestInit) => {
      // Reads the headers as a plain object; a Headers instance would give undefined here.
      sentKeys.push((init?.headers as Record<string, string> | undefined)?.['x-goog-api-key']);
      return { ok: true, status: 200, text: async () => answer } as Response;
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Requires the client at call time, from the current registry, so that it shares AppData with
  // `rc`. A top-level import would be tied to a different copy.
  const ask = () =>
    jest
      .requireActual<typeof import('./ai/generativeClient')>('./ai/generativeClient')
      .generateContent({ model: 'm', parts: [{ text: 'p' }], generationConfig: {}, source: 'T' });

  it.each([
    { outcome: 'succeeds', error: undefined, keyAfter: 'remote' },
    { outcome: 'fails', error: new Error('timed out'), keyAfter: DEFAULT_KEY },
  ])(
    "sends the build's default key while the fetch hangs, then $keyAfter when it $outcome",
    async ({ error, keyAfter }) => {
      fake.reset({ api_key: 'remote' });
      fake.fetchOutcome = 'hold';
      const done = rc.fetchFirebaseConfig();

      await expect(ask()).resolves.toBe('ok');
      expect(sentKeys).toEqual([DEFAULT_KEY]);

      // Without an error the held fetch succeeds and 'remote' is applied. With one,
      // fetchFirebaseConfig still resolves and the default key stays.
      fake.releaseFetch(error);
      await done;
      await ask();
      expect(sentKeys).toEqual([DEFAULT_KEY, keyAfter]);
    },
  );
});

it('never writes the API key to the log', async () => {
  const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
  lines.forEach((spy) => spy.mockImplementation(() => undefined));
  fake.reset({ api_key: 'remote-secret-key' });
  await rc.fetchFirebaseConfig();
  // One successful and one failing run cover both places where fetchFirebaseConfig logs.
  fake.fetchOutcome = 'reject';
  await rc.fetchFirebaseConfig();

  const written = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
  expect(written).not.toContain('remote-secret-key');
  expect(written).not.toContain(DEFAULT_KEY);
  lines.forEach((spy) => spy.mockRestore());
});

describe('parse functions', () => {
  it('falls back when the value cannot be read', () => {
    fake.failRead('broken');
    expect(rc.parseBoolean('broken', true)).toBe(true);
    expect(rc.parseString('broken', 'fallback')).toBe('fallback');
    expect(rc.parseRemoteJson('broken', { a: 1 })).toEqual({ a: 1 });
  });

  it('parseRemoteJson parses valid JSON and falls back on invalid text', async () => {
    fake.reset({ good: '{"limits":[1,2]}', bad: '{not json', empty: '' });
    await rc.fetchFirebaseConfig();
    expect(rc.parseRemoteJson('good', null)).toEqual({ limits: [1, 2] });
    // JSON.parse throws on this text, and the catch that handles unreadable values returns the
    // fallback here too.
    expect(rc.parseRemoteJson('bad', 'fallback')).toBe('fallback');
    expect(rc.parseRemoteJson('empty', [])).toEqual([]);
  });
});

it('REMOTE_CONF lists the toggles and the defaults, with the default key from the build', () => {
  expect(rc.REMOTE_CONF.keys).toEqual(['show_breed_identifier', 'show_dog_translator']);
  expect(rc.REMOTE_CONF.defaultValues.api_key).toBe(DEFAULT_KEY);
  // Identity matters: importers of either export must see the values a later fetch writes.
  expect(rc.default).toBe(rc.AppData);
});
