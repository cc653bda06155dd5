/*
 * Drives the breed and food screens in tests on fake storage, alerts, pickers, permissions and AI
 * service, with Jest's fake clock in place of real time. A test calls resetFakes, mounts a screen,
 * acts through press and pressAlert, then reads the results from the screen, the alerts or the
 * store, and ends with endFakes. The helpers that mount or press finish through pass, which needs
 * the fake timers that resetFakes turns on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DogProfileProvider } from '../../context/DogProfileContext';
import * as alert from '../../platform/alert/fake';
import { fakeImageManipulator } from '../../platform/imageManipulator/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { ANDROID_PERMISSIONS, permissions } from '../../platform/permissions/fake';
import { fakeGenerativeService } from '../../services/ai/fakeGenerativeService';
import { fakeStore } from '../../test/fakeStore';
import { DogBreedIdentifierScreen } from './DogBreedIdentifierScreen';
import { DogFoodAnalysisScreen } from './DogFoodAnalysisScreen';
import { REX } from '../../test/dogFixtures';

/** Test scaffolding shared by the two photo-analysis screens. */

export const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Camera and photo permissions are granted after the permission reset, so a test of a refusal has
 * to change them after this call.
 */
export function resetFakes(store: Record<string, string> = {}): void {
  jest.useFakeTimers();
  fakeStore.reset(store);
  alert.reset();
  imagePicker.reset();
  permissions.reset();
  permissions.android.grant(ANDROID_PERMISSIONS.CAMERA, ANDROID_PERMISSIONS.READ_MEDIA_IMAGES);
  fakeImageManipulator.reset();
  fakeGenerativeService.install();
  navigation.goBack.mockClear();
}

export function endFakes(): void {
  fakeGenerativeService.uninstall();
  jest.useRealTimers();
}

/**
 * Advancing inside act lets React apply the state updates that timers and promises cause before
 * the test looks at the screen. Even pass(0) is useful: it lets settled promises run.
 */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function mount(element: ReactElement) {
  const view = render(element);
  await pass(600);
  return view;
}

export async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await pass(0);
}

export async function pressAlert(button: string): Promise<void> {
  act(() => alert.press(button));
  await pass(0);
}

export const alertTitles = () => alert.alerts.map((shown) => shown.title);
export const latestAlert = () => alert.latest();

/**
 * Gives undefined for a missing key; otherwise the parsed JSON, cast to T without a check.
 */
export function stored<T>(key: string): T | undefined {
  const text = fakeStore.snapshot()[key];
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

type BreedProps = Parameters<typeof DogBreedIdentifierScreen>[0];
type FoodProps = Parameters<typeof DogFoodAnalysisScreen>[0];

/** The breed identifier, mounted and settled (its fakes are the caller's to reset). */
export const mountBreedScreen = () =>
  mount(
    <DogBreedIdentifierScreen
      navigation={navigation as unknown as BreedProps['navigation']}
      route={{ key: 'b', name: 'DogBreedIdentifier' } as BreedProps['route']}
    />,
  );

export const WITH_REX = { '@dog_profiles': JSON.stringify([REX]), '@active_dog_id': REX.id };

/** The food analysis on fresh fakes over `store`, once the profile store has loaded. */
export async function openFoodScreen(store: Record<string, string> = WITH_REX) {
  // The store is filled before mounting because the provider loads its profiles from it. By the
  // return, 600 + 1000 = 1600 ms of fake time have passed.
  resetFakes(store);
  const view = await mount(
    <DogProfileProvider>
      <DogFoodAnalysisScreen
        navigation={navigation as unknown as FoodProps['navigation']}
        route={{ key: 'f', name: 'DogFoodAnalysis' } as FoodProps['route']}
      />
    </DogProfileProvider>,
  );
  // The profile store loads after a second.
  await pass(1000);
  return view;
}
