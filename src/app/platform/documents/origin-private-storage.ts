import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Opens the root of the origin-private file system. */
export type OriginPrivateRoot = () => Promise<FileSystemDirectoryHandle>;

/** The root of the origin-private file system of this browser, where the documents directory lives. */
export const ORIGIN_PRIVATE_ROOT = new InjectionToken<OriginPrivateRoot>('ORIGIN_PRIVATE_ROOT', {
  providedIn: 'root',
  factory: () => {
    const storage = inject(DOCUMENT).defaultView?.navigator.storage;
    return () =>
      storage && typeof storage.getDirectory === 'function'
        ? storage.getDirectory()
        : Promise.reject(new Error('This browser has no origin-private file system.'));
  },
});
