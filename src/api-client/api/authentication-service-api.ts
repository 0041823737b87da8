import { ForgotPasswordRequest } from '../model/forgot-password-request';
import { ForgotPasswordRequest1 } from '../model/forgot-password-request1';
import { ForgotPasswordResponse } from '../model/forgot-password-response';
import { ForgotPasswordResponse1 } from '../model/forgot-password-response1';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';
import type { PathValue } from './endpoint-path';

/** Password recovery: asking for a code and setting a new password with it. */
export class AuthenticationServiceApi {
  constructor(private readonly client: EndpointClient) {}

  /** POST "/v1/forgot-password": asks the backend to send a confirmation code. */
  forgotPasswordStore(forgotPasswordRequest: ForgotPasswordRequest): Promise<ApiResponse<ForgotPasswordResponse>> {
    return this.client.send({
      method: 'POST',
      path: '/v1/forgot-password',
      body: forgotPasswordRequest,
      answer: ForgotPasswordResponse,
      anonymous: true,
    });
  }

  /** PUT "/v1/forgot-password/{id}": sets the new password of user `id` with the confirmation code. */
  forgotPasswordUpdate(
    id: PathValue,
    forgotPasswordRequest1: ForgotPasswordRequest1,
  ): Promise<ApiResponse<ForgotPasswordResponse1>> {
    return this.client.send({
      method: 'PUT',
      path: '/v1/forgot-password/{id}',
      pathValues: { id },
      body: forgotPasswordRequest1,
      answer: ForgotPasswordResponse1,
      anonymous: true,
    });
  }
}
