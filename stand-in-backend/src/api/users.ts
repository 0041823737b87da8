import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRequest } from './api-route';

/** GET "/v1/users": the signed-in user and their agent record. */
export function usersIndex(request: SignedInRequest, state: StandInState): Answer {
  return json(200, { ...state.seed.usersTemplate, data: { user: request.account.user, agent: request.account.agent } });
}
