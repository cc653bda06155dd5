/*
 * Checks that the store review adapter hands on what the mocked ExpoStoreReview module answers,
 * both the availability and a failed request.
 */
import { nativeModule } from '../nativeModules';
import { storeReview } from './index';

const native = nativeModule('ExpoStoreReview');

beforeEach(() => jest.clearAllMocks());

it.each([true, false])('answers the store review as available: %s', async (available) => {
  native.isAvailableAsync.mockResolvedValue(available);
  await expect(storeReview.isAvailable()).resolves.toBe(available);
});

it('asks the system for its in-app review, and passes a failure on', async () => {
  await storeReview.requestReview();
  expect(native.requestReview).toHaveBeenCalledTimes(1);

  // Rejects a single call only; the request above used the mock's ordinary answer.
  native.requestReview.mockRejectedValueOnce(new Error('no store'));
  await expect(storeReview.requestReview()).rejects.toThrow('no store');
});
