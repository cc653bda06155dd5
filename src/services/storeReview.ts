import { storeReview } from '../platform/storeReview';
import { log, logError } from '../lib/log';

const SOURCE = 'StoreReview';

// Looked up once, when the code loads; a failed lookup counts as missing for the whole run.
const availability: Promise<boolean> = (async () => {
  try {
    return await storeReview.isAvailable();
  } catch (error) {
    logError(SOURCE, 'looking up the store review failed', error);
    return false;
  }
})();

/**
 * True when the review request was handed to the platform; false when the facility is missing
 * or refused at once. Whether a prompt appears is the platform's choice. Never rejects.
 */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await availability)) return false;
  let started: Promise<void>;
  try {
    started = storeReview.requestReview();
  } catch (error) {
    logError(SOURCE, 'the store review was refused', error);
    return false;
  }
  // Not waited for: the app never learns what the owner did, and a later failure is not looked at.
  started.catch((error: unknown) => log('⚠️', SOURCE, 'the store review request failed', error));
  return true;
}
