import type { FileSave, SavedFileWhere } from './file-save';

export interface MemoryFileSave extends FileSave {
  readonly saved: { fileName: string; text: string; mimeType: string }[];
}

/** Keeps saved files in a list for tests; `fail` makes every save reject with it. */
export function memoryFileSave(where: SavedFileWhere = 'downloads', fail?: Error): MemoryFileSave {
  const saved: MemoryFileSave['saved'] = [];
  return {
    saved,
    async saveTextFile(fileName, text, mimeType) {
      if (fail) throw fail;
      saved.push({ fileName, text, mimeType });
      return where;
    },
  };
}
