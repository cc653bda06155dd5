/*
 * Checks what the analytics service sends to Firebase and PostHog by reading the calls that two
 * fakes record. Most tests start a fresh service, trigger one method and compare the recorded
 * events or raw calls, while the cleaning of parameters is tested directly on its return value.
 * The module helpers work on one shared instance, which stays started once a test has initialised
 * it. Failure cases switch a fake to unavailable or make one of its calls throw, then check that
 * nothing reaches the caller and what the other back end still received.
 */
import { settings } from '../config/settings';
import { fakeFirebaseAnalytics } from '../platform/firebase/fake';
import { fakePostHog } from '../platform/posthog/fake';
import {
  AnalyticsService,
  AnalyticsServiceClass,
  initializeTrackingAnalytics,
  setUserProperties,
  trackError,
  type AnalyticsError,
  type AnalyticsParams,
} from './analytics';

const POSTHOG_KEY = 'phc_test_key';

/**
 * Gives each caller its own service, so no started flag or client is carried from one test to the
 * next. The fakes behind it are still shared, and each call adds an entry to
 * `fakePostHog.created`.
 */
function started(): AnalyticsServiceClass {
  const service = new AnalyticsServiceClass();
  service.init({ posthogApiKey: POSTHOG_KEY });
  return service;
}

// Some tests set `available` or `failCreate` and do not put them back, so the tests after them
// rely on this reset to restore the fakes as well as to empty their records.
beforeEach(() => {
  fakeFirebaseAnalytics.reset();
  fakePostHog.reset();
});

describe('start-up', () => {
  // An early event is dropped, not queued: `logEvent` returns while the service is not started,
  // and `init` has nothing to replay. Only the 'late' event may appear afterwards.
  it('drops events sent before init, and does not deliver them later', () => {
    const service = new AnalyticsServiceClass();
    service.logEvent('button_click', { button_name: 'early' });
    service.logPageView('Splash');
    service.init({ posthogApiKey: POSTHOG_KEY });

    expect(fakeFirebaseAnalytics.events()).toEqual([]);
    expect(fakePostHog.captured()).toEqual([]);

    service.logEvent('button_click', { button_name: 'late' });
    expect(fakeFirebaseAnalytics.events()).toEqual([
      { name: 'button_click', params: { button_name: 'late' } },
    ]);
    expect(fakePostHog.captured()).toEqual([
      { event: 'button_click', properties: { button_name: 'late' } },
    ]);
  });

  // PostHog needs both its switch and a non-empty key. The first two rows leave the switch at its
  // default of true and fail on the key; the third has a key but turns the switch off.
  it.each([
    ['no key', {}],
    ['an empty key', { posthogApiKey: '' }],
    ['PostHog switched off', { posthogApiKey: POSTHOG_KEY, enablePostHog: false }],
  ])('starts only Firebase with %s', (_label, config) => {
    const service = new AnalyticsServiceClass();
    service.init(config);
    service.logEvent('feature_used', { feature_name: 'Notes' });

    expect(fakePostHog.created).toEqual([]);
    expect(fakeFirebaseAnalytics.events()).toHaveLength(1);
  });

  it('gives PostHog the configured key and the host setting', () => {
    started();
    // The key comes from the config given to `init`, but the host is read from the settings, so a
    // caller cannot change it through the config.
    expect(fakePostHog.created).toEqual([{ apiKey: POSTHOG_KEY, host: settings.posthogHost }]);
  });

  // A back end that fails to start leaves its client null, and `init` still marks the service as
  // started. Later events then pass the started check and do nothing at either optional call.
  it('counts as started and sends nowhere when neither back end is available', () => {
    fakeFirebaseAnalytics.available = false;
    fakePostHog.failCreate = true;
    const service = new AnalyticsServiceClass();

    expect(() => service.init({ posthogApiKey: POSTHOG_KEY })).not.toThrow();
    expect(() => service.logEvent('button_click')).not.toThrow();
    expect(fakeFirebaseAnalytics.calls).toEqual([]);
  });

  it('still sends to PostHog when Firebase is not set up', () => {
    fakeFirebaseAnalytics.available = false;
    started().logEvent('sound_played', { sound_name: 'Bark' });
    expect(fakePostHog.captured()).toEqual([
      { event: 'sound_played', properties: { sound_name: 'Bark' } },
    ]);
  });

  it('initializeTrackingAnalytics starts the shared instance with the PostHog key setting', () => {
    // The settings object is shared with the service, so the old key must go back even when the
    // call throws. Restoring it before the page view is fine, because `init` has already created
    // the client with the temporary key.
    const original = settings.posthogKey;
    settings.posthogKey = 'phc_from_settings';
    try {
      initializeTrackingAnalytics();
    } finally {
      settings.posthogKey = original;
    }
    AnalyticsService.logPageView('Home');

    expect(fakePostHog.created).toEqual([
      { apiKey: 'phc_from_settings', host: settings.posthogHost },
    ]);
    expect(fakeFirebaseAnalytics.events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home' } },
    ]);
  });
});

describe('sending', () => {
  // Firebase is called first and both calls share one try block, so its exception jumps past
  // PostHog. The same service sends again after the fake is reset, with no second `init`, which
  // shows that a failure does not switch a back end off.
  it('skips PostHog for an event on which Firebase throws, and recovers for the next', () => {
    const service = started();
    fakeFirebaseAnalytics.failOn('logEvent');

    expect(() => service.logEvent('button_click', { button_name: 'A' })).not.toThrow();
    expect(fakePostHog.captured()).toEqual([]);

    fakeFirebaseAnalytics.reset();
    service.logEvent('button_click', { button_name: 'B' });
    expect(fakePostHog.captured()).toHaveLength(1);
  });

  // The reverse of the case above: by the time PostHog throws, Firebase has already recorded the
  // event, and nothing takes it back.
  it('swallows a PostHog failure after Firebase has sent', () => {
    const service = started();
    fakePostHog.failOn('capture');
    expect(() => service.logEvent('button_click')).not.toThrow();
    expect(fakeFirebaseAnalytics.events()).toHaveLength(1);
  });
});

describe('sanitizeParameters', () => {
  // Cleaning does not depend on the started flag or on the clients, so an instance without `init`
  // is enough here.
  const service = new AnalyticsServiceClass();
  // Forty letters a and five more, so a cut to 40 leaves only the a's and loses 'bcdef'.
  const long45 = 'a'.repeat(40) + 'bcdef';

  it.each<[string, AnalyticsParams, Record<string, unknown>]>([
    ['null and missing members are left out', { a: null, b: undefined, c: 'x' }, { c: 'x' }],
    [
      'empty text, 0 and false pass unchanged',
      { s: '', n: 0, f: false },
      { s: '', n: 0, f: false },
    ],
    ['a 45-character name is cut to 40', { [long45]: 1 }, { ['a'.repeat(40)]: 1 }],
    [
      'of two names alike in 40 characters the later wins',
      { [`${'k'.repeat(40)}_one`]: 'first', [`${'k'.repeat(40)}_two`]: 'second' },
      { ['k'.repeat(40)]: 'second' },
    ],
    [
      'a nested record becomes compact JSON',
      { dog: { name: 'Rex', age: 3 } },
      { dog: '{"name":"Rex","age":3}' },
    ],
    ['a list becomes compact JSON', { tags: ['a', 1, null] }, { tags: '["a",1,null]' }],
    ['long values are not cut', { v: 'x'.repeat(500) }, { v: 'x'.repeat(500) }],
  ])('%s', (_label, input, expected) => {
    expect(service.sanitizeParameters(input)).toEqual(expected);
  });

  it('leaves out a value that cannot be written as JSON instead of failing', () => {
    // A record that contains itself makes `JSON.stringify` throw. Only that member may be lost;
    // `ok` has to survive, or one bad value would cost the whole event.
    const cyclic: AnalyticsParams = {};
    cyclic.self = cyclic;
    expect(service.sanitizeParameters({ cyclic, ok: 'yes' })).toEqual({ ok: 'yes' });
  });

  it('cleans user properties the same way before both back ends get them', () => {
    // `plan` is dropped because it is null, `dog` becomes JSON text, and `visits` stays although 0
    // is falsy.
    started().setUserProperties({ plan: null, dog: { breed: 'Pug' }, visits: 0 });
    const expected = { dog: '{"breed":"Pug"}', visits: 0 };
    expect(fakeFirebaseAnalytics.calls).toEqual([
      { method: 'setUserProperties', args: [expected] },
    ]);
    expect(fakePostHog.calls.map((call) => call.args)).toEqual([[expected]]);
  });
});

describe('event shapes', () => {
  let service: AnalyticsServiceClass;
  // The file-level hook runs before this one, so the service gets its clients from fakes that have
  // just been reset.
  beforeEach(() => {
    service = started();
  });

  // A function rather than a value, so each use reads the newest event at that moment; it gives
  // undefined when none was recorded.
  const lastEvent = () => fakeFirebaseAnalytics.events().at(-1);

  it('logPageView puts screen_name first and lets params replace it', () => {
    service.logPageView('Home', { source: 'tab' });
    expect(lastEvent()).toEqual({
      name: 'screen_view',
      params: { screen_name: 'Home', source: 'tab' },
    });
    // `toEqual` ignores the order of members, so the order needs its own check on the keys.
    expect(Object.keys(lastEvent()?.params ?? {})).toEqual(['screen_name', 'source']);

    service.logPageView('Home', { screen_name: 'Profile' });
    expect(lastEvent()?.params).toEqual({ screen_name: 'Profile' });
  });

  // A real stack text depends on the engine and file paths, so a fixed one replaces it to make an
  // exact comparison possible.
  const typeError = Object.assign(new TypeError('bad value'), {
    stack: 'TypeError: bad value\n at x',
  });

  // The plain text row expects no `errorStack` and no `context`: both are undefined in `logError`
  // and fall out in cleaning. In the second row the context arrives as one JSON text, not as
  // separate parameters.
  it.each<[string, AnalyticsError, AnalyticsParams, Record<string, unknown>]>([
    ['a plain text', 'Boom', {}, { errorMessage: 'Boom', errorType: 'CustomError' }],
    [
      'an error object and a context',
      typeError,
      { screen: 'Home', code: 7 },
      {
        errorMessage: 'bad value',
        errorType: 'TypeError',
        errorStack: 'TypeError: bad value\n at x',
        context: '{"screen":"Home","code":7}',
      },
    ],
  ])('logError with %s', (_label, error, context, params) => {
    service.logError(error, context);
    expect(lastEvent()).toEqual({ name: 'error_occurred', params });
  });

  // Only the exact lower-case text 'background' counts as background. 'inactive' and the
  // capitalised 'Background' therefore both give the foreground event, with the state passed on
  // unchanged.
  it.each([
    ['background', 'app_background'],
    ['active', 'app_foreground'],
    ['inactive', 'app_foreground'],
    ['Background', 'app_foreground'],
  ])('logAppStateChange(%s) sends %s', (state, name) => {
    service.logAppStateChange(state);
    expect(lastEvent()).toEqual({ name, params: { app_state: state } });
  });

  it('logButtonClick and logFeatureUsed carry their names', () => {
    service.logButtonClick('Save', 'Profile');
    expect(lastEvent()).toEqual({
      name: 'button_click',
      params: { button_name: 'Save', screen_name: 'Profile' },
    });
    service.logFeatureUsed('Notes', { from: 'home' });
    expect(lastEvent()).toEqual({
      name: 'feature_used',
      params: { feature_name: 'Notes', from: 'home' },
    });
  });

  it('setUserId and resetAnalytics reach both back ends in order, ignoring init', () => {
    // `setUserId` does not look at the started flag; nothing is sent here because an instance
    // without `init` has no clients.
    const idle = new AnalyticsServiceClass();
    idle.setUserId('never-sent');
    expect(fakeFirebaseAnalytics.calls).toEqual([]);

    service.setUserId('dog_1');
    service.resetAnalytics();
    expect(fakeFirebaseAnalytics.calls.map((call) => call.method)).toEqual([
      'setUserId',
      'resetAnalyticsData',
    ]);
    expect(fakePostHog.calls.map((call) => [call.method, call.args])).toEqual([
      ['identify', ['dog_1']],
      ['reset', []],
    ]);
  });

  it('a Firebase failure in setUserId skips PostHog and does not reach the caller', () => {
    fakeFirebaseAnalytics.failOn('setUserId');
    expect(() => service.setUserId('dog_1')).not.toThrow();
    expect(fakePostHog.calls).toEqual([]);
  });
});

describe('module helpers on the shared instance', () => {
  // Runs once, before the file-level reset of the first test in this group. The reset clears the
  // record of the start, while the shared instance stays started for both tests.
  beforeAll(() => {
    initializeTrackingAnalytics();
  });
  // Puts the real `Date.now` back, so the pinned time does not leak into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('trackError adds a timestamp to the context', () => {
    // The time ends up inside the JSON text of `context`, so it must be pinned for the text to
    // match exactly. It comes last because `trackError` adds it after the caller's members.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    trackError('Oops', { screen: 'FAQ' });
    expect(fakeFirebaseAnalytics.events()).toEqual([
      {
        name: 'error_occurred',
        params: {
          errorMessage: 'Oops',
          errorType: 'CustomError',
          context: '{"screen":"FAQ","timestamp":1700000000000}',
        },
      },
    ]);
  });

  it('setUserProperties sets the id, then the cleaned properties', () => {
    setUserProperties('dog_9', 'owner', 'Beagle');
    expect(fakeFirebaseAnalytics.calls[0]).toEqual({ method: 'setUserId', args: ['dog_9'] });
    expect(fakeFirebaseAnalytics.calls[1].method).toBe('setUserProperties');
    // The date is read from the running clock, so only its form is checked: UTC ISO text with
    // milliseconds.
    expect(fakeFirebaseAnalytics.calls[1].args[0]).toEqual({
      user_type: 'owner',
      dog_breed: 'Beagle',
      app_version: '1.0.0',
      registration_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });
});
