import type { ShareImage, ShareSheet } from './share';

function download(png: Blob, fileName: string, doc: Document) {
  const url = URL.createObjectURL(png);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy by the time this runs.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser: the system share sheet with the file where the browser can share files, else the
 * PNG is downloaded, so the student still gets the picture.
 */
export function webShareSheet(nav: Navigator = navigator, doc: Document = document): ShareSheet {
  return {
    async shareImage({ fileName, png, text }: ShareImage) {
      const file = new File([png], fileName, { type: 'image/png' });
      const data: ShareData = { files: [file], text };
      if (typeof nav.share === 'function' && nav.canShare?.(data)) {
        try {
          await nav.share(data);
        } catch (error) {
          // AbortError: the sheet was closed without sharing.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      download(png, fileName, doc);
    },
  };
}
