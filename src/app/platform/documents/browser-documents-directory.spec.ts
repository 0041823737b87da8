import { TestBed } from '@angular/core/testing';

import { BrowserDocumentsDirectory } from './browser-documents-directory';
import { ORIGIN_PRIVATE_ROOT } from './origin-private-storage';

/** A file of the fake file system: its committed content and the writes under way. */
class FakeFileHandle {
  content: Blob = new Blob([]);

  constructor(readonly name: string) {}

  async getFile(): Promise<File> {
    return new File([this.content], this.name);
  }

  async createWritable() {
    const parts: Blob[] = [];
    return {
      write: async (part: Blob) => void parts.push(part),
      close: async () => void (this.content = new Blob(parts)),
      abort: async () => undefined,
    };
  }
}

class FakeDirectoryHandle {
  readonly files = new Map<string, FakeFileHandle>();
  readonly directories = new Map<string, FakeDirectoryHandle>();

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFileHandle> {
    const found = this.files.get(name) ?? (options?.create ? new FakeFileHandle(name) : undefined);
    if (!found) throw new DOMException(name, 'NotFoundError');
    this.files.set(name, found);
    return found;
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.files.delete(name)) throw new DOMException(name, 'NotFoundError');
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectoryHandle> {
    const found = this.directories.get(name) ?? (options?.create ? new FakeDirectoryHandle() : undefined);
    if (!found) throw new DOMException(name, 'NotFoundError');
    this.directories.set(name, found);
    return found;
  }
}

function setUp(root: () => Promise<unknown>) {
  TestBed.configureTestingModule({ providers: [{ provide: ORIGIN_PRIVATE_ROOT, useValue: root }] });
  return TestBed.inject(BrowserDocumentsDirectory);
}

const text = async (file: Blob) => new TextDecoder().decode(await file.arrayBuffer());

describe('BrowserDocumentsDirectory', () => {
  it('is the root of the origin-private file system', async () => {
    const directory = setUp(() => Promise.resolve(new FakeDirectoryHandle()));

    expect(`${await directory.path()}/photo.png`).toBe('/photo.png');
  });

  it('replaces a file with every write and reads it back under its name', async () => {
    const root = new FakeDirectoryHandle();
    const directory = setUp(() => Promise.resolve(root));

    await directory.writeFile('/photo.png', new Blob(['first picture']));
    await directory.writeFile('/photo.png', new Blob(['second']));
    const file = await directory.readFile('/photo.png', 'image/png');

    expect([file.name, file.type, await text(file)]).toEqual(['photo.png', 'image/png', 'second']);
    expect([...root.files.keys()]).toEqual(['photo.png']);
  });

  it.each([
    ['an existing file', ['photo.png', 'other.png'], '/photo.png', ['other.png']],
    ['a missing file', ['other.png'], '/photo.png', ['other.png']],
    ['a file in a missing folder', ['other.png'], '/receipts/photo.png', ['other.png']],
  ])('deletes %s without failing', async (_case, names, path, left) => {
    const root = new FakeDirectoryHandle();
    const directory = setUp(() => Promise.resolve(root));
    for (const name of names) await directory.writeFile(`/${name}`, new Blob([name]));

    await directory.deleteFile(path);

    expect([...root.files.keys()]).toEqual(left);
  });

  it.each(['/', '/../photo.png', '/receipts/../../photo.png'])('refuses the path %s', async (path) => {
    const directory = setUp(() => Promise.resolve(new FakeDirectoryHandle()));

    await expect(directory.writeFile(path, new Blob(['x']))).rejects.toThrow('Not a file path');
  });

  it('fails when the browser has no origin-private file system', async () => {
    const directory = setUp(() => Promise.reject(new Error('This browser has no origin-private file system.')));

    await expect(directory.path()).rejects.toThrow('no origin-private file system');
  });
});
