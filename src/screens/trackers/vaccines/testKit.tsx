/*
 * Shared setup for the vaccine screen tests: it resets the fakes, fills the fake store, renders
 * the real screens in a stack and reads back what was stored or alerted. A test resets first, then
 * seeds, then renders, because the screens load their records once mounted.
 */
import { act } from '@testing-library/react-native';

import type { AppStackParams } from '../../../app/routes';
import * as alerts from '../../../platform/alert/fake';
import { dateTimePicker } from '../../../platform/dateTimePicker/fake';
import { imagePicker } from '../../../platform/imagePicker/fake';
import { notifications } from '../../../platform/notifications/fake';
import { permissions } from '../../../platform/permissions/fake';
import { initializeNotifications } from '../../../services/notifications';
import {
  VACCINATION_RECORDS_KEY,
  type VaccinationRecord,
} from '../../../storage/records/vaccinationRecords';
import { fakeStore } from '../../../test/fakeStore';
import { pass, renderInStack, type StackEntry } from '../../../test/renderInStack';
import { AddVaccineScreen } from '../AddVaccineScreen';
import { VaccinationTrackerScreen } from '../VaccinationTrackerScreen';

export { currentRoute, navigation, pass } from '../../../test/renderInStack';

/**
 * Leaves Jest's fake timers on, so the caller has to restore real ones afterwards. Notifications
 * are initialised again only after their fake has been reset, so the setup applies to the fresh
 * state.
 */
export function resetFakes(now: Date) {
  jest.useFakeTimers({ now });
  fakeStore.reset();
  notifications.reset();
  initializeNotifications({ channelId: 'tanzel_notifications' });
  alerts.reset();
  dateTimePicker.reset();
  imagePicker.reset();
  permissions.reset();
}

export function seedRecords(list: readonly VaccinationRecord[]) {
  fakeStore.reset({ [VACCINATION_RECORDS_KEY]: JSON.stringify(list) });
}

export function storedRecords(): VaccinationRecord[] {
  // A key that was never written reads as an empty list, so tests can compare with [] directly.
  return JSON.parse(fakeStore.snapshot()[VACCINATION_RECORDS_KEY] ?? '[]') as VaccinationRecord[];
}

/** The list over a home route, with the editor above it when `editor` is given. */
export async function renderVaccines(editor?: AppStackParams['AddVaccine'] | 'add') {
  const start: StackEntry[] = [{ name: 'Home' }, { name: 'VaccinationTracker' }];
  // 'add' opens the editor without params, as for a new record; an object is passed on as its
  // params.
  if (editor) start.push({ name: 'AddVaccine', params: editor === 'add' ? undefined : editor });
  renderInStack({
    screens: { VaccinationTracker: VaccinationTrackerScreen, AddVaccine: AddVaccineScreen },
    others: ['Home'],
    start,
  });
  await pass();
}

export async function pressAlert(text: string) {
  // The press may update React state, hence act; the wait after it lets asynchronous handlers
  // finish.
  act(() => alerts.press(text));
  await pass();
}

export const alertTitles = () => alerts.alerts.map((a) => a.title);
