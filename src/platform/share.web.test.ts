/*
 * Checks both ways an image leaves the browser: through the share sheet when canShare accepts the
 * file, and as a download otherwise. The navigator is a small fake passed in as an argument, while
 * the download runs on the test's real document with the link's click replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShareSheet } from './share.web';

/**
 * The blob carries no MIME type, so the image/png expected below has to come from the File that
 * the share sheet builds around it.
 */
const image = {
  fileName: 'orvo-progress.png',
  png: new Blob([new Uint8Array([137, 80, 78, 71])]),
  text: 'Hi',
};

afterEach(() => vi.restoreAllMocks());

function browser(canShare: boolean, share = vi.fn(async (_data: ShareData) => undefined)) {
  return { share, canShare: vi.fn(() => canShare) } as unknown as Navigator & { share: typeof share };
}

describe('webShareSheet', () => {
  it('shares the PNG as a file with the text where the browser can', async () => {
    const nav = browser(true);
    await webShareSheet(nav, document).shareImage(image);
    const data = vi.mocked(nav.share).mock.calls[0]![0] as ShareData;
    expect(data.text).toBe('Hi');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['orvo-progress.png', 'image/png']]);
  });

  it('treats a closed sheet as done, and passes other failures on', async () => {
    // The error's name decides, not its message: AbortError means the sheet was closed and the
    // promise resolves, while NotAllowedError below is rethrown.
    const closed = browser(
      true,
      vi.fn(async (_data: ShareData) => Promise.reject(new DOMException('closed', 'AbortError'))),
    );
    await expect(webShareSheet(closed, document).shareImage(image)).resolves.toBeUndefined();
    const refused = browser(
      true,
      vi.fn(async (_data: ShareData) => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    );
    await expect(webShareSheet(refused, document).shareImage(image)).rejects.toThrow('no');
  });

  it('downloads the PNG where files cannot be shared', async () => {
    // Assigned directly, so the test also works where the DOM environment does not define these
    // two functions.
    URL.createObjectURL = vi.fn(() => 'blob:orvo');
    URL.revokeObjectURL = vi.fn();
    // A regular function, because an arrow function would not receive the clicked link as its
    // this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect([this.download, this.href]).toEqual(['orvo-progress.png', 'blob:orvo']);
    });
    const nav = browser(false);
    await webShareSheet(nav, document).shareImage(image);
    // The expectation inside the mock only counts if the click took place, which this line makes
    // certain.
    expect(click).toHaveBeenCalledOnce();
    expect(nav.share).not.toHaveBeenCalled();
  });
});
