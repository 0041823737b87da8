import type { DocumentsDirectory } from '../documents-directory';

/** One write the double was asked for. */
export interface DocumentWrite {
  /** Where it was written. */
  readonly path: string;
  /** Whether the write has completed. */
  done: boolean;
}

/** A documents directory in memory whose writes complete a moment after they are asked for. */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  /** The completed files by path. */
  readonly files = new Map<string, Blob>();
  /** Every write, in order. */
  readonly writes: DocumentWrite[] = [];
  /** When set, the next operations fail with it. */
  failure: Error | undefined;

  constructor(private readonly directory = '/data/documents') {}

  /** The directory given at construction. */
  path(): Promise<string> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.directory);
  }

  /** Stores `content` after a macrotask, so that a caller that does not wait sees no file yet. */
  async writeFile(path: string, content: Blob): Promise<void> {
    if (this.failure) throw this.failure;
    const write: DocumentWrite = { path, done: false };
    this.writes.push(write);
    await new Promise((resolve) => setTimeout(resolve));
    this.files.set(path, content);
    write.done = true;
  }

  /** The stored file; fails when there is none. */
  readFile(path: string, type: string): Promise<File> {
    const content = this.files.get(path);
    if (content === undefined) return Promise.reject(new Error(`No file at ${path}`));
    return Promise.resolve(new File([content], path.split('/').pop() ?? path, { type }));
  }

  /** Deletes the stored file, if any. */
  deleteFile(path: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.files.delete(path);
    return Promise.resolve();
  }
}
