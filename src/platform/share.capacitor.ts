import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareImage, ShareSheet } from './share';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: one call per byte would be slow, one call for all could overflow the stack.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

// The plugin rejects with this when the student closes the sheet without sharing.
const dismissed = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** Android: the PNG goes to the app's cache directory, which the system clears, then to the sheet. */
export function capacitorShareSheet(): ShareSheet {
  return {
    async shareImage({ fileName, png, text }: ShareImage) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: await base64Of(png),
        directory: Directory.Cache,
      });
      try {
        await Share.share({ text, files: [uri] });
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
    },
  };
}
