import { UserEmailPhoneNumberResponse } from '../model/user-email-phone-number-response';
import { UsersResponse } from '../model/users-response';
import type { ApiResponse } from './api-response';
import type { EndpointClient } from './endpoint-client';

/** The signed-in user and the look-up of other users. */
export class UserApi {
  constructor(private readonly client: EndpointClient) {}

  /** GET "/v1/user/email-phone-number": the user with this e-mail address or phone number. */
  userEmailPhoneNumber(emailPhoneNumber: string): Promise<ApiResponse<UserEmailPhoneNumberResponse>> {
    return this.client.send({
      method: 'GET',
      path: '/v1/user/email-phone-number',
      query: { email_phone_number: emailPhoneNumber },
      answer: UserEmailPhoneNumberResponse,
    });
  }

  /** GET "/v1/users": the signed-in user with the agent record. */
  usersIndex(): Promise<ApiResponse<UsersResponse>> {
    return this.client.send({ method: 'GET', path: '/v1/users', answer: UsersResponse });
  }
}
