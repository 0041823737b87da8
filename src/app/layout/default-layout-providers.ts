import type { Provider } from '@angular/core';

import { MakePaymentAction } from '../utils/actions/make-payment-action';

/** What the default layout provides around every screen below "/": the wallet-funding action. */
export const defaultLayoutProviders: Provider[] = [MakePaymentAction];
