import type { FileSave } from './file-save';

// Long enough for any browser to start the download before the object URL goes.
const revokeAfterMs = 60_000;

/** The browser's download of a file made in the page, through an object URL. */
export function webFileSave(): FileSave {
  return {
    async saveTextFile(fileName, text, mimeType) {
      const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.hidden = true;
      document.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
      }
      return 'downloads';
    },
  };
}
