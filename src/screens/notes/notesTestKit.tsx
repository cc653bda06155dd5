/*
 * Shared set-up for the notes screen tests: it resets the platform fakes, seeds the fake store and
 * renders the real screens in a navigation stack under the dog profile provider. A test calls
 * resetFakes first, as renderNotes depends on the fake timers it installs, and then renderNotes
 * with the notes, dogs and opening stack it wants. It also passes on the fixtures and stack
 * helpers, so a test can import them from here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DogProfileProvider, useDogProfile } from '../../context/DogProfileContext';
import * as alerts from '../../platform/alert/fake';
import { dateTimePicker } from '../../platform/dateTimePicker/fake';
import { fakeImageManipulator } from '../../platform/imageManipulator/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { notifications } from '../../platform/notifications/fake';
import { shareSheet } from '../../platform/share/fake';
import { initializeNotifications } from '../../services/notifications';
import type { NoteRecord } from '../../services/notes';
import { DOG_NOTES_KEY } from '../../storage/records/dogNotes';
import { fakeStore } from '../../test/fakeStore';
import { pass, renderInStack, type StackEntry } from '../../test/renderInStack';
import { AddNoteScreen } from './AddNoteScreen';
import { DogNotesScreen } from './DogNotesScreen';
import { NoteDetailsScreen } from './NoteDetailsScreen';
import { QuickNoteButton } from './QuickNoteButton';
import { REX } from '../../test/dogFixtures';

export { REX, SKY } from '../../test/dogFixtures';

export { currentRoute, navigation, pass, routeNames } from '../../test/renderInStack';
export { BARE_NOTE_FIELDS, noteRecord as note, storedNotes } from '../../test/noteFixtures';

/** Test scaffolding for the notes screens: the three of them and Home with the quick note. */

export function resetFakes(now: Date) {
  jest.useFakeTimers({ now });
  fakeStore.reset();
  notifications.reset();
  // Comes after the notifications fake is reset, so that the set-up is made on the fresh fake and
  // not cleared again.
  initializeNotifications();
  alerts.reset();
  dateTimePicker.reset();
  imagePicker.reset();
  fakeImageManipulator.reset();
  shareSheet.reset();
}

function HomeWithQuickNote() {
  return (
    <View style={{ flex: 1 }}>
      <QuickNoteButton />
    </View>
  );
}

/**
 * Holds the stack back until a dog is active, so no screen mounts in the moment before the
 * profiles load. With no dogs seeded that moment would never end, hence the flag to render at
 * once.
 */
function ProfilesGate({ children, waitForDog }: { children: ReactNode; waitForDog: boolean }) {
  const value = useDogProfile();
  return value.activeProfile || !waitForDog ? children : null;
}

/** Seeds the dogs (none when `dogs` is empty) and notes, then opens the stack `start`. */
export async function renderNotes(
  start: StackEntry[],
  { notes = [], dogs = [REX] }: { notes?: NoteRecord[]; dogs?: (typeof REX)[] } = {},
) {
  const entries: Record<string, string> = { [DOG_NOTES_KEY]: JSON.stringify(notes) };
  // The first dog becomes the active one. With an empty list neither key is written, as for a user
  // who has no profile yet.
  if (dogs.length > 0) {
    entries['@dog_profiles'] = JSON.stringify(dogs);
    entries['@active_dog_id'] = dogs[0].id;
  }
  // The store must be filled before the render, because the provider and screens read it as they
  // load. This replaces the entries of an earlier reset.
  fakeStore.reset(entries);
  const view = renderInStack(
    {
      screens: {
        Home: HomeWithQuickNote,
        DogNotes: DogNotesScreen,
        AddNote: AddNoteScreen,
        NoteDetails: NoteDetailsScreen,
      },
      start,
    },
    (stack) => (
      <DogProfileProvider>
        <ProfilesGate waitForDog={dogs.length > 0}>{stack}</ProfilesGate>
      </DogProfileProvider>
    ),
  );
  // The profile store's own load comes after 1000 ms; then the screens' loads and entrances.
  await pass(1000);
  // A second pass is needed because the gate mounts the screens only once the profile is there, so
  // their own timers start during the first.
  await pass(1000);
  return view;
}
