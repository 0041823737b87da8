import { Injectable } from '@angular/core';

import { BrowserDocumentsDirectory } from './browser-documents-directory';

/** The application's documents directory: files the application keeps for itself. */
@Injectable({ providedIn: 'root', useExisting: BrowserDocumentsDirectory })
export abstract class DocumentsDirectory {
  /** The directory's path; a file in it is named by the path, "/" and the file name. */
  abstract path(): Promise<string>;

  /** Writes `content` to the file at `path`, replacing any earlier one; resolves once the file is completely written. */
  abstract writeFile(path: string, content: Blob): Promise<void>;

  /** The file at `path`, named after its last path segment. */
  abstract readFile(path: string, type: string): Promise<File>;

  /** Deletes the file at `path`; resolves as well when there is none. */
  abstract deleteFile(path: string): Promise<void>;
}
