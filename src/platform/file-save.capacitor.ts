import type { FileSave, SavedFileWhere } from './file-save';

/** The two native calls a save makes, behind a seam that tests replace. */
export interface FileSavePlugins {
  /** Writes the text as UTF-8 and gives the file's URI. */
  writeFile(fileName: string, text: string, folder: 'documents' | 'cache'): Promise<string>;
  share(fileName: string, uri: string): Promise<void>;
}

async function loadPlugins(): Promise<FileSavePlugins> {
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    async writeFile(fileName, text, folder) {
      const directory = folder === 'documents' ? Directory.Documents : Directory.Cache;
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: text,
        directory,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      return uri;
    },
    async share(fileName, uri) {
      await Share.share({ title: fileName, files: [uri] });
    },
  };
}

/**
 * On the phone: written into the Documents folder, where it outlives the app, and offered to the
 * share sheet so it can go to a drive or a chat as well. Android 10 refuses the Documents folder
 * to apps without legacy storage; the file is then written to the cache and only shared.
 */
export function capacitorFileSave(load: () => Promise<FileSavePlugins> = loadPlugins): FileSave {
  return {
    async saveTextFile(fileName, text) {
      const plugins = await load();
      let where: SavedFileWhere = 'documents';
      let uri: string;
      try {
        uri = await plugins.writeFile(fileName, text, 'documents');
      } catch {
        where = 'shared';
        uri = await plugins.writeFile(fileName, text, 'cache');
      }
      try {
        await plugins.share(fileName, uri);
      } catch (error) {
        // Closing the share sheet is a choice, not a failure, once the file is in Documents.
        if (where === 'shared') throw error;
      }
      return where;
    },
  };
}
