import { InjectionToken } from '@angular/core';

declare const MONNIFY_CHECKOUT_URL: string | undefined;

/** The gateway vendor's own address of its web checkout script. */
export const vendorCheckoutScriptUrl = 'https://sdk.monnify.com/plugin/monnify.js';

/** Where the web checkout script is loaded from, fixed at build time; the vendor's address by default. */
export const CHECKOUT_SCRIPT_URL = new InjectionToken<string>('CHECKOUT_SCRIPT_URL', {
  providedIn: 'root',
  factory: () =>
    typeof MONNIFY_CHECKOUT_URL === 'string' && MONNIFY_CHECKOUT_URL !== '' ? MONNIFY_CHECKOUT_URL : vendorCheckoutScriptUrl,
});
