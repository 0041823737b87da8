import { InjectionToken } from '@angular/core';
import {
  Filesystem,
  type FilesystemPlugin as CapacitorFilesystemPlugin,
} from '@capacitor/filesystem';

/** The calls the app makes to the native file system. */
export type FilesystemPlugin = Pick<
  CapacitorFilesystemPlugin,
  'getUri' | 'writeFile' | 'readFile' | 'deleteFile' | 'stat'
>;

/** The native file system, as a plain object of its calls. */
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FILESYSTEM_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    getUri: (options) => Filesystem.getUri(options),
    writeFile: (options) => Filesystem.writeFile(options),
    readFile: (options) => Filesystem.readFile(options),
    deleteFile: (options) => Filesystem.deleteFile(options),
    stat: (options) => Filesystem.stat(options),
  }),
});
