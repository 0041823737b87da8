import loginFixture from '../../../../fixtures/wire/login-response.json';
import usersFixture from '../../../../fixtures/wire/users-response.json';
import { LoginResponse } from '../../../api-client/model/login-response';
import { UsersResponse } from '../../../api-client/model/users-response';
import { registryCodec } from '../../../api-client/api/record-codec';
import { customSerializer } from '../../../api-client/serializers';
import { signedInUser } from './signed-in-user';

type Json = Record<string, unknown>;

const codec = registryCodec(customSerializer);

function answers(user: Json = {}, agent: Json = {}) {
  const login = structuredClone(loginFixture) as unknown as { data: { user: Json } };
  Object.assign(login.data.user, user);
  const users = structuredClone(usersFixture) as unknown as { data: { agent: Json } };
  Object.assign(users.data.agent, agent);
  return [codec.decode(JSON.stringify(login), LoginResponse), codec.decode(JSON.stringify(users), UsersResponse)] as const;
}

describe('signedInUser', () => {
  it('copies the sign-in answer field by field and the agent type in lower case', () => {
    const user = signedInUser(...answers());
    expect(user.toJson()).toEqual({
      name: 'Chinedu Okafor',
      id: '27',
      lastLoginDate: Date.UTC(2026, 4, 10, 7, 42, 18),
      accessToken: '27|FAKE_TEST_TOKEN_NOT_A_SECRET',
      email: 'chinedu.okafor@example.com',
      uniqueId: 'AGT-000027',
      phoneNumber: '08031234567',
      role: 'ticket_agent',
      agentType: 'sales',
    });
  });

  it.each<[string, Json, keyof ReturnType<typeof signedInUser>, unknown]>([
    ['two roles in order', { roles: ['ticket_agent', 'supervisor'] }, 'role', 'ticket_agent,supervisor'],
    ['no roles', { roles: [] }, 'role', ''],
    ['no last sign-in', { last_login_at: null }, 'lastLoginDate', null],
    ['a malformed last sign-in', { last_login_at: 'yesterday' }, 'lastLoginDate', null],
    ['no phone number', { phone_number: null }, 'phoneNumber', null],
  ])('%s', (_case, user, field, expected) => {
    expect(signedInUser(...answers(user))[field]).toEqual(expected);
  });
});
