import { Injectable, inject } from '@angular/core';

import type { DocumentsDirectory } from './documents-directory';
import { ORIGIN_PRIVATE_ROOT } from './origin-private-storage';

/** The path of the documents directory: the root of the origin-private file system. */
const rootPath = '';

/** The documents directory on the browser's origin-private file system. */
@Injectable({ providedIn: 'root' })
export class BrowserDocumentsDirectory implements DocumentsDirectory {
  private readonly root = inject(ORIGIN_PRIVATE_ROOT);

  /** The root of the origin-private file system, once it is reachable. */
  async path(): Promise<string> {
    await this.root();
    return rootPath;
  }

  /** Writes through a writable stream, which replaces the file's content only when it is closed. */
  async writeFile(path: string, content: Blob): Promise<void> {
    const file = await this.fileHandle(path, true);
    const writable = await file.createWritable();
    try {
      await writable.write(content);
      await writable.close();
    } catch (error: unknown) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  /** Reads the stored file under its own name and the given type. */
  async readFile(path: string, type: string): Promise<File> {
    const stored = await (await this.fileHandle(path, false)).getFile();
    return new File([stored], stored.name, { type });
  }

  /** Removes the file's entry; a missing file or folder counts as deleted. */
  async deleteFile(path: string): Promise<void> {
    try {
      const { directory, name } = await this.location(path, false);
      await directory.removeEntry(name);
    } catch (error: unknown) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { directory, name } = await this.location(path, create);
    return directory.getFileHandle(name, { create });
  }

  private async location(path: string, create: boolean): Promise<{ directory: FileSystemDirectoryHandle; name: string }> {
    const segments = path.split('/').filter((segment) => segment !== '');
    const name = segments.pop();
    if (name === undefined || segments.some((segment) => segment === '.' || segment === '..') || name === '..' || name === '.') {
      throw new Error(`Not a file path: "${path}"`);
    }
    let directory = await this.root();
    for (const segment of segments) {
      directory = await directory.getDirectoryHandle(segment, { create });
    }
    return { directory, name };
  }
}
