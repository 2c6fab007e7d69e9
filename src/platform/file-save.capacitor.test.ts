/*
 * Checks where a file ends up when the Documents folder or the share sheet fails, by giving
 * capacitorFileSave fake plugins that record writes and shares. Both the returned place and the
 * recorded lists are compared.
 */
import { capacitorFileSave, type FileSavePlugins } from './file-save.capacitor';

/**
 * A flag set to false makes its call throw before anything is recorded, so the lists hold
 * successes only. Cache writes succeed whatever the flags.
 */
function fakePlugins({ documents = true, share = true } = {}) {
  const written: string[] = [];
  const shared: string[] = [];
  const plugins: FileSavePlugins = {
    async writeFile(fileName, _text, folder) {
      if (folder === 'documents' && !documents) throw new Error('Permission denied');
      written.push(`${folder}/${fileName}`);
      return `file:///${folder}/${fileName}`;
    },
    async share(_fileName, uri) {
      if (!share) throw new Error('Share canceled');
      shared.push(uri);
    },
  };
  return { load: async () => plugins, written, shared };
}

describe('saving a file on the phone', () => {
  it.each([
    ['into Documents, then shared', {}, 'documents', ['documents/b.json'], ['file:///documents/b.json']],
    [
      'into Documents when the share sheet is closed',
      { share: false },
      'documents',
      ['documents/b.json'],
      [],
    ],
    [
      'through the cache when Documents is refused',
      { documents: false },
      'shared',
      ['cache/b.json'],
      ['file:///cache/b.json'],
    ],
  ] as const)('%s', async (_, options, where, written, shared) => {
    const plugins = fakePlugins(options);
    expect(await capacitorFileSave(plugins.load).saveTextFile('b.json', '{}', 'application/json')).toBe(
      where,
    );
    expect(plugins.written).toEqual(written);
    expect(plugins.shared).toEqual(shared);
  });

  // The cache write succeeds here, yet the save must reject: with the place already set to
  // 'shared', the share error is rethrown instead of swallowed.
  it('fails when the file reached neither Documents nor the share sheet', async () => {
    const plugins = fakePlugins({ documents: false, share: false });
    await expect(
      capacitorFileSave(plugins.load).saveTextFile('b.json', '{}', 'application/json'),
    ).rejects.toThrow('Share canceled');
  });
});
