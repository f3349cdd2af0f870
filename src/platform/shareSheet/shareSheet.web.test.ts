import Toast from 'react-native-toast-message';

import { failClipboard, getClipboardText } from '@/platform/clipboard/memory';

import { share } from './index.web';

const content = { message: 'Look at this\n\n', url: 'https://example.test/share-card/A/xyz' };

// Node has no navigator: each test gives the page the one it needs.
function setWebShare(impl: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share: impl }, configurable: true });
}

describe('the browser share sheet', () => {
  let showToast: jest.SpyInstance;
  beforeEach(() => {
    showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    showToast.mockRestore();
  });

  it('hands text and link to Web Share and reports a share', async () => {
    const webShare = jest.fn(async (_data: ShareData) => undefined);
    setWebShare(webShare);
    await expect(share(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(webShare).toHaveBeenCalledWith({
      text: content.message,
      url: content.url,
      title: undefined,
    });
    expect(getClipboardText()).toBeNull();
  });

  it('counts a cancelled sheet as dismissed and passes other failures on', async () => {
    setWebShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(share(content)).resolves.toEqual({ action: 'dismissedAction' });
    setWebShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(share(content)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it.each([
    ['a separate link', content, `${content.message}${content.url}`],
    ['the link in the message', { message: `Look\n\n${content.url}` }, `Look\n\n${content.url}`],
  ])('without Web Share copies the text with %s and says so', async (_label, given, copied) => {
    setWebShare(undefined);
    await expect(share(given)).resolves.toEqual({ action: 'sharedAction' });
    expect(getClipboardText()).toBe(copied);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Link copied' }),
    );
  });

  it('without Web Share and without clipboard fails and shows no toast', async () => {
    setWebShare(undefined);
    failClipboard(new Error('denied'));
    await expect(share(content)).rejects.toThrow('denied');
    expect(showToast).not.toHaveBeenCalled();
  });
});
