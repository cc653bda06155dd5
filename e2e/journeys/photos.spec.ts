/*
 * Follows photos from the file chooser into the browser's database and back onto the screen. The
 * first test is one long chain: it picks the same large photo in five places, checks that the
 * records hold references while the images lie in IndexedDB, loads the pages afresh, then deletes
 * one record and finally everything, so its later parts depend on the records made earlier.
 * `keptPhotos` reads the database from inside the page, past the app's own screens. The second
 * test seeds photo values in two other forms and checks what is drawn for them.
 */
import type { Locator, Page } from '@playwright/test';

import { APPLE, BEAGLE } from '../answers';
import { button, nameOf } from '../controls';
import { generateAnswer } from '../fakes';
import { expect, test } from '../fixtures';
import { choosePhoto, makePhoto } from '../photos.mjs';
import { storedProfile } from '../profiles';
import { readAllStorage, readStorage, seedStorage } from '../storage';

const control = (scope: Page | Locator, role: 'button' | 'radio', name: string) =>
  scope.getByRole(role, { name: nameOf(name) });

/** A 12 MP camera's frame. */
const CAMERA = { width: 4032, height: 3024 };
/**
 * What a record stores in place of the image: this prefix followed by the photo's key in the
 * database, so key "abc" is referred to as "idb-photo:abc".
 */
const REFERENCE = /^idb-photo:/;

/**
 * Read by both tests and not changed by them; the second sets its own photo on a copy.
 */
const rex = storedProfile();

/**
 * Plain strings and numbers, because the result of `page.evaluate` is serialised on its way to the
 * test and a Blob would not come through as one.
 */
interface KeptPhoto {
  id: string;
  bytes: number;
  type: string;
  width: number;
  height: number;
}

/** The photos as the app's database holds them beside its records; none before it exists. */
function keptPhotos(page: Page): Promise<KeptPhoto[]> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((database) => database.name);
    // Opening a database that does not exist would create an empty one, so the list of names is
    // consulted first.
    if (!names.includes('tanzel')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No version is given, so the database opens at the version it has and no upgrade is
      // started.
      const opening = indexedDB.open('tanzel');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      const store = db.transaction('photos', 'readonly').objectStore('photos');
      const all = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // The second read is requested as soon as the first resolves, while the transaction is still
      // active. Awaiting something unrelated in between would let the transaction finish, and
      // `getAll` would then throw. Both reads return in key order, so `keys[i]` belongs to
      // `values[i]`.
      const keys = await all(store.getAllKeys());
      const values = (await all(store.getAll())) as Blob[];
      return Promise.all(
        keys.map(async (key, i) => {
          // Decoding gives the image's real size and rejects if the bytes are not an image. It
          // comes after both reads, so it no longer matters that the transaction may have ended.
          const bitmap = await createImageBitmap(values[i]);
          const size = { width: bitmap.width, height: bitmap.height };
          bitmap.close();
          return { id: String(key), bytes: values[i].size, type: values[i].type, ...size };
        }),
      );
    } finally {
      // A connection left open could hold up a later upgrade or removal of the database by the
      // app. This runs before the bitmaps are decoded, which does no harm, as the blobs have
      // already been read.
      db.close();
    }
  });
}

/** The picture drawn, not a placeholder: its image element decoded a real bitmap. */
async function expectShown(image: Locator): Promise<void> {
  // `naturalWidth` is 0 until the image has loaded and stays 0 if loading fails, whereas a visible
  // `img` element alone would prove neither.
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
}

// An analysis scales the 12-megapixel photo twice (to send, to keep); on a busy machine that
// alone has passed the usual ten seconds.
const ANALYSED = { timeout: 30_000 };

/**
 * `first` keeps the locator to a single element even if the scope holds more than one image.
 */
const shownImage = (scope: Locator) => scope.locator('img').first();

async function closeAlert(page: Page, title: string, tap = 'OK'): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  // The title is checked before the tap, so an unexpected alert, such as an error in place of
  // "Success", fails here instead of being dismissed.
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await button(dialog, tap).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The type is the caller's claim and is not checked. A missing key gives null, and taking the
 * first element of that throws.
 */
const storedJson = async <T>(page: Page, key: string): Promise<T> =>
  JSON.parse((await readStorage(page, key)) ?? 'null') as T;

test.describe('photos in the browser', () => {
  test('every photo picked is kept apart from the records and shows after a reload', async ({
    page,
    fakes,
  }) => {
    // Five large photos are prepared and stored, two of them analysed, with a page load between
    // the parts, so this test gets four minutes.
    test.setTimeout(240_000);
    await seedStorage(page, { '@dog_profiles': [rex], '@active_dog_id': rex.id });
    await page.goto('/profile');
    const camera = await makePhoto(page, CAMERA.width, CAMERA.height);

    // The profile photo.
    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByTestId('profile-avatar-placeholder')).toBeVisible();
    await button(profile, 'Change photo').click();
    // The gallery entry is passed on as a locator and not clicked here. Elsewhere the element
    // passed is the last tap before the chooser, for instance "Continue" in an alert.
    await choosePhoto(page, page.getByText('Choose from Gallery', { exact: true }), camera);
    await expectShown(shownImage(profile.getByTestId('profile-avatar-photo')));

    // A vaccination's photo.
    await page.goto('/vaccination-tracker');
    await button(page.getByTestId('vaccination-tracker'), 'Add First Vaccine').click();
    const form = page.getByTestId('add-vaccine');
    await control(form, 'radio', 'Rabies').click();
    await button(form, 'Gallery').click();
    await choosePhoto(page, button(page.getByTestId('alert-dialog'), 'Continue'), camera);
    await expectShown(shownImage(form.getByTestId('vaccine-photo')));
    await button(form, 'Save Vaccine').click();
    await closeAlert(page, 'Success');

    // A breed analysis.
    fakes.onGenerate(() => generateAnswer(JSON.stringify(BEAGLE)));
    await page.goto('/dog-breed-identifier');
    await page.getByRole('button', { name: 'Add photo' }).click();
    await page.getByText('Choose from Gallery', { exact: true }).click();
    await choosePhoto(page, button(page.getByTestId('alert-dialog'), 'Continue'), camera);
    // The fake answer has to be set before this tap, which starts the analysis.
    await button(page.getByTestId('confirm-photo'), 'Analyze').click();
    await expect(page.getByTestId('breed-detail')).toContainText('Great nose', ANALYSED);
    await expectShown(shownImage(page.getByTestId('breed-detail')));
    await page.getByRole('button', { name: 'Close' }).click();

    // A food analysis.
    fakes.onGenerate(() => generateAnswer(JSON.stringify(APPLE)));
    await page.goto('/dog-food-analysis');
    await page.getByRole('button', { name: 'Add photo' }).click();
    await choosePhoto(page, button(page, 'Gallery'), camera);
    await button(page.getByTestId('confirm-photo'), 'Analyze Food').click();
    await expect(page.getByTestId('food-detail')).toContainText('Apple', ANALYSED);
    await page.getByRole('button', { name: 'Close' }).click();

    // A note's photo.
    await page.goto('/dog-notes');
    await button(page.getByTestId('dog-notes-screen'), 'Write Your First Note').click();
    const editor = page.getByTestId('add-note-screen');
    await editor.getByPlaceholder('Write about your day').fill('Muddy paws');
    await button(editor, 'Add Photo').click();
    await choosePhoto(page, button(page.getByTestId('alert-dialog'), 'Gallery'), camera);
    await expectShown(shownImage(editor.getByTestId('note-photo')));
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await closeAlert(page, 'Success!');

    // Every record holds a reference; the photos themselves are in IndexedDB.
    const [dog] = await storedJson<{ dogPhoto: string }[]>(page, '@dog_profiles');
    const [vaccine] = await storedJson<{ photo: string }[]>(page, 'vaccination_records');
    const [breed] = await storedJson<{ id: string; imageUri: string }[]>(
      page,
      '@dog_breed_history',
    );
    const [food] = await storedJson<{ id: string; imageUri: string }[]>(
      page,
      '@dog_food_analysis_history',
    );
    const [note] = await storedJson<{ id: string; photoUri: string }[]>(page, 'dogNotes');
    // One reference from each of the five places; the deletion check below uses this list again.
    const references = [dog.dogPhoto, vaccine.photo, breed.imageUri, food.imageUri, note.photoUri];
    for (const reference of references) expect(reference).toMatch(REFERENCE);
    // An image written into the note itself would make this text far longer than a thousand
    // characters.
    expect((await readStorage(page, 'dogNotes'))?.length ?? 0).toBeLessThan(1000);

    // All five are expected at 2000 × 1500: the camera's 4032 × 3024 is 4:3, and a width of 2000
    // at 4:3 gives a height of 1500.
    const kept = await keptPhotos(page);
    // Sorted on both sides, since the database returns key order and the references are in the
    // order of the screens. Equal lists mean that no photo lacks a record and no two records share
    // one, although the same file was picked five times.
    expect(kept.map((photo) => `idb-photo:${photo.id}`).sort()).toEqual([...references].sort());
    // Shrunk to fit, the landscape frame stays landscape in proportion.
    for (const photo of kept) expect([photo.width, photo.height]).toEqual([2000, 1500]);
    const estimate = await page.evaluate(() => navigator.storage.estimate());
    const largest = Math.max(...kept.map((photo) => photo.bytes));
    const recordsText = JSON.stringify(await readAllStorage(page)).length;
    console.log(
      `[photos] a ${CAMERA.width}x${CAMERA.height} photo (${camera.length} bytes) is kept as ` +
        `${kept.map((photo) => `${photo.bytes} (${photo.type})`).join(', ')} bytes; ` +
        `records ${recordsText} characters; quota ${estimate.quota} bytes, ` +
        `used ${estimate.usage}; ${Math.floor((estimate.quota ?? 0) / largest)} such photos fit`,
    );
    // The space left must hold more than a hundred photos of the largest size. If the browser
    // reports no quota it counts as 0 and the check fails.
    expect((estimate.quota ?? 0) - (estimate.usage ?? 0)).toBeGreaterThan(100 * largest);

    // A reload: every photo is drawn again from the store.
    await page.goto('/profile');
    // Object URLs made by an earlier document end with it, so what is drawn now must come from the
    // database.
    await expectShown(shownImage(page.getByTestId('profile-avatar-photo')));
    await expect(page.getByTestId('profile-avatar-placeholder')).toHaveCount(0);

    await page.goto('/vaccination-tracker');
    await button(page.getByTestId('vaccination-tracker'), 'Edit Rabies').click();
    await expectShown(shownImage(page.getByTestId('add-vaccine').getByTestId('vaccine-photo')));

    await page.goto('/dog-breed-identifier');
    const breedCard = page.getByTestId(`breed-card-${breed.id}`);
    await expectShown(shownImage(breedCard));

    await page.goto('/dog-food-analysis');
    await expectShown(shownImage(page.getByTestId(`food-card-${food.id}`)));

    await page.goto('/dog-notes');
    await page.getByTestId(`note-card-${note.id}`).click();
    await expectShown(shownImage(page.getByTestId('note-details-photo')));

    // Deleting a record deletes its photo, and only its photo.
    await page.goto('/dog-breed-identifier');
    await button(page.getByTestId(`breed-card-${breed.id}`), 'Delete').click();
    // "Delete" appears on the card and again in the dialog, so each tap is looked up within its
    // own scope.
    await button(page.getByTestId('alert-dialog'), 'Delete').click();
    await expect(page.getByTestId(`breed-card-${breed.id}`)).toHaveCount(0);
    // Polled, because the card may leave the screen before the photo has left the database. Four
    // of the five references must remain.
    await expect
      .poll(async () => (await keptPhotos(page)).map((photo) => `idb-photo:${photo.id}`).sort())
      .toEqual(references.filter((reference) => reference !== breed.imageUri).sort());

    // Clearing all data leaves no photo behind.
    await page.goto('/profile');
    await button(page.getByTestId('profile-screen'), 'Clear All Data').click();
    await button(page.getByTestId('alert-dialog'), 'Clear Data').click();
    // `keptPhotos` also returns an empty list when the database is gone altogether, so emptying it
    // and removing it both pass.
    await expect.poll(async () => (await keptPhotos(page)).length).toBe(0);
  });

  test('an older inline note photo keeps showing; a dead blob: photo keeps the placeholder', async ({
    page,
  }) => {
    const inline = (await makePhoto(page, 320, 240)).toString('base64');
    // A blob: address is valid just as long as the document that made it, so the stored one points
    // at nothing. The note instead carries its whole image as text.
    await seedStorage(page, {
      '@dog_profiles': [{ ...rex, dogPhoto: 'blob:http://127.0.0.1/gone' }],
      '@active_dog_id': rex.id,
      dogNotes: [
        {
          id: 'note_old',
          dogId: rex.id,
          content: 'From before',
          tags: [],
          isPinned: false,
          photoUri: `data:image/jpeg;base64,${inline}`,
          createdAt: 1,
          updatedAt: 1,
        },
      ],
    });
    await page.goto('/profile');
    // Waiting for the placeholder first means the screen has been drawn when the photo's absence
    // is checked.
    await expect(page.getByTestId('profile-avatar-placeholder')).toBeVisible();
    await expect(page.getByTestId('profile-avatar-photo')).toHaveCount(0);

    await page.goto('/dog-notes');
    await page.getByTestId('note-card-note_old').click();
    await expectShown(shownImage(page.getByTestId('note-details-photo')));
  });
});
