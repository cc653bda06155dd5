import { useCallback, useRef } from 'react';

import { useInViewRef } from '../../../hooks/useInViewRef';
import { askPermissionFromTap } from '../../../platform/notifications';
import { logError } from '../../../lib/log';
import { getNotificationSettings } from '../../../services/notifications';
import { isAuthorised } from '../../../services/reminderScheduling';
import { showNotificationsDisabled } from './showNotificationsDisabled';

const SOURCE = 'AddVaccine';

/**
 * Browsers let a page ask for notifications only from a tap, and start-up never asks there; so
 * turning the reminder on asks, and tells the owner at once when reminders cannot be shown.
 *
 * The answer may come late (a browser can hold its prompt until the person answers). It raises
 * its alert only while the editor is in view and nothing has taken its place: a save, which
 * waits for the answer and tells the outcome itself, or the switch turned off again.
 */
export function useReminderPermission() {
  const pending = useRef<Promise<void> | null>(null);
  // Bumped by whatever makes an answer still on its way stale.
  const generation = useRef(0);
  const inView = useInViewRef(() => {
    generation.current += 1;
  });

  const ask = useCallback(() => {
    const mine = ++generation.current;
    const request = (async () => {
      try {
        await askPermissionFromTap();
      } catch (error) {
        logError(SOURCE, 'asking for notifications failed', error);
      }
      const authorised = isAuthorised(await getNotificationSettings());
      if (!authorised && inView.current && generation.current === mine) {
        showNotificationsDisabled();
      }
    })();
    pending.current = request;
    void request.finally(() => {
      if (pending.current === request) pending.current = null;
    });
  }, [inView]);

  /** The switch went off: an answer still on its way says nothing. */
  const forget = useCallback(() => {
    generation.current += 1;
  }, []);

  /** For a save: the answer still on its way, if any, without its alert. */
  const settle = useCallback(async () => {
    generation.current += 1;
    await pending.current;
  }, []);

  return { ask, forget, settle };
}
