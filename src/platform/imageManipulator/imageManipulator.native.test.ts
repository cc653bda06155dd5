/*
 * Runs the phone's adapter over a mocked ExpoImageManipulator module, checking when it resizes and
 * how it saves. A test sets the source's dimensions in sizes, calls scaleToFit, then reads the
 * contexts back from the mock's results.
 */
import { nativeModule } from '../nativeModules';
import { imageManipulator } from './index';

const native = nativeModule('ExpoImageManipulator');
const sizes = native.sizes as unknown as Map<string, { width: number; height: number }>;

interface Context {
  resize: jest.Mock;
  renderAsync: jest.Mock;
}
const contexts = (): Context[] =>
  native.manipulate.mock.results.map((result) => result.value as Context);

beforeEach(() => {
  // The contexts are read from recorded results, so those of earlier tests must go; sizes is a
  // plain map, which clearing mocks does not touch.
  jest.clearAllMocks();
  sizes.clear();
});

it.each([
  [
    'a large photo is shrunk into the box',
    { width: 4000, height: 3000 },
    { width: 2000, height: 1500 },
  ],
  ['a small photo keeps its size', { width: 800, height: 600 }, null],
])('%s and saved as JPEG', async (_case, original, resized) => {
  sizes.set('file:///picked/dog.jpg', original);

  const scaled = await imageManipulator.scaleToFit('file:///picked/dog.jpg', {
    maxWidth: 2000,
    maxHeight: 2000,
  });

  // Gathers the argument lists of every context: a shrunk photo gives [[{ width: 2000, height:
  // 1500 }]], an untouched one an empty list.
  const resizes = contexts().flatMap((context) => context.resize.mock.calls);
  expect(resizes).toEqual(resized ? [[resized]] : []);
  expect(scaled).toEqual({
    uri: expect.stringMatching(/^file:\/\/.+\.jpg$/),
    ...(resized ?? original),
  });
});

it('saves at the asked quality, with Base64 only when asked', async () => {
  const scaled = await imageManipulator.scaleToFit('file:///picked/dog.jpg', {
    maxWidth: 1024,
    maxHeight: 1024,
    quality: 0.7,
    base64: true,
  });
  expect(scaled.base64).toBe('QUJD');
  const rendered = await contexts()[0]?.renderAsync.mock.results[0]?.value;
  expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: true });
});
