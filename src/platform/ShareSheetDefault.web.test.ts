/*
 * Drives the browser share sheet against a fake clipboard and, where a case needs one, a fake
 * `navigator.share`. Each test checks both the outcome and what reached the clipboard, since
 * copying is the fallback and must not happen after a share or a dismissal.
 */
import { createDefaultShareSheet } from './ShareSheetDefault.web';

const CONTENT = { title: 'Share your referral code', url: 'https://www.kelvane.com/refer?r=KV1' };

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(() => {
  writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
  // Must be configurable, or the next test could not define it again and the cleanup could not
  // delete it.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

afterEach(() => {
  // Deleting a property that was never defined does nothing, so tests without a share function
  // need no special case.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

function withShare(share: (data: ShareData) => Promise<void>): void {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

describe('the browser share sheet', () => {
  test('uses the Web Share API where the browser has it', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    withShare(share);
    expect(await createDefaultShareSheet().share(CONTENT)).toBe('shared');
    expect(share).toHaveBeenCalledWith(CONTENT);
    expect(writeText).not.toHaveBeenCalled();
  });

  // An undefined failure installs no share function at all. `NotAllowedError` falls through to the
  // clipboard, while `AbortError` returns before reaching it.
  test.each<[string, DOMException | undefined, string]>([
    ['no share API', undefined, 'copied'],
    ['a share refused outright', new DOMException('no', 'NotAllowedError'), 'copied'],
    ['a sheet the user closed', new DOMException('closed', 'AbortError'), 'dismissed'],
  ])('%s ends %s', async (_case, failure, outcome) => {
    if (failure) withShare(() => Promise.reject(failure));
    expect(await createDefaultShareSheet().share(CONTENT)).toBe(outcome);
    // Only the address is copied, without the title.
    expect(writeText.mock.calls).toEqual(outcome === 'copied' ? [[CONTENT.url]] : []);
  });

  test('a link that can be neither shared nor copied is a failure the caller sees', async () => {
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(createDefaultShareSheet().share(CONTENT)).rejects.toThrow('denied');
  });
});
