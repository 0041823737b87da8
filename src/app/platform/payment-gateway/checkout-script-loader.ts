import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { CheckoutFailure, type CheckoutSdk, type CheckoutWindow } from './checkout-sdk';
import { CHECKOUT_SCRIPT_URL } from './checkout-script-url';

/** How long the checkout script may take to load before the payment gives up. */
export const checkoutScriptTimeoutMs = 30_000;

/** Loads the web checkout script into the page the first time it is needed, and keeps it. */
@Injectable({ providedIn: 'root' })
export class CheckoutScriptLoader {
  private readonly document = inject(DOCUMENT);
  private readonly url = inject(CHECKOUT_SCRIPT_URL);
  private loading: Promise<CheckoutSdk> | undefined;

  /** The checkout, loading its script unless it is loaded or loading; a failed load is tried again next time. */
  load(): Promise<CheckoutSdk> {
    this.loading ??= this.insertScript().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private insertScript(): Promise<CheckoutSdk> {
    const loaded = this.sdk();
    if (loaded) {
      return Promise.resolve(loaded);
    }
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      const fail = (message: string) => {
        clearTimeout(timer);
        script.remove();
        reject(new CheckoutFailure(message));
      };
      const timer = setTimeout(() => fail('The payment checkout did not load in time'), checkoutScriptTimeoutMs);
      script.onload = () => {
        const sdk = this.sdk();
        if (sdk) {
          clearTimeout(timer);
          resolve(sdk);
        } else {
          fail('The payment checkout script defines no checkout');
        }
      };
      script.onerror = () => fail('The payment checkout could not be loaded');
      script.async = true;
      script.src = this.url;
      this.document.head.appendChild(script);
    });
  }

  private sdk(): CheckoutSdk | undefined {
    const sdk = (this.document.defaultView as CheckoutWindow | null)?.MonnifySDK;
    return typeof sdk?.initialize === 'function' ? sdk : undefined;
  }
}
