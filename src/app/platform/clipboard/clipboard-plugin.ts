import { InjectionToken } from '@angular/core';
import { Clipboard, type ClipboardPlugin as CapacitorClipboardPlugin } from '@capacitor/clipboard';

/** The call the app makes to the native clipboard. */
export type ClipboardPlugin = Pick<CapacitorClipboardPlugin, 'write'>;

/** The native clipboard, as a plain object of its call. */
export const CLIPBOARD_PLUGIN = new InjectionToken<ClipboardPlugin>('CLIPBOARD_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ write: (options) => Clipboard.write(options) }),
});
