import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';

import type { DocumentsDirectory } from './documents-directory';
import { FILESYSTEM_PLUGIN } from './filesystem-plugin';

/** The documents directory of the Android app: its private data folder, which no other app can read. */
@Injectable({ providedIn: 'root' })
export class NativeDocumentsDirectory implements DocumentsDirectory {
  private readonly plugin = inject(FILESYSTEM_PLUGIN);
  private root?: Promise<string>;

  /** The data folder's address ("file:///data/user/0/<package>/files"). */
  path(): Promise<string> {
    if (!this.root) {
      const root = this.plugin
        .getUri({ path: '', directory: Directory.Data })
        .then(({ uri }) => uri.replace(/\/+$/, ''));
      root.catch(() => (this.root = undefined));
      this.root = root;
    }
    return this.root;
  }

  /** Writes the whole of `content` in one call, creating missing folders. */
  async writeFile(path: string, content: Blob): Promise<void> {
    await this.plugin.writeFile({
      path: await this.relativePath(path),
      directory: Directory.Data,
      data: await base64Of(content),
      recursive: true,
    });
  }

  /** Reads the stored file under its own name and the given type. */
  async readFile(path: string, type: string): Promise<File> {
    const relative = await this.relativePath(path);
    const { data } = await this.plugin.readFile({ path: relative, directory: Directory.Data });
    const bytes =
      typeof data === 'string' ? Uint8Array.from(atob(data), (char) => char.charCodeAt(0)) : data;
    return new File([bytes], relative.split('/').pop() ?? relative, { type });
  }

  /** Deletes the file; a file that is not there counts as deleted. */
  async deleteFile(path: string): Promise<void> {
    const file = { path: await this.relativePath(path), directory: Directory.Data };
    try {
      await this.plugin.deleteFile(file);
    } catch (error: unknown) {
      const stillThere = await this.plugin.stat(file).then(
        () => true,
        () => false,
      );
      if (stillThere) throw error;
    }
  }

  /** The content address of the file at `path`, which other apps are handed. */
  async fileUri(path: string): Promise<string> {
    return (
      await this.plugin.getUri({ path: await this.relativePath(path), directory: Directory.Data })
    ).uri;
  }

  /** `path` inside the data folder, without the folder's address; raises for a path outside it. */
  private async relativePath(path: string): Promise<string> {
    const root = await this.path();
    const inside = path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path;
    const segments = inside.split('/').filter((segment) => segment !== '');
    if (
      segments.length === 0 ||
      segments.some((segment) => segment === '.' || segment === '..') ||
      /^[a-z][a-z0-9+.-]*:/i.test(inside)
    ) {
      throw new Error(`Not a file path in the data folder: "${path}"`);
    }
    return segments.join('/');
  }
}

/** The bytes of `content` in base64, as the native file system takes them. */
async function base64Of(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}
