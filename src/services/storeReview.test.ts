/*
 * Runs requestStoreReview against the fake platform, reloading both modules for each test because
 * the service looks up availability once, while it loads. `start` lets a test set the fake's
 * switches first, then hands back the fake so that its calls can be counted.
 */
import { defined } from '../test/defined';

type FakeModule = typeof import('../platform/storeReview/fake');
type ServiceModule = typeof import('./storeReview');
type Fake = FakeModule['storeReview'];

/** Loads the service afresh, as at app start, after `arrange` has set up the facility. */
function start(arrange: (fake: Fake) => void = () => undefined) {
  let loaded: { fake: Fake; requestStoreReview: ServiceModule['requestStoreReview'] } | undefined;
  jest.isolateModules(() => {
    const fake = jest.requireActual<FakeModule>('../platform/storeReview/fake').storeReview;
    // Must run before the service is required: loading it calls isAvailable at once, and later
    // switches no longer change the answer.
    arrange(fake);
    loaded = { fake, ...jest.requireActual<ServiceModule>('./storeReview') };
  });
  return defined(loaded, 'the service');
}

describe('requestStoreReview', () => {
  it('hands the request to the platform and answers true without waiting for it', async () => {
    const { fake, requestStoreReview } = start((f) => {
      f.failsLater = true;
    });
    await expect(requestStoreReview()).resolves.toBe(true);
    await expect(requestStoreReview()).resolves.toBe(true);
    expect(fake.requests).toBe(2);
    // Both requests await the one promise made at load, hence two requests but one lookup.
    expect(fake.lookups).toBe(1);
  });

  it.each([
    ['the facility is missing', (f: Fake) => void (f.available = false)],
    ['its lookup fails', (f: Fake) => void (f.lookupFails = true)],
  ])('answers false for the whole run when %s', async (_case, arrange) => {
    const { fake, requestStoreReview } = start(arrange);
    // The facility works again after the load, yet the answer stays false.
    fake.available = true;
    fake.lookupFails = false;
    await expect(requestStoreReview()).resolves.toBe(false);
    expect(fake.requests).toBe(0);
  });

  it('answers false when the platform refuses the request at once', async () => {
    const { requestStoreReview } = start((f) => {
      f.refuses = true;
    });
    await expect(requestStoreReview()).resolves.toBe(false);
  });
});
