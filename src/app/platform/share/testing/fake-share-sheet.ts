import type { DocumentsDirectory } from '../../documents/documents-directory';
import type { ShareSheet, SharedFile } from '../share-sheet';

/** One hand-over to the fake share sheet, with the file as it stood then. */
export interface SharedSnapshot {
  readonly shared: SharedFile;
  /** The bytes read from the documents directory at that moment. */
  readonly bytes: Uint8Array;
}

/** A share sheet for tests: reads each shared file back from the documents directory and records it. */
export class FakeShareSheet implements ShareSheet {
  /** Every hand-over, in order. */
  readonly shares: SharedSnapshot[] = [];
  /** When set, the next shares fail with it. */
  failure: Error | undefined;

  constructor(private readonly documents: DocumentsDirectory) {}

  /** Records the file's current content; fails when it cannot be read. */
  async shareFile(shared: SharedFile): Promise<void> {
    if (this.failure) throw this.failure;
    const file = await this.documents.readFile(shared.path, shared.type);
    this.shares.push({ shared, bytes: new Uint8Array(await file.arrayBuffer()) });
  }
}
