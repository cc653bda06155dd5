/*
 * Checks the outcome for each way a browser can respond to sharing, with navigator replaced per
 * case and a mocked clipboard that shows whether the text was copied instead.
 */
import { shareSheet } from './index.web';

const content = { message: 'Walk\n\nMet a friend', title: 'Walk' };
const writeText = jest.fn(async () => undefined);

/**
 * Without an argument, share is undefined, as in a browser that has no dialog. canShare is absent
 * too, which the sheet takes as a yes.
 */
function browser(share?: () => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, clipboard: { writeText } },
  });
}

/**
 * A DOMException and not a plain Error, because the sheet checks the class as well as the name.
 */
const failing = (name: string) => () => Promise.reject(new DOMException('no', name));

beforeEach(() => writeText.mockClear());

describe('web share sheet', () => {
  it.each<[string, (() => Promise<void>) | undefined, string, boolean]>([
    ['the share dialog', async () => undefined, 'shared', false],
    ['a dismissed dialog', failing('AbortError'), 'dismissed', false],
    ['a refused dialog', failing('NotAllowedError'), 'copied', true],
    ['no share dialog', undefined, 'copied', true],
  ])('%s', async (_name, share, outcome, copied) => {
    browser(share);
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it('fails when the text can be neither shared nor copied', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(shareSheet.share(content)).rejects.toThrow();
  });
});
