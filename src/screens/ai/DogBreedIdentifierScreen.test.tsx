/*
 * Walks the breed screen through its whole flow on fakes: pick a photo, confirm it, get the reply,
 * store the entry, open the sheet. Replies, held requests and failures are queued on the fakes
 * before the step that uses them. Results are checked both on the screen and in the store, since
 * the two must agree. The fakes are shared modules, so they are reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { imagePicker } from '../../platform/imagePicker/fake';
import { permissions } from '../../platform/permissions/fake';
import {
  answer,
  fakeGenerativeService as service,
  rawBody,
  refuse,
} from '../../services/ai/fakeGenerativeService';
import { BREED_HISTORY_KEY, type BreedHistory } from '../../storage/records/breedHistory';
import { fakeStore } from '../../test/fakeStore';
import {
  alertTitles,
  endFakes,
  latestAlert,
  pass,
  press,
  pressAlert,
  resetFakes,
  stored,
  mountBreedScreen,
} from './aiTestKit';

/**
 * The reply text as the model would send it, JSON in a string; the confidence is a fraction that
 * the screen shows as a percentage.
 */
const BEAGLE = JSON.stringify({ breed: 'Beagle', confidence: 0.93, funFacts: ['Great nose'] });

const open = mountBreedScreen;

/** From the floating button through the library to the confirmation's "Analyze". */
async function analysePickedPhoto(uri = 'file:///dog.png') {
  // Has to be set before "Continue", the step that lets the picker run.
  imagePicker.willPick(uri);
  fireEvent.press(screen.getByLabelText('Add photo'));
  await press('Choose from Gallery');
  expect(latestAlert()?.title).toBe('Fetch a Photo!');
  await pressAlert('Continue');
  expect(screen.getByTestId('confirm-photo')).toBeTruthy();
  await press('Analyze');
}

/**
 * Reads the store and not the screen; a key that was never written counts as an empty history.
 */
const storedHistory = () => stored<BreedHistory>(BREED_HISTORY_KEY) ?? [];

beforeEach(() => resetFakes());
afterEach(endFakes);

describe('DogBreedIdentifierScreen', () => {
  it('analyses a picked photo, lists and stores the entry, and opens its sheet 500 ms later', async () => {
    await open();
    expect(screen.getByText('0 analyses completed')).toBeTruthy();
    expect(screen.getByText('No Breed Analysis Yet')).toBeTruthy();

    service.willReply({ kind: 'answer', text: BEAGLE });
    await analysePickedPhoto();
    expect(imagePicker.launches).toEqual([
      { source: 'library', options: { quality: 0.8, base64: false } },
    ]);

    expect(screen.getByText('1 analysis completed')).toBeTruthy();
    expect(screen.queryByTestId('analysis-overlay')).toBeNull();
    // The entry's id is made during the analysis, so it is read from the store to find the
    // matching card.
    const [entry] = storedHistory();
    expect(entry).toMatchObject({ breed: 'Beagle', confidence: 0.93, imageUri: 'file:///dog.png' });
    const card = within(screen.getByTestId(`breed-card-${entry.id}`));
    // The stored 0.93 appears as "93%" in two places on the card.
    expect(card.getAllByText('93%')).toHaveLength(2);

    // The sheet must still be closed at this point, otherwise the check after 500 ms would prove
    // nothing about the delay.
    expect(screen.queryByTestId('breed-detail')).toBeNull();
    await pass(500);
    const sheet = within(screen.getByTestId('breed-detail'));
    expect(sheet.getByText('Great nose')).toBeTruthy();
    expect(sheet.getByText('Characteristics')).toBeTruthy();
  });

  it('shows the staged texts while the request runs', async () => {
    await open();
    service.willReply({ kind: 'answer', text: BEAGLE });
    // Hold the reply until the texts have moved on.
    const release = service.holdNext();
    await analysePickedPhoto();
    expect(screen.getByText('Analyzing image...')).toBeTruthy();
    // The waits add up: the second text is there 1000 ms into the request and the last one at 3000
    // ms.
    await pass(1000);
    expect(screen.getByText('Identifying breed...')).toBeTruthy();
    await pass(2000);
    expect(screen.getByText('Almost done...')).toBeTruthy();
    release();
    await pass(0);
    expect(screen.queryByTestId('analysis-overlay')).toBeNull();
  });

  it.each([
    ['a 500', refuse(500)],
    ['a body that is not JSON', rawBody('<html>')],
  ])('after %s shows "Analysis Failed" and stores nothing', async (_name, reply) => {
    await open();
    service.willReply(reply);
    await analysePickedPhoto();
    expect(latestAlert()).toMatchObject({
      title: 'Analysis Failed',
      message: 'Failed to identify dog breed. Please try again with a clearer image.',
    });
    // Expects the key to be absent, so even writing an empty list after a failure would break
    // this.
    expect(fakeStore.snapshot()[BREED_HISTORY_KEY]).toBeUndefined();
    expect(screen.getByText('0 analyses completed')).toBeTruthy();
  });

  it('tells the owner when the entry could not be stored and shows what is stored', async () => {
    await open();
    service.willReply({ kind: 'answer', text: BEAGLE });
    // Set before the analysis, because the entry is written as part of it. The failure covers just
    // the next write of this key.
    fakeStore.failNext('set', BREED_HISTORY_KEY);
    await analysePickedPhoto();
    expect(latestAlert()?.title).toBe('Error');
    expect(screen.getByText('0 analyses completed')).toBeTruthy();
    // Goes past the 500 ms delay, so a sheet wrongly scheduled for the lost entry would be open by
    // now.
    await pass(600);
    expect(screen.queryByTestId('breed-detail')).toBeNull();
  });

  it('deletes an entry after asking, and keeps it when the delete could not be stored', async () => {
    await open();
    // The replies are used in order: the first photo becomes the Beagle, the second the entry
    // without a dog.
    service.willReply(answer(BEAGLE), answer(JSON.stringify({ breed: 'No dog found' })));
    await analysePickedPhoto();
    await pass(500);
    fireEvent.press(screen.getByLabelText('Close'));
    await analysePickedPhoto('file:///cat.jpg');
    await pass(500);
    fireEvent.press(screen.getByLabelText('Close'));
    // The history runs newest first, so the photo analysed second comes out at index 0.
    const [noDog, beagle] = storedHistory();
    expect(noDog.breed).toBe('No dog found');

    fakeStore.failNext('set', BREED_HISTORY_KEY);
    fireEvent.press(within(screen.getByTestId(`breed-card-${beagle.id}`)).getByText('Delete'));
    await pressAlert('Delete');
    // Only the last two titles matter here, since each of the two analyses raised its own photo
    // alert earlier.
    expect(alertTitles().slice(-2)).toEqual(['Delete Analysis', 'Error']);
    expect(screen.getByText('2 analyses completed')).toBeTruthy();

    // The queued failure is used up, so the same steps now succeed and the entry leaves both the
    // screen and the store.
    fireEvent.press(within(screen.getByTestId(`breed-card-${beagle.id}`)).getByText('Delete'));
    await pressAlert('Delete');
    expect(screen.queryByTestId(`breed-card-${beagle.id}`)).toBeNull();
    expect(storedHistory().map((e) => e.id)).toEqual([noDog.id]);
    expect(screen.getByText('1 analysis completed')).toBeTruthy();
  });

  it('shows only photo, breed and description for a "no dog" entry', async () => {
    await open();
    // Written in capitals, unlike "No dog found" in the delete test, so recognising the entry must
    // not depend on case.
    service.willReply(answer(JSON.stringify({ breed: 'NO DOG FOUND', description: 'A cat.' })));
    await analysePickedPhoto();
    await pass(500);
    const sheet = within(screen.getByTestId('breed-detail'));
    expect(sheet.getByText('A cat.')).toBeTruthy();
    expect(sheet.queryByText('Characteristics')).toBeNull();
    expect(sheet.queryByText('Fun Facts')).toBeNull();
  });

  it('asks for the camera again on "Retry" after a refusal', async () => {
    await open();
    // Puts the permissions back to a state in which the camera is refused, which the first alert
    // confirms.
    permissions.reset();
    fireEvent.press(screen.getByLabelText('Add photo'));
    await press('Take Photo');
    expect(latestAlert()?.title).toBe('Camera Access Required');
    permissions.android.grant('android.permission.CAMERA');
    // Retrying checks the permission afresh and goes straight on to the photo alert, without
    // another tap on "Take Photo".
    await pressAlert('Retry');
    expect(latestAlert()?.title).toBe('Ready to Sniff Out the Breed?');
    await pressAlert('Continue');
    // Nothing picked: a cancelled capture leaves the screen as it was.
    expect(screen.queryByTestId('confirm-photo')).toBeNull();
    expect(alertTitles()).toEqual(['Camera Access Required', 'Ready to Sniff Out the Breed?']);
  });

  it('stores a result that arrives after the screen was left, without an alert or sheet', async () => {
    const view = await open();
    // Holding the reply keeps the request open until the screen is gone.
    const release = service.holdNext();
    service.willReply(answer(BEAGLE));
    await analysePickedPhoto();
    view.unmount();
    release();
    // Twice the sheet's delay, so anything still scheduled by the unmounted screen would have run.
    await pass(1000);
    expect(storedHistory()).toHaveLength(1);
    // The one alert is from picking the photo; the late result added none.
    expect(alertTitles()).toEqual(['Fetch a Photo!']);
  });
});
