import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import { AddVaccineScreen } from '../AddVaccineScreen';
import { VaccinationTrackerScreen } from '../VaccinationTrackerScreen';

export const Stack = createStackNavigator<AppStackParams>();
export const navigation = createNavigationContainerRef<AppStackParams>();

function Home() {
  return <Text>at Home</Text>;
}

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
  return JSON.parse(fakeStore.snapshot()[VACCINATION_RECORDS_KEY] ?? '[]') as VaccinationRecord[];
}

export async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The list over a home route, with the editor above it when `editor` is given. */
export async function renderVaccines(editor?: AppStackParams['AddVaccine'] | 'add') {
  const routes: { name: keyof AppStackParams; params?: object }[] = [
    { name: 'Home' },
    { name: 'VaccinationTracker' },
  ];
  if (editor) routes.push({ name: 'AddVaccine', params: editor === 'add' ? undefined : editor });
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes } as unknown as NavigationState}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="VaccinationTracker" component={VaccinationTrackerScreen} />
        <Stack.Screen name="AddVaccine" component={AddVaccineScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await pass();
}

export const currentRoute = () => navigation.getCurrentRoute();

export async function pressAlert(text: string) {
  act(() => alerts.press(text));
  await pass();
}

export const alertTitles = () => alerts.alerts.map((a) => a.title);
