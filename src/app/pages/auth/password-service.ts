import { Injectable, inject } from '@angular/core';

import { ApiUnknownError } from '../../../api-client/api/api-error';
import type { ApiResponse } from '../../../api-client/api/api-response';
import { TicketApi } from '../../../api-client/api/ticket-api';
import { ForgotPasswordRequest } from '../../../api-client/model/forgot-password-request';
import { ForgotPasswordRequest1 } from '../../../api-client/model/forgot-password-request1';
import { UpdatePasswordRequest } from '../../../api-client/model/update-password-request';
import type { RecordBase } from '../../../api-client/record';
import { type CallOutcome, callOutcome } from '../../money/call-outcome';

/** A new password typed twice. */
export interface NewPassword {
  /** The new password. */
  readonly password: string;
  /** The same password typed again. */
  readonly passwordConfirmation: string;
}

/** The answer's record; an answer without a body counts as a failure. */
function answerOf<T extends RecordBase>(response: ApiResponse<T>): T {
  if (response.data === undefined) {
    throw new ApiUnknownError('The answer has no body', response.requestOptions, undefined);
  }
  return response.data;
}

/** Password recovery and change on the backend. */
@Injectable({ providedIn: 'root' })
export class PasswordService {
  private readonly api = inject(TicketApi);

  /** Asks for a reset code for a local phone number; gives the id of the user being reset. */
  async requestResetCode(phoneNumber: string | undefined): Promise<number> {
    const request = ForgotPasswordRequest._new((b) => {
      b.phoneNumber = phoneNumber;
    });
    const response = await this.api.getAuthenticationServiceApi().forgotPasswordStore(request);
    return answerOf(response).data.userId;
  }

  /** Sets the new password of user `userId` with the reset code: done, refused or unknown. */
  resetPassword(userId: number, confirmationCode: string, next: NewPassword): Promise<CallOutcome<unknown>> {
    const request = ForgotPasswordRequest1._new((b) => {
      b.confirmationCode = confirmationCode;
      b.password = next.password;
      b.passwordConfirmation = next.passwordConfirmation;
    });
    return callOutcome(() => this.api.getAuthenticationServiceApi().forgotPasswordUpdate(String(userId), request));
  }

  /** Changes the signed-in user's password: done, refused or unknown. */
  changePassword(next: NewPassword): Promise<CallOutcome<unknown>> {
    const request = UpdatePasswordRequest._new((b) => {
      b.password = next.password;
      b.passwordConfirmation = next.passwordConfirmation;
    });
    return callOutcome(() => this.api.getPasswordUpdateServiceApi().userUpdatePassword(request));
  }
}
