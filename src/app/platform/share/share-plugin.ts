import { InjectionToken } from '@angular/core';
import { Share, type SharePlugin as CapacitorSharePlugin } from '@capacitor/share';

/** The call the app makes to the native share sheet. */
export type SharePlugin = Pick<CapacitorSharePlugin, 'share'>;

/** The native share sheet, as a plain object of its call. */
export const SHARE_PLUGIN = new InjectionToken<SharePlugin>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ share: (options) => Share.share(options) }),
});
