import { Injectable, inject } from '@angular/core';

import { ApiError } from '../../../api-client/api/api-error';
import { isSuccessStatus } from '../../../api-client/api/request-extra';
import { TicketApi } from '../../../api-client/api/ticket-api';
import {
  TicketEnforcementsRequest,
  TicketEnforcementsRequestEnforcementSourceEnum,
} from '../../../api-client/model/ticket-enforcements-request';
import { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';
import { Logger } from '../../services/logger';
import { type Position, latLong } from '../../utils/position-extension';

/** One validation: the number looked up by its kind, with the device position when one was taken. */
export interface Validation {
  /** Which number is looked up. */
  readonly source: TicketEnforcementsRequestEnforcementSourceEnum;
  /** The plate number, for a validation by plate. */
  readonly plateNumber?: string;
  /** The phone number in local form, for a validation by phone. */
  readonly phoneNumber?: string;
  /** The device position, or none. */
  readonly position?: Position;
}

/** How a validation ended; `recorded` tells whether the backend accepted it, even when it failed to read the answer. */
export type ValidationOutcome =
  | { readonly ok: true; readonly tickets: readonly TicketVendingResource[] }
  | { readonly ok: false; readonly error: unknown; readonly recorded: boolean };

/** Sends ticket validations to the backend. */
@Injectable({ providedIn: 'root' })
export class TicketValidations {
  private readonly api = inject(TicketApi);
  private readonly logger = inject(Logger);

  /** Validates through POST "/v1/ticket-enforcements" and answers the matching tickets. */
  async validate(validation: Validation): Promise<ValidationOutcome> {
    try {
      const response = await this.api.getTicketEnforcementServiceApi().ticketEnforcementsStore(
        TicketEnforcementsRequest._new((b) => {
          b.enforcementSource = validation.source;
          if (validation.source === TicketEnforcementsRequestEnforcementSourceEnum.plateNumber) {
            b.plateNumber = validation.plateNumber;
          } else {
            b.phoneNumber = validation.phoneNumber;
          }
          if (validation.position) {
            b.geoLocationCoordinates = latLong(validation.position);
          }
        }),
      );
      return { ok: true, tickets: [...(response.data?.data ?? [])] };
    } catch (error) {
      this.logger.error('Ticket validation failed', error);
      const status = error instanceof ApiError ? error.response?.statusCode : undefined;
      return { ok: false, error, recorded: status !== undefined && isSuccessStatus(status) };
    }
  }
}
