import { Injectable, inject } from '@angular/core';
import { CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';
import { firstValueFrom } from 'rxjs';

import { acceptEveryStatus } from '../../../api-client/api/request-extra';
import { TicketApi } from '../../../api-client/api/ticket-api';
import { GetPlateNumberRecentRecordsRequest } from '../../../api-client/model/get-plate-number-recent-records-request';
import { GetPlateNumberRecentRecords200ResponseData } from '../../../api-client/model/get-plate-number-recent-records200-response-data';
import { TicketAgentCategoryResource } from '../../../api-client/model/ticket-agent-category-resource';
import { Logger } from '../../services/logger';
import { TicketAgentTicketCategories } from '../../services/ticket-agent-ticket-categories';
import { getApiCallResponseMessage } from '../../utils/api-call-response-message';
import { firstWhereOrNull } from '../../utils/iterable-extension';
import { PhoneNumberValue } from '../../widgets/phone-number-field/phone-number-value';

/** How long the look-up waits before asking the backend, in milliseconds. */
export const plateLookUpDelayMs = 2000;

/** The region a looked-up phone number is read for. */
const defaultRegion: CountryCode = 'NG';

/** Shown when a look-up fails and its answer carries no message. */
export const plateLookUpFailureText = 'Unable to fetch plate number details. Try again';

/** The prefill found for a plate: `undefined` leaves a field as it is, `null` empties it. */
export interface PlateNumberDetails {
  /** The owner's phone number. */
  readonly phoneNumber: PhoneNumberValue | undefined;
  readonly ownerName: string | null;
  /** The agent's ticket category of the last sale. */
  readonly ticketCategory: TicketAgentCategoryResource | null | undefined;
}

/** How a look-up ended. */
export type PlateLookUpOutcome =
  | { readonly kind: 'found'; readonly details: PlateNumberDetails }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'cancelled' };

/** Looks up the latest record the backend holds for a plate number, to prefill a sale. */
@Injectable({ providedIn: 'root' })
export class PlateNumberLookUp {
  private readonly api = inject(TicketApi);
  private readonly categories = inject(TicketAgentTicketCategories);
  private readonly logger = inject(Logger);

  /** Waits 2 seconds, then asks POST "/v1/plate-number-recent-records"; never rejects; `cancel` drops the look-up. */
  async lookUp(plateNumber: string, cancel?: AbortSignal): Promise<PlateLookUpOutcome> {
    if (!(await waitUnlessCancelled(plateLookUpDelayMs, cancel))) {
      return { kind: 'cancelled' };
    }
    const outcome = await Promise.race([this.ask(plateNumber), cancelled(cancel)]);
    return cancel?.aborted ? { kind: 'cancelled' } : outcome;
  }

  private async ask(plateNumber: string): Promise<PlateLookUpOutcome> {
    try {
      const response = await this.api.getTicketVendingApi().getPlateNumberRecentRecords(
        GetPlateNumberRecentRecordsRequest._new((b) => {
          b.plateNumber = plateNumber;
        }),
        acceptEveryStatus,
      );
      if (response.statusCode === 200) {
        return { kind: 'found', details: await this.details(response.data?.data) };
      }
      if (response.statusCode === 404) {
        return { kind: 'notFound' };
      }
      this.logger.error(`Plate number look-up answered ${response.statusCode}`);
      return { kind: 'failed', message: response.data?.message ?? plateLookUpFailureText };
    } catch (error) {
      this.logger.error('Plate number look-up failed', error);
      return { kind: 'failed', message: getApiCallResponseMessage(error, plateLookUpFailureText) };
    }
  }

  private async details(data: GetPlateNumberRecentRecords200ResponseData | undefined): Promise<PlateNumberDetails> {
    const categoryId = data?.ticketCategoryId ?? data?.ticketCategorId;
    let ticketCategory: TicketAgentCategoryResource | null | undefined;
    if (categoryId !== undefined) {
      const categories = await firstValueFrom(this.categories.categories$);
      ticketCategory = firstWhereOrNull(categories, (category) => category.id === categoryId);
    }
    return {
      phoneNumber: data?.phoneNumber ? phoneValueOf(data.phoneNumber) : undefined,
      ownerName: data?.ownerName ?? null,
      ticketCategory,
    };
  }
}

/** Waits `ms` milliseconds; false, at once, when `cancel` fires first. */
function waitUnlessCancelled(ms: number, cancel: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (cancel?.aborted) {
      resolve(false);
      return;
    }
    const timer = setTimeout(() => {
      cancel?.removeEventListener('abort', onCancel);
      resolve(true);
    }, ms);
    const onCancel = () => {
      clearTimeout(timer);
      resolve(false);
    };
    cancel?.addEventListener('abort', onCancel, { once: true });
  });
}

/** Settles as cancelled when `cancel` fires; never settles without one. */
function cancelled(cancel: AbortSignal | undefined): Promise<PlateLookUpOutcome> {
  return new Promise((resolve) => cancel?.addEventListener('abort', () => resolve({ kind: 'cancelled' }), { once: true }));
}

/** The phone value of a stored number read for the default region; throws when it is no phone number. */
function phoneValueOf(text: string): PhoneNumberValue {
  const parsed = parsePhoneNumberFromString(text, defaultRegion);
  if (!parsed) {
    throw new Error('The stored phone number cannot be read');
  }
  return { phoneNumber: parsed.number, dialCode: `+${parsed.countryCallingCode}`, isoCode: parsed.country ?? defaultRegion };
}
