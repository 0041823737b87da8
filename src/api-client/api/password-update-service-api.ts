import { UpdatePasswordRequest } from '../model/update-password-request';
import { UpdatePasswordResponse } from '../model/update-password-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** Changing the signed-in user's password. */
export class PasswordUpdateServiceApi {
  constructor(private readonly client: EndpointClient) {}

  /** POST "/v1/update-password": replaces the current password. */
  userUpdatePassword(updatePasswordRequest: UpdatePasswordRequest): Promise<ApiResponse<UpdatePasswordResponse>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/update-password',
      body: updatePasswordRequest,
      answer: UpdatePasswordResponse,
    });
  }
}
