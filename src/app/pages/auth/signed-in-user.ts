import { LoginResponse } from '../../../api-client/model/login-response';
import { UsersResponse } from '../../../api-client/model/users-response';
import { DateTime } from '../../../api-client/record';
import { UserData } from '../../database/user';

/** The instant of an ISO 8601 text; none when it is absent or does not parse. */
function parsedDate(text: string | undefined): Date | undefined {
  if (text === undefined) {
    return undefined;
  }
  try {
    return new Date(DateTime.parse(text).epochMilliseconds);
  } catch {
    return undefined;
  }
}

/** The user to store after a sign-in, from the sign-in answer and the users answer. */
export function signedInUser(login: LoginResponse, users: UsersResponse): UserData {
  const { token, user } = login.data;
  return new UserData({
    name: user.name,
    id: String(user.id),
    lastLoginDate: parsedDate(user.lastLoginAt),
    accessToken: token,
    email: user.email,
    uniqueId: user.uniqueId,
    phoneNumber: user.phoneNumber,
    role: user.roles.join(','),
    agentType: users.data.agent.agentType.toLowerCase(),
  });
}
