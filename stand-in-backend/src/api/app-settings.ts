import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';

/** GET "/v1/app-settings": the current settings map. */
export function appSettings(_request: unknown, state: StandInState): Answer {
  return json(200, { data: state.settings });
}
