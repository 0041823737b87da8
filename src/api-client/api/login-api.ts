import { LoginRequest } from '../model/login-request';
import { LoginResponse } from '../model/login-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

export class LoginApi {
  constructor(private readonly client: EndpointClient) {}

  /** POST "/v1/login": exchanges a phone number and password for an access token. */
  login(loginRequest: LoginRequest): Promise<ApiResponse<LoginResponse>> {
    return this.client.send({ method: 'POST', path: '/v1/login', body: loginRequest, answer: LoginResponse, anonymous: true });
  }
}
