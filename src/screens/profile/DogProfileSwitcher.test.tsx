/*
 * Drives the dog switcher sheet through the whole profile screen: each test seeds the fake store,
 * opens the sheet from the profile's dogs button and acts mostly by test id. Results are read from
 * the rows on screen, the navigator's routes and what the fake store holds. Alerts go to a fake as
 * well, where a test looks at the latest one and presses its buttons by text. Timers are faked, so
 * the helpers await pass after each action to let pending work go on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alerts, latest, press } from '../../platform/alert/fake';
import { fakeStore } from '../../test/fakeStore';
import {
  LUNA,
  MILO,
  REX,
  currentRoute,
  dog,
  pass,
  renderProfile,
  resetFakes,
  routeNames,
  storeCalls,
  storedDogs,
  storedProfiles,
} from './profileTestKit';

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await pass();
};
/**
 * The press runs inside act, since a button's handler can change React state.
 */
const pressAlert = async (text: string) => {
  act(() => press(text));
  await pass();
};

async function openSwitcher(entries: Record<string, string>) {
  await renderProfile(entries);
  await tap('profile-dogs-button');
  return screen.getByTestId('dog-switcher');
}

/** Ids of the rows in the sheet, the checked one and those with a delete button. */
function rows() {
  const list = screen.getByTestId('dog-switcher-list');
  // The prefix matches only the row containers; the ids of avatars, check marks, select and delete
  // buttons start differently. Only rows drawn at the moment are found, so a long list gives fewer
  // than it holds.
  const ids = within(list)
    .queryAllByTestId(/^switcher-dog-/)
    .map((row) => String(row.props.testID).replace('switcher-dog-', ''));
  return {
    ids,
    active: ids.filter((id) => within(list).queryByTestId(`switcher-active-${id}`)),
    deletable: ids.filter((id) => within(list).queryByTestId(`switcher-delete-${id}`)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakes();
});

afterEach(() => jest.useRealTimers());

describe('DogProfileSwitcher', () => {
  it('lists every dog in order, checks the active one and shows name, breed and gender', async () => {
    // dog_2 is stored as the active dog, so a check mark fixed to the first row would fail here.
    const sheet = await openSwitcher(storedDogs([REX, LUNA, MILO], 'dog_2'));
    within(sheet).getByText('My Dogs');
    expect(rows()).toEqual({
      ids: ['dog_1', 'dog_2', 'dog_3'],
      active: ['dog_2'],
      deletable: ['dog_1', 'dog_2', 'dog_3'],
    });
    within(screen.getByTestId('switcher-dog-dog_2')).getByText('Poodle • Female');
  });

  it('shows the photo, or the placeholder for a dog without one', async () => {
    await openSwitcher(storedDogs([REX, dog('dog_2', 'Luna', { dogPhoto: 'file:///luna.jpg' })]));
    expect(screen.getByTestId('switcher-avatar-dog_1-placeholder')).toBeTruthy();
    expect(screen.getByTestId('switcher-avatar-dog_2-photo').props.source).toEqual({
      uri: 'file:///luna.jpg',
    });
  });

  it('with one dog offers no delete, and a tap on it only closes the sheet', async () => {
    await openSwitcher(storedDogs([REX]));
    expect(rows()).toEqual({ ids: ['dog_1'], active: ['dog_1'], deletable: [] });
    await tap('switcher-select-dog_1');
    expect(screen.queryByTestId('dog-switcher')).toBeNull();
    // Still on Profile: picking the dog already active does not lead Home, unlike the switch in
    // the next test.
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('switching makes the dog active, lands on Home and closes the sheet', async () => {
    await openSwitcher(storedDogs([REX, LUNA]));
    await tap('switcher-select-dog_2');
    await pass(1000);
    expect(fakeStore.snapshot()['@active_dog_id']).toBe('dog_2');
    // Home is the only route left, so Profile does not stay beneath it to go back to.
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('dog-switcher')).toBeNull();
  });

  // The back action is run by calling onRequestClose, which React Native calls for Android's back
  // button. The tree may hold more than one Modal, so the visible one is picked.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('dog-switcher-close'))],
    [
      'the back action',
      () =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((m) => m.props.visible)
          ?.props.onRequestClose(),
    ],
  ])('closes with %s', async (_case, close) => {
    await openSwitcher(storedDogs([REX, LUNA]));
    act(close);
    await pass();
    expect(screen.queryByTestId('dog-switcher')).toBeNull();
    expect(fakeStore.snapshot()['@active_dog_id']).toBe('dog_1');
  });

  it('"Add Another Dog" closes the sheet and starts the add-a-dog run', async () => {
    await openSwitcher(storedDogs([REX]));
    await tap('dog-switcher-add');
    expect(screen.queryByTestId('dog-switcher')).toBeNull();
    expect(currentRoute()?.name).toBe('TanZelSplash');
  });

  describe('deleting', () => {
    it('asks about the dog by name; "Cancel" keeps it', async () => {
      await openSwitcher(storedDogs([REX, LUNA]));
      await tap('switcher-delete-dog_2');
      expect(latest()).toMatchObject({
        title: 'Delete Dog Profile',
        message:
          "Are you sure you want to delete Luna's profile? This will remove all data for this dog.",
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      });
      // The delete button is not a tap on the row.
      expect(fakeStore.snapshot()['@active_dog_id']).toBe('dog_1');
      await pressAlert('Cancel');
      expect(storedProfiles()).toHaveLength(2);
      // No store call was recorded, so Cancel does not even begin a deletion.
      expect(storeCalls).toEqual([]);
    });

    // Deleting dog_2, the active one, passes the check to dog_1; deleting dog_3 leaves it on
    // dog_2. The store and the rows must agree in both cases.
    it.each([
      ['the active dog', 'dog_2', ['dog_1', 'dog_3'], 'dog_1'],
      ['another dog', 'dog_3', ['dog_1', 'dog_2'], 'dog_2'],
    ])(
      'deleting %s keeps the sheet open and checks the right dog',
      async (_case, id, left, active) => {
        await openSwitcher(storedDogs([REX, LUNA, MILO], 'dog_2'));
        await tap(`switcher-delete-${id}`);
        await pressAlert('Delete');
        expect(storedProfiles().map((p) => p.id)).toEqual(left);
        expect(fakeStore.snapshot()['@active_dog_id']).toBe(active);
        expect(rows()).toMatchObject({ ids: left, active: [active] });
        expect(screen.getByTestId('dog-switcher')).toBeTruthy();
      },
    );

    it('takes the delete buttons away when one dog is left, and refuses a late confirmation', async () => {
      await openSwitcher(storedDogs([REX, LUNA]));
      // Two confirmations open at once; the older one is answered after the newer one.
      await tap('switcher-delete-dog_1');
      // Both alerts are opened while two dogs exist. The first Delete answers the one for dog_2
      // and leaves dog_1 alone; the second is for dog_1, by then the last dog, and must do
      // nothing.
      await tap('switcher-delete-dog_2');
      await pressAlert('Delete');
      expect(rows()).toEqual({ ids: ['dog_1'], active: ['dog_1'], deletable: [] });
      await pressAlert('Delete');
      expect(storedProfiles().map((p) => p.id)).toEqual(['dog_1']);
      // One start and one end: the late confirmation is turned down before it reaches
      // deleteProfile.
      expect(storeCalls).toEqual(['deleteProfile start', 'deleteProfile end']);
    });

    it('tells the owner when the dog could not be deleted, and keeps the list', async () => {
      await openSwitcher(storedDogs([REX, LUNA]));
      await tap('switcher-delete-dog_2');
      // Armed only after the sheet is open, so that the failure strikes the write made by the
      // deletion and no earlier one.
      fakeStore.failNext('set', '@dog_profiles');
      await pressAlert('Delete');
      expect(rows().ids).toEqual(['dog_1', 'dog_2']);
      expect(alerts.at(-1)).toMatchObject({ title: 'Error', buttons: [] });
      expect(alerts.at(-1)?.message).toMatch(/Please try again\.$/);
    });
  });

  it('draws a hundred dogs a screenful at a time, and the last is reached by scrolling', async () => {
    const many = Array.from({ length: 100 }, (_, i) => dog(`dog_${i + 1}`, `Dog ${i + 1}`));
    await openSwitcher(storedDogs(many));
    expect(rows().ids.length).toBeLessThan(30);
    expect(rows().active).toEqual(['dog_1']);

    const list = screen.getByTestId('dog-switcher-list');
    const size = { width: 360, height: 400 };
    // The test renderer measures nothing, so layout, content size and scroll are sent by hand.
    // With 100 rows counted as 84 high the content is 8400; less the 400 of the viewport, the
    // offset of 8000 is the very end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, 100 * 84);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 * 84 - size.height },
        contentSize: { width: size.width, height: 100 * 84 },
        layoutMeasurement: size,
      },
    });
    await pass(1000);
    // The row for dog_100 must be drawn by now, or the lookup in tap would throw.
    await tap('switcher-select-dog_100');
    expect(fakeStore.snapshot()['@active_dog_id']).toBe('dog_100');
  });
});
