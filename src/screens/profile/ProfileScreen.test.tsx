/*
 * Exercises the profile screen from outside: a test renders it over a seeded fake store, presses
 * elements by test id, and then compares what was stored, alerted, launched, logged or navigated
 * to. Platform services are replaced by fakes shared between tests, so they are reset before each
 * one. Timers are faked as well, so pending work moves on only when a test lets time pass. Answers
 * from pickers and permissions must be prepared before the press that needs them, while failures
 * of the store are armed after rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alerts, latest, press } from '../../platform/alert/fake';
import { fakeImageManipulator } from '../../platform/imageManipulator/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { notifications } from '../../platform/notifications/fake';
import { ANDROID_PERMISSIONS, permissions } from '../../platform/permissions/fake';
import { webBrowser } from '../../platform/webBrowser/fake';
import { AnalyticsService } from '../../services/analytics';
import { scheduleNotification } from '../../services/notifications';
import { fakeStore } from '../../test/fakeStore';
import { makerPages } from './makerPages';
import {
  LUNA,
  REX,
  currentRoute,
  dog,
  navigation,
  pass,
  renderProfile,
  resetFakes,
  routeNames,
  store,
  storeCalls,
  storedDogs,
  storedProfiles,
} from './profileTestKit';

/**
 * Full text of the screen's own dialog. The rationale handed to the system after "Try Again" is
 * only its first sentence, and a later test checks that.
 */
const CAMERA_MESSAGE =
  'We need camera access to take photos of your dog for your profile. This helps personalize your experience.';
const GALLERY_MESSAGE =
  'We need photo library access to select photos of your dog for your profile. This helps personalize your experience.';

/**
 * Waits after the press so that promises and timers it started have settled before the next
 * assertion. The query throws if the id is absent or present twice.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await pass();
};
/**
 * Answers an alert by its button text. The press is wrapped in `act` because the button's handler
 * may update React state at once.
 */
const pressAlert = async (text: string) => {
  act(() => press(text));
  await pass();
};

/**
 * The second tap starts the permission check and possibly the picker, so grants and picker answers
 * have to be in place before this is called.
 */
async function pickPhotoFrom(source: 'camera' | 'library') {
  await tap('profile-camera-button');
  await tap(source === 'camera' ? 'photo-sheet-camera' : 'photo-sheet-library');
}

/**
 * The spies get no replacement implementation, so the real analytics methods still run and the
 * calls are merely recorded.
 */
let logEvent: jest.SpyInstance;
let logPageView: jest.SpyInstance;

// Fake timers come first, so that timers started by anything after them are already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakes();
  fakeImageManipulator.reset();
  logEvent = jest.spyOn(AnalyticsService, 'logEvent');
  logPageView = jest.spyOn(AnalyticsService, 'logPageView');
});

// Restoring the spies lets the next `beforeEach` wrap the real methods afresh, with no calls left
// over from this test.
afterEach(() => {
  logEvent.mockRestore();
  logPageView.mockRestore();
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  describe('what it shows', () => {
    it('shows the active dog with its photo, and counts the dogs on the dogs button', async () => {
      // Luna is second in the list but stored as active, so the test would fail if the screen
      // simply showed the first dog.
      await renderProfile(
        storedDogs([REX, dog('dog_2', 'Luna', { dogPhoto: 'file:///luna.jpg' })], 'dog_2'),
      );
      expect(screen.getByTestId('profile-dog-name').props.children).toBe('Luna');
      expect(screen.getByTestId('profile-breed-value').props.children).toBe('Beagle');
      expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
        uri: 'file:///luna.jpg',
      });
      // `getByText` throws when nothing matches, so it works as an assertion without `expect`.
      within(screen.getByTestId('profile-dogs-button')).getByText('2 Dogs');
    });

    it('reads "Your Dog", "Not set" and shows the placeholder without an active dog', async () => {
      // Onboarding is marked as done but no dog is stored, which puts the screen up without an
      // active dog.
      await renderProfile({ '@onboarding_status': 'true' });
      expect(screen.getByTestId('profile-dog-name').props.children).toBe('Your Dog');
      expect(screen.getByTestId('profile-breed-value').props.children).toBe('Not set');
      expect(screen.getByTestId('profile-gender-value').props.children).toBe('Not set');
      expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
      // The count appears only with several dogs; with none the button reads "My Dogs", as it does
      // with a single one.
      within(screen.getByTestId('profile-dogs-button')).getByText('My Dogs');
    });

    it.each([
      ['profile-name-edit', 'EditDogName'],
      ['profile-breed-edit', 'EditDogBreed'],
      ['profile-gender-edit', 'EditDogGender'],
    ])('%s opens %s with returnTo "Profile"', async (testID, route) => {
      await renderProfile(storedDogs([REX]));
      await tap(testID);
      // `returnTo` tells the edit route where it was opened from, so each of the three pencils
      // must pass it.
      expect(currentRoute()).toMatchObject({ name: route, params: { returnTo: 'Profile' } });
    });

    it('goes back to Home with its back button', async () => {
      await renderProfile(storedDogs([REX]));
      fireEvent.press(screen.getByLabelText('Back'));
      // The longer wait gives the closing route time to leave the stack, so that only Home is
      // left.
      await pass(1000);
      expect(routeNames()).toEqual(['Home']);
    });
  });

  describe('page views', () => {
    // Other screens may log page views through the same method, so only the entries for this
    // screen are kept.
    const views = () => logPageView.mock.calls.filter(([name]) => name === 'ProfileScreen');

    it('reports the dog and the count on focus, and again with a new name after an edit', async () => {
      await renderProfile(storedDogs([REX, LUNA]));
      // Compares the last report only, which leaves open how many were sent while the screen was
      // loading.
      expect(views().at(-1)).toEqual(['ProfileScreen', { dog_name: 'Rex', profile_count: 2 }]);

      await tap('profile-name-edit');
      // Marks where the earlier reports end. If one was logged before, `slice(1)` leaves just
      // those that came after the edit was opened.
      const before = views().length;
      // The edit route goes back at once and stores the new name after.
      act(() => navigation.goBack());
      // The name changes after the screen is focused again, so a report with the old name may come
      // first. That is why the check below accepts the new one at any position.
      await act(async () => {
        await store().updateActiveProfile({ dogName: 'Max' });
      });
      await pass(1000);
      expect(views().slice(before)).toContainEqual([
        'ProfileScreen',
        { dog_name: 'Max', profile_count: 2 },
      ]);
    });
  });

  describe('the photo', () => {
    // Each source depends on its own permission, so the rows pair them; granting the wrong one
    // would bring up the dialog instead of the picker.
    it.each([
      ['camera', ANDROID_PERMISSIONS.CAMERA],
      ['library', ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
    ] as const)(
      'with the permission held, stores the %s picture as it was returned',
      async (source, permission) => {
        permissions.android.grant(permission);
        // 2000 × 1500 sits exactly on the limit of 2000 and must still pass unscaled, which the
        // unchanged uri below confirms.
        imagePicker.willGive({
          canceled: false,
          image: { uri: 'file:///picked.jpg', width: 2000, height: 1500 },
        });
        await renderProfile(storedDogs([REX, LUNA]));
        await pickPhotoFrom(source);

        // One launch, and with `base64: false`: the screen works with the picture's uri and does
        // not ask for its encoded content.
        expect(imagePicker.launches).toEqual([{ source, options: { base64: false } }]);
        // Only Rex, the active dog, receives the photo; Luna's entry stays undefined.
        expect(storedProfiles().map((p) => p.dogPhoto)).toEqual(['file:///picked.jpg', undefined]);
        expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
          uri: 'file:///picked.jpg',
        });
        expect(screen.queryByTestId('photo-sheet')).toBeNull();
        expect(alerts).toEqual([]);
      },
    );

    // An unknown size is treated like one that is too large, because the screen cannot tell that
    // the picture fits.
    it.each([
      ['larger than 2000 × 2000', { width: 4000, height: 3000 }],
      ['of a size the picker does not tell', {}],
    ])('stores a scaled copy of a picture %s', async (_case, size) => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      imagePicker.willGive({ canceled: false, image: { uri: 'file:///big.jpg', ...size } });
      await renderProfile(storedDogs([REX]));
      await pickPhotoFrom('camera');

      // The limits describe a box for the picture to fit into, not a target shape: 4000 × 3000
      // halves to 2000 × 1500.
      expect(fakeImageManipulator.calls).toEqual([
        { uri: 'file:///big.jpg', options: { maxWidth: 2000, maxHeight: 2000 } },
      ]);
      // The fake marks its output with "#scaled", which proves that the copy was stored and not
      // the original.
      expect(storedProfiles()[0].dogPhoto).toBe('file:///big.jpg#scaled');
      expect(alerts).toEqual([]);
    });

    it('stores nothing and tells the owner when the picture cannot be scaled', async () => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      // This picture comes without a size, so scaling is attempted and runs into the failure
      // prepared on the next line.
      imagePicker.willPick('file:///broken.jpg');
      fakeImageManipulator.willFail(new Error('not an image'));
      await renderProfile(storedDogs([REX]));
      await pickPhotoFrom('camera');

      // Scaling comes before storing, so a failure there leaves the dog without a photo rather
      // than with the unscaled one.
      expect(storedProfiles()[0].dogPhoto).toBeUndefined();
      expect(latest()).toEqual({
        title: 'Error',
        message: 'Failed to save the photo. Please try again.',
        buttons: [],
      });
    });

    // Backing out and a broken picker end the same way for the owner: nothing is stored and no
    // alert appears.
    it.each([
      ['cancelled', { canceled: true } as const],
      ['failed', new Error('picker broke')],
    ])('stores nothing and says nothing when the picker is %s', async (_case, result) => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      imagePicker.willGive(result);
      await renderProfile(storedDogs([REX]));
      // Taken after rendering, so anything written during startup is part of the baseline.
      const before = fakeStore.snapshot();
      await pickPhotoFrom('camera');
      // Shows that the picker really opened; without this the unchanged store could merely mean
      // that the flow stopped earlier.
      expect(imagePicker.launches).toHaveLength(1);
      expect(fakeStore.snapshot()).toEqual(before);
      expect(alerts).toEqual([]);
    });

    it('keeps a picture for no one when there is no active dog', async () => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      imagePicker.willPick('file:///picked.jpg');
      await renderProfile({ '@onboarding_status': 'true' });
      await pickPhotoFrom('camera');
      // Comparing the whole store also catches a photo written under some unexpected key, or a dog
      // created just to hold it.
      expect(fakeStore.snapshot()).toEqual({ '@onboarding_status': 'true' });
      expect(alerts).toEqual([]);
    });

    it('tells the owner when the photo could not be stored', async () => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      imagePicker.willPick('file:///picked.jpg');
      await renderProfile(storedDogs([REX]));
      // Armed after rendering so that no write during startup can use up the failure; the next
      // write of the profiles is then the one for the photo.
      fakeStore.failNext('set', '@dog_profiles');
      await pickPhotoFrom('camera');
      expect(storedProfiles()[0].dogPhoto).toBeUndefined();
      expect(latest()).toEqual({
        title: 'Error',
        message: 'Failed to save the photo. Please try again.',
        buttons: [],
      });
    });

    it.each([
      ['camera', 'Camera Access Required', CAMERA_MESSAGE],
      ['library', 'Photo Library Access Required', GALLERY_MESSAGE],
    ] as const)(
      'without the %s permission opens the rationale dialog instead',
      async (source, title, message) => {
        // No permission is granted here, so choosing a source has to end in the dialog.
        await renderProfile(storedDogs([REX]));
        await pickPhotoFrom(source);
        const modal = screen.getByTestId('permission-modal');
        within(modal).getByText(title);
        within(modal).getByText(message);
        expect(imagePicker.launches).toEqual([]);
        // The system's own prompt must wait until the owner presses "Try Again" in the dialog.
        expect(permissions.prompts).toBe(0);
      },
    );

    it('"Try Again" asks with the screen\'s rationale and, once granted, opens the camera', async () => {
      // Prepares the reply to a future request, unlike `grant`, which makes the permission held
      // from the start. The first attempt therefore still opens the dialog.
      permissions.android.answer('granted', ANDROID_PERMISSIONS.CAMERA);
      imagePicker.willPick('file:///picked.jpg');
      await renderProfile(storedDogs([REX]));
      await pickPhotoFrom('camera');
      await tap('permission-modal-retry');

      // The rationale may carry further fields, such as button labels; only its title and message
      // are fixed here.
      expect(permissions.android.requests).toEqual([
        {
          permission: ANDROID_PERMISSIONS.CAMERA,
          rationale: expect.objectContaining({
            title: 'Camera Access Required',
            message: 'We need camera access to take photos of your dog for your profile.',
          }),
        },
      ]);
      expect(screen.queryByTestId('permission-modal')).toBeNull();
      // The source chosen before the dialog is remembered, so the owner does not have to pick it a
      // second time.
      expect(imagePicker.launches.map((launch) => launch.source)).toEqual(['camera']);
      // The picker told no size: the photo was scaled to be sure.
      expect(storedProfiles()[0].dogPhoto).toBe('file:///picked.jpg#scaled');
    });

    // No reply is prepared, so the test relies on the fake refusing a request by default.
    it('does nothing more when the permission is refused after "Try Again"', async () => {
      await renderProfile(storedDogs([REX]));
      await pickPhotoFrom('library');
      await tap('permission-modal-retry');
      expect(permissions.android.requests[0].rationale?.message).toBe(
        'We need photo library access to select photos of your dog for your profile.',
      );
      expect(screen.queryByTestId('permission-modal')).toBeNull();
      expect(imagePicker.launches).toEqual([]);
      expect(alerts).toEqual([]);
    });
  });

  describe('photo answers that come once Profile has closed', () => {
    // The tests here replace methods on fakes that outlive a single test, so the originals must be
    // put back or later tests would meet promises that never settle.
    afterEach(() => jest.restoreAllMocks());

    // Closes the screen and confirms that Home is showing, so whatever the test settles afterwards
    // arrives with Profile gone.
    const leaveProfile = async () => {
      act(() => navigation.goBack());
      await pass();
      expect(currentRoute()?.name).toBe('Home');
    };

    // Each row supplies a function and not a ready promise, because the step may be held only
    // after the screen has rendered. The function returns when the step was reached and a way to
    // make it fail.
    it.each([
      [
        'scaling',
        () => {
          // Stays a no-op until scaling starts and the promise assigns the real one. The returned
          // wrapper looks the variable up when called; returning `fail` itself would hand out the
          // no-op.
          let fail: () => void = () => undefined;
          jest.spyOn(fakeImageManipulator, 'scaleToFit').mockImplementation(
            () =>
              new Promise((_resolve, reject) => {
                fail = () => reject(new Error('out of memory'));
              }),
          );
          return { reached: Promise.resolve(), fail: () => fail() };
        },
      ],
      [
        'storing',
        () => {
          // Holds the write of the profiles open: `reached` settles once the write has arrived,
          // and `release` with an error makes it fail.
          const write = fakeStore.hold('set', '@dog_profiles');
          return { reached: write.reached, fail: () => write.release(new Error('disk full')) };
        },
      ],
    ])('a failed %s raises no alert on the screen shown then', async (_step, holdStep) => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      // Above the limit on both sides, so the picture must be scaled. The first row stops there,
      // while the second gets past scaling and stops at the write.
      imagePicker.willGive({
        canceled: false,
        image: { uri: 'file:///picked.jpg', width: 4000, height: 3000 },
      });
      await renderProfile(storedDogs([REX]));
      // Set up after rendering, so that no startup write is caught by the hold.
      const step = holdStep();
      await pickPhotoFrom('camera');
      // Leaving before the step is in progress would test a different case, one in which the step
      // might never begin.
      await step.reached;
      await leaveProfile();

      step.fail();
      await pass();
      // An alert now would appear over Home, where the owner could not tell what it is about.
      expect(alerts).toEqual([]);
      expect(storedProfiles()[0].dogPhoto).toBeUndefined();
    });

    it('a picture picked late is kept for no dog', async () => {
      permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
      // Filled in when the picker is launched, so the test decides when the picture arrives.
      let give: () => void = () => undefined;
      jest.spyOn(imagePicker, 'launchCamera').mockImplementation(
        () =>
          new Promise((resolve) => {
            give = () => resolve({ canceled: false, image: { uri: 'file:///late.jpg' } });
          }),
      );
      await renderProfile(storedDogs([REX, LUNA]));
      await pickPhotoFrom('camera');
      await leaveProfile();
      // Another screen makes a different dog active before the picture comes.
      await act(() => store().setActiveProfile(LUNA.id));
      await pass();

      give();
      await pass();
      // The late picture is dropped before any scaling work, not just before the write.
      expect(fakeImageManipulator.calls).toEqual([]);
      expect(storedProfiles().map((p) => p.dogPhoto)).toEqual([undefined, undefined]);
      expect(alerts).toEqual([]);
    });

    it('a grant after "Try Again" opens no picker', async () => {
      let grant: () => void = () => undefined;
      jest.spyOn(permissions.android, 'request').mockImplementation(
        () =>
          new Promise((resolve) => {
            // Marks the permission as held and also answers the request. A fresh permission check
            // would then succeed, so only the closed screen can be what keeps the picker shut.
            grant = () => {
              permissions.android.grant(ANDROID_PERMISSIONS.CAMERA);
              resolve('granted');
            };
          }),
      );
      // A picture is ready, so a picker opened by mistake would show up both as a launch and as a
      // stored photo.
      imagePicker.willPick('file:///picked.jpg');
      await renderProfile(storedDogs([REX]));
      await pickPhotoFrom('camera');
      await tap('permission-modal-retry');
      await leaveProfile();

      grant();
      await pass();
      expect(imagePicker.launches).toEqual([]);
      expect(storedProfiles()[0].dogPhoto).toBeUndefined();
      expect(alerts).toEqual([]);
    });
  });

  describe('web pages', () => {
    it.each([
      ['profile-setting-privacy-policy', makerPages.privacyPolicyUrl, '/privacy-policy'],
      ['profile-setting-terms', makerPages.termsPageUrl, '/terms'],
    ])('%s opens %s', async (testID, url, path) => {
      await renderProfile(storedDogs([REX]));
      await tap(testID);
      // Checks the address constant itself; the next assertion alone would still pass if the
      // constant pointed to the wrong page.
      expect(url.endsWith(path)).toBe(true);
      expect(webBrowser.opened).toEqual([url]);
    });

    it('"Request Feature" logs its tap and opens the contact sheet, whose button opens the contact page', async () => {
      await renderProfile(storedDogs([REX]));
      await tap('profile-setting-request-feature');
      expect(logEvent).toHaveBeenCalledWith('button_click', {
        button_name: 'contact_developer',
        screen_name: 'ProfileScreen',
      });
      within(screen.getByTestId('contact-sheet')).getByText('Contact Developer');
      // The menu entry only opens the sheet; the browser has to wait for the sheet's own button.
      expect(webBrowser.opened).toEqual([]);

      // Forgets the tap already logged, so the last assertion covers only the press inside the
      // sheet, which must not log a `button_click`.
      logEvent.mockClear();
      await tap('contact-sheet-request');
      expect(screen.queryByTestId('contact-sheet')).toBeNull();
      expect(webBrowser.opened).toEqual([makerPages.contactPageUrl]);
      expect(makerPages.contactPageUrl.endsWith('/contact')).toBe(true);
      expect(logEvent).not.toHaveBeenCalledWith('button_click', expect.anything());
    });

    it.each([
      ['profile-setting-privacy-policy', 'Unable to open privacy policy. Please try again.'],
      ['profile-setting-terms', 'Unable to open terms & conditions. Please try again.'],
      ['contact', 'Unable to open contact page. Please try again.'],
    ])('a failure to open %s is told to the owner', async (target, message) => {
      await renderProfile(storedDogs([REX]));
      // "contact" is not a test id but a marker for the longer path, in which the sheet must be
      // open before its button can be pressed.
      if (target === 'contact') await tap('profile-setting-request-feature');
      webBrowser.failNext();
      await tap(target === 'contact' ? 'contact-sheet-request' : target);
      expect(latest()).toEqual({ title: 'Error', message, buttons: [] });
    });
  });

  describe('clearing data', () => {
    const REMINDER = { title: 'Rex', body: 'Rabies is due', data: {} };
    // A function, so the hour (3,600,000 ms) is counted from the faked clock at the moment of
    // scheduling and the reminder still lies ahead.
    const inAnHour = () => new Date(Date.now() + 3_600_000);

    // Adds records stored outside the profiles and two pending reminders, so the tests can tell a
    // full erase from one that removes only the dogs.
    async function renderWithRecords(list = [REX]) {
      await renderProfile({
        ...storedDogs(list),
        tracker_data_v2_dog_1: '{}',
        dogNotes: '[]',
        vaccination_records: '[]',
      });
      await act(async () => {
        // The ids differ, so the second reminder does not replace the first; the tests that cancel
        // count on two being pending.
        await scheduleNotification(REMINDER, inAnHour(), 'vaccine_reminder_1');
        await scheduleNotification(REMINDER, inAnHour(), 'note_reminder_2');
      });
    }

    // Shared by both ways to a full reset, so one dog and several dogs are held to the same
    // outcome.
    async function expectEverythingCleared() {
      expect(fakeStore.snapshot()).toEqual({});
      expect(notifications.pending.size).toBe(0);
      // The order matters: deleting the profiles must have finished before the reset to onboarding
      // starts, and each runs exactly once.
      expect(storeCalls).toEqual([
        'deleteAllProfiles start',
        'deleteAllProfiles end',
        'resetToOnboarding start',
        'resetToOnboarding end',
      ]);
      // The onboarding flow starts again on its splash.
      expect(screen.queryByTestId('profile-screen')).toBeNull();
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
    }

    it('with one dog asks "Clear All Data"; "Cancel" keeps everything', async () => {
      await renderWithRecords();
      const before = fakeStore.snapshot();
      await tap('profile-setting-clear-data');
      expect(latest()).toMatchObject({
        title: 'Clear All Data',
        message:
          'Are you sure you want to delete all data? This will reset the app and take you back to onboarding.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Clear Data', style: 'destructive' },
        ],
      });
      await pressAlert('Cancel');
      expect(fakeStore.snapshot()).toEqual(before);
      expect(notifications.pending.size).toBe(2);
      // Neither store action may even have begun, which is stricter than finding the data
      // unchanged.
      expect(storeCalls).toEqual([]);
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
    });

    it('"Clear Data" erases every record and reminder and shows onboarding', async () => {
      await renderWithRecords();
      await tap('profile-setting-clear-data');
      await pressAlert('Clear Data');
      await expectEverythingCleared();
    });

    // Several dogs lead through two alerts, a choice of scope and then a confirmation; nothing may
    // be erased before the second is answered.
    it('with several dogs, "All Dog Profiles" then "Delete All" runs the same reset', async () => {
      await renderWithRecords([REX, LUNA]);
      await tap('profile-setting-clear-data');
      expect(latest()).toMatchObject({
        title: 'Delete Data',
        message: 'What would you like to delete?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Current Dog Profile', style: 'destructive' },
          { text: 'All Dog Profiles', style: 'destructive' },
        ],
      });
      await pressAlert('All Dog Profiles');
      expect(latest()).toMatchObject({
        title: 'Delete All Profiles',
        message:
          'Are you sure you want to delete all dog profiles? This will reset the app and take you back to onboarding.',
      });
      await pressAlert('Delete All');
      await expectEverythingCleared();
    });

    // Each entry lists the buttons to press in order, split at ">": "All Dog Profiles>Cancel"
    // chooses a scope and then backs out of the confirmation.
    it.each(['Cancel', 'All Dog Profiles>Cancel', 'Current Dog Profile>Cancel'])(
      'with several dogs, "%s" changes nothing',
      async (path) => {
        await renderWithRecords([REX, LUNA]);
        const before = fakeStore.snapshot();
        await tap('profile-setting-clear-data');
        // Pressed one at a time with a wait in between, because the second alert exists only after
        // the first has been answered.
        for (const text of path.split('>')) await pressAlert(text);
        expect(fakeStore.snapshot()).toEqual(before);
        expect(notifications.pending.size).toBe(2);
        expect(storeCalls).toEqual([]);
      },
    );

    it('"Current Dog Profile" deletes the active dog by name and shows the next one', async () => {
      await renderProfile(storedDogs([REX, LUNA]));
      await tap('profile-setting-clear-data');
      await pressAlert('Current Dog Profile');
      expect(latest()).toMatchObject({
        title: 'Delete Current Profile',
        message: "Are you sure you want to delete Rex's profile?",
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      });
      await pressAlert('Delete');
      expect(storedProfiles().map((p) => p.id)).toEqual(['dog_2']);
      // The active id must move on with the deletion, otherwise it would point to a dog that is no
      // longer stored.
      expect(fakeStore.snapshot()['@active_dog_id']).toBe('dog_2');
      expect(screen.getByTestId('profile-dog-name').props.children).toBe('Luna');
      within(screen.getByTestId('profile-dogs-button')).getByText('My Dogs');
      // Unlike a full reset, deleting one of several dogs leaves the owner on the same screen.
      expect(currentRoute()?.name).toBe('Profile');
    });

    it('tells the owner when the current dog could not be deleted', async () => {
      await renderProfile(storedDogs([REX, LUNA]));
      await tap('profile-setting-clear-data');
      await pressAlert('Current Dog Profile');
      // Armed once the confirmation is open, so the failure hits the write made by "Delete".
      fakeStore.failNext('set', '@dog_profiles');
      await pressAlert('Delete');
      expect(storedProfiles()).toHaveLength(2);
      expect(screen.getByTestId('profile-dog-name').props.children).toBe('Rex');
      expect(latest()).toMatchObject({ title: 'Error', buttons: [] });
      // Only the closing request to try again is fixed; the wording before it may change without
      // breaking this test.
      expect(latest()?.message).toMatch(/Please try again\.$/);
    });

    it('tells the owner when the erase failed, and stays on the main stack', async () => {
      await renderWithRecords();
      await tap('profile-setting-clear-data');
      // Makes the next clearing of the store fail, which is the step that would remove the records
      // kept outside the profiles.
      fakeStore.failNext('clear');
      await pressAlert('Clear Data');
      expect(latest()).toEqual({
        title: 'Error',
        message: 'Failed to clear data. Please try again.',
        buttons: [],
      });
      // A surviving record shows that the failed erase did not take this data with it.
      expect(fakeStore.snapshot()['vaccination_records']).toBe('[]');
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
    });
  });
});
