/*
 * Puts camera and library launches through the same checks over a mocked ExponentImagePicker
 * module: which options reach the native side, and how its answers and failures come back. Each
 * test sets the native answer first, then launches.
 */
import { nativeModule } from '../nativeModules';
import { imagePicker } from './index';

const native = nativeModule('ExponentImagePicker');

// Clears the recorded calls, which the count of exactly one relies on; answers set by
// mockResolvedValue survive it, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

const asset = {
  uri: 'file:///cache/ImagePicker/dog.jpg',
  width: 3000,
  height: 2000,
  mimeType: 'image/jpeg',
  fileName: 'dog.jpg',
  fileSize: 123456,
  base64: null,
  type: 'image',
};

describe.each([
  ['camera', 'launchCameraAsync', () => imagePicker.launchCamera({ quality: 0.8, base64: false })],
  [
    'library',
    'launchImageLibraryAsync',
    () => imagePicker.launchLibrary({ quality: 0.8, base64: false }),
  ],
] as const)('the %s', (_source, method, launch) => {
  it('is asked for one photo, no Base64 copy, at the given quality', async () => {
    native[method].mockResolvedValue({ canceled: true, assets: null });
    await launch();

    expect(native[method]).toHaveBeenCalledTimes(1);
    const [options] = native[method].mock.calls[0];
    expect(options).toMatchObject({
      mediaTypes: ['images'],
      quality: 0.8,
      base64: false,
      allowsEditing: false,
    });
    // One selection from the library; nothing asks the camera to keep a copy in the library.
    expect(options.allowsMultipleSelection ?? false).toBe(false);
    // Looks at option names rather than values, so any option with "save" or "library" in its name
    // fails here, even one set to false.
    expect(Object.keys(options).filter((key) => /save|library/i.test(key))).toEqual([]);
  });

  // toEqual treats an undefined field as absent but not a null one, so the first row fails if the
  // asset's null base64 is passed through. The last row has no first asset to return, which counts
  // as a cancel.
  it.each([
    [
      'a picture',
      { canceled: false, assets: [asset] },
      {
        canceled: false,
        image: {
          uri: asset.uri,
          width: 3000,
          height: 2000,
          mimeType: 'image/jpeg',
          fileName: 'dog.jpg',
          fileSize: 123456,
          base64: undefined,
        },
      },
    ],
    ['a cancel', { canceled: true, assets: null }, { canceled: true }],
    ['no picture at all', { canceled: false, assets: [] }, { canceled: true }],
  ])('hands back %s as the picker gave it', async (_answer, answer, result) => {
    native[method].mockResolvedValue(answer);
    await expect(launch()).resolves.toEqual(result);
  });

  it('passes the picker failing on to the caller', async () => {
    native[method].mockRejectedValue(new Error('no camera'));
    await expect(launch()).rejects.toThrow('no camera');
  });
});
