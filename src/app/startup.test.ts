/*
 * Runs the two start-up steps against the fake notification platform and hand-made fetches, to
 * show that neither can block or fail the start. The fake is shared by the tests and reset before
 * each one, while the timing tests also switch to fake timers.
 */
import { notifications } from '../platform/notifications/fake';
import { startNotifications, startRemoteConfig } from './startup';

describe('start-up steps', () => {
  beforeEach(() => notifications.reset());
  afterEach(() => jest.useRealTimers());

  describe('remote configuration race', () => {
    it('gives up after 2000 ms while the fetch never answers', async () => {
      jest.useFakeTimers();
      let settled = false;
      // This promise never settles, so only the time-out can end the step.
      void startRemoteConfig(() => new Promise<void>(() => {})).then(() => {
        settled = true;
      });
      // One millisecond short of the default limit of 2000, which pins the exact moment the step
      // gives up.
      await jest.advanceTimersByTimeAsync(1999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    });

    it('ends as soon as the fetch does, and a failed fetch still ends the step', async () => {
      jest.useFakeTimers();
      const done = jest.fn();
      void startRemoteConfig(() => Promise.resolve()).then(done);
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toHaveBeenCalled();
      await expect(startRemoteConfig(() => Promise.reject(new Error('offline')))).resolves.toBe(
        undefined,
      );
    });

    it('lets a slow fetch finish after the time-out', async () => {
      jest.useFakeTimers();
      const applied = jest.fn();
      const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 3000)).then(applied);
      // The step is called first, so both timers start at 0 before time moves: the step ends at
      // 2000 and the fetch at 3000, after the further 1000 below.
      await Promise.all([startRemoteConfig(slow), jest.advanceTimersByTimeAsync(2000)]);
      expect(applied).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(applied).toHaveBeenCalled();
    });
  });

  describe('notifications', () => {
    it('sets up the app channel and listens for presses when allowed', async () => {
      await startNotifications();
      expect(notifications.listenerCount).toBe(1);
    });

    it('registers no listener when notifications are refused, and never fails', async () => {
      notifications.pushPermission = 'denied';
      await startNotifications();
      expect(notifications.listenerCount).toBe(0);
      // Lifts the refusal, so the second half tests a permission request that fails rather than
      // one that is denied.
      notifications.reset();
      notifications.failNext('requestPushPermission');
      await expect(startNotifications()).resolves.toBeUndefined();
    });
  });
});
