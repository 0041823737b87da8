/*
 * Runs the native documents directory against a file system plugin held in memory, so paths,
 * base64 content and errors can be checked without a device. Each test calls `fileSystem()` for a
 * fresh plugin, map and directory. It then acts through the directory and looks at the map or the
 * recorded plugin calls. Failures are injected for one call at a time, after which the plugin
 * falls back to the map's behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';

import { FILESYSTEM_PLUGIN, type FilesystemPlugin } from './filesystem-plugin';
import { NativeDocumentsDirectory } from './native-documents-directory';

const root = 'file:///data/user/0/ng.gov.vendora/files';

/** A native file system over a map of base64 contents in the data folder. */
function fileSystem() {
  const files = new Map<string, string>();
  // Keys are paths relative to the data folder, just as the directory passes them. The empty path
  // gets an address ending in "/", which `path()` has to strip before file names are joined to it.
  const plugin: FilesystemPlugin = {
    getUri: vi.fn(({ path }) =>
      Promise.resolve({ uri: path === '' ? `${root}/` : `${root}/${path}` }),
    ),
    writeFile: vi.fn((options) => {
      files.set(options.path, options.data as string);
      return Promise.resolve({ uri: `${root}/${options.path}` });
    }),
    readFile: vi.fn(({ path }) => {
      const data = files.get(path);
      return data === undefined
        ? Promise.reject(new Error('File does not exist.'))
        : Promise.resolve({ data });
    }),
    deleteFile: vi.fn(({ path }) =>
      files.delete(path) ? Promise.resolve() : Promise.reject(new Error('File does not exist.')),
    ),
    stat: vi.fn(({ path }) =>
      files.has(path)
        ? Promise.resolve({
            name: path,
            type: 'file' as const,
            size: 1,
            ctime: 0,
            mtime: 0,
            uri: `${root}/${path}`,
          })
        : Promise.reject(new Error('File does not exist.')),
    ),
  };
  // The token has to be provided before the inject, because the directory takes its plugin while
  // it is being constructed.
  TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM_PLUGIN, useValue: plugin }] });
  return { plugin, files, documents: TestBed.inject(NativeDocumentsDirectory) };
}

describe('NativeDocumentsDirectory', () => {
  it('is the app data folder, and writes and reads a file there in base64', async () => {
    const { plugin, files, documents } = fileSystem();
    const path = `${await documents.path()}/photo.png`;

    // Six bytes become eight base64 characters without padding. 0, 137 and 255 show that the
    // content is carried as bytes and not decoded as text.
    await documents.writeFile(path, new Blob([new Uint8Array([137, 80, 78, 71, 0, 255])]));
    const file = await documents.readFile(path, 'image/png');

    expect(path).toBe(`${root}/photo.png`);
    expect(plugin.writeFile).toHaveBeenCalledWith({
      path: 'photo.png',
      directory: Directory.Data,
      data: 'iVBORwD/',
      recursive: true,
    });
    expect(files.get('photo.png')).toBe('iVBORwD/');
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      'photo.png',
      'image/png',
      [137, 80, 78, 71, 0, 255],
    ]);
  });

  // The folder's address is cut from the path before the plugin is asked, and the plugin puts it
  // back in front; without the cut it would appear twice.
  it('gives the address of a stored file for handing to other apps', async () => {
    const { documents } = fileSystem();

    expect(await documents.fileUri(`${root}/receipts/photo.png`)).toBe(
      `${root}/receipts/photo.png`,
    );
  });

  // The first two leave no segments, the next two contain "..", and the last two keep a scheme
  // because they do not start with the data folder's address.
  it.each([
    '',
    `${root}/`,
    '../photo.png',
    `${root}/../photo.png`,
    'content://other/photo.png',
    'file:///sdcard/photo.png',
  ])('refuses the path "%s", which names no file in the data folder', async (path) => {
    const { plugin, documents } = fileSystem();

    await expect(documents.writeFile(path, new Blob(['x']))).rejects.toThrow('Not a file path');
    expect(plugin.writeFile).not.toHaveBeenCalled();
  });

  // The rejected write stores nothing, so the read then fails by itself on the empty map.
  it('passes on a failed read or write', async () => {
    const { plugin, documents } = fileSystem();
    vi.mocked(plugin.writeFile).mockRejectedValueOnce(new Error('disk full'));

    await expect(documents.writeFile('photo.png', new Blob(['x']))).rejects.toThrow('disk full');
    await expect(documents.readFile('photo.png', 'image/png')).rejects.toThrow(
      'File does not exist.',
    );
  });

  it('deletes a file, counts a missing one as deleted and passes on a file it could not delete', async () => {
    const { plugin, files, documents } = fileSystem();
    files.set('photo.png', 'eA==');

    await documents.deleteFile(`${root}/photo.png`);
    expect(files.has('photo.png')).toBe(false);
    await expect(documents.deleteFile('photo.png')).resolves.toBeUndefined();

    files.set('photo.png', 'eA==');
    // The file is still in the map, so the `stat` after the failed delete finds it and the error
    // is rethrown. For the missing file above, `stat` fails too and the delete counts as done.
    vi.mocked(plugin.deleteFile).mockRejectedValueOnce(new Error('busy'));
    await expect(documents.deleteFile('photo.png')).rejects.toThrow('busy');
  });

  // A rejected look-up must not stay cached, or each later call would fail with the same error.
  it('asks again for the folder after a failed look-up', async () => {
    const { plugin, documents } = fileSystem();
    vi.mocked(plugin.getUri).mockRejectedValueOnce(new Error('no data folder'));

    await expect(documents.path()).rejects.toThrow('no data folder');
    expect(await documents.path()).toBe(root);
  });
});
