/*
 * Tests the real adapter against a mocked library, covering when the library is fetched and what
 * becomes of calls made early. Each test gets its own adapter and record of use from adapter(),
 * then lets pending promises run with settle() before checking what reached the library.
 */
import type { PostHogClient } from './types';

// The adapter over a stand-in library: what matters is when the library is fetched and what
// happens to the calls made before it arrives.
interface Library {
  loads: number;
  calls: unknown[][];
}

/** A fresh adapter whose library records its use, or fails to load or to start a client. */
function adapter(fail: 'none' | 'load' | 'create' = 'none') {
  // The adapter keeps its loaded library at module level; clearing the module registry stops one
  // test's load from serving the next.
  jest.resetModules();
  const library: Library = { loads: 0, calls: [] };
  // Unlike jest.mock, doMock is not hoisted, so the factory can use library and fail from this
  // call.
  jest.doMock('./sdk', () => {
    library.loads += 1;
    if (fail === 'load') throw new Error('chunk failed');
    return {
      createClient: (apiKey: string): PostHogClient => {
        if (fail === 'create') throw new Error('bad key');
        const record = (...call: unknown[]) => void library.calls.push([apiKey, ...call]);
        return {
          capture: (event, properties) => record('capture', event, properties),
          identify: (id) => record('identify', id),
          setPersonProperties: (properties) => record('setPersonProperties', properties),
          reset: () => record('reset'),
        };
      },
    };
  });
  // Must come after doMock: the adapter itself is real, but its import of ./sdk then finds the
  // mock.
  const client = jest.requireActual<typeof import('./index')>('./index');
  return { library, ...client };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the mocked import
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.dontMock('./sdk');
});

describe('PostHog client adapter', () => {
  it('fetches the library only once a client is made, and sends held calls in order', async () => {
    const { library, createPostHogClient } = adapter();
    await settle();
    expect(library.loads).toBe(0);

    const client = createPostHogClient('phc_key', 'https://ph.example');
    client.identify('dog-owner');
    client.capture('screen_view', { screen_name: 'HomeScreen' });
    // Still empty because the client is only created in a promise callback, which cannot run
    // before this test awaits.
    expect(library.calls).toEqual([]);

    await settle();
    client.reset();
    expect(library.calls).toEqual([
      ['phc_key', 'identify', 'dog-owner'],
      ['phc_key', 'capture', 'screen_view', { screen_name: 'HomeScreen' }],
      ['phc_key', 'reset'],
    ]);
    expect(library.loads).toBe(1);
  });

  it.each([
    ['the library does not load', 'load' as const],
    ['the client does not start', 'create' as const],
  ])('drops the calls without throwing when %s', async (_, fail) => {
    const { library, createPostHogClient } = adapter(fail);
    const client = createPostHogClient('phc_key', 'https://ph.example');
    client.capture('feature_used');
    await settle();
    expect(() => client.capture('button_click')).not.toThrow();
    await settle();
    expect(library.calls).toEqual([]);
  });

  it('fetches the library again after a failed fetch', async () => {
    const { library, loadPostHogSdk } = adapter('load');
    await expect(loadPostHogSdk()).rejects.toThrow('chunk failed');
    await expect(loadPostHogSdk()).rejects.toThrow('chunk failed');
    // Two means the failed fetch was not remembered; a cached rejection would leave the count at
    // 1.
    expect(library.loads).toBe(2);
  });
});
