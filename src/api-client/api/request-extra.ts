import { HttpContextToken, HttpRequest } from '@angular/common/http';

import type { SecurityRequirement } from '../auth/security-requirement';

/** Decides whether an answer's status counts as an answer rather than a failure. */
export type StatusValidator = (statusCode: number) => boolean;

/** The client's default status check: 200 to 299 pass. */
export const isSuccessStatus: StatusValidator = (statusCode) => statusCode >= 200 && statusCode < 300;

/** A status check that accepts every answer. */
export const acceptEveryStatus: StatusValidator = () => true;

/** What an endpoint call hands to the interceptors beside the request itself. */
export interface RequestExtra {
  /** Security schemes the request asks for; endpoint methods send none. */
  readonly secure: readonly SecurityRequirement[];
  /** The call's own status check, when it has one. */
  readonly validateStatus?: StatusValidator;
  /** Whether the call goes out without the agent's bearer credential (sign-in, password recovery). */
  readonly anonymous?: boolean;
  /** The request as it finally left the chain, filled in by the transport step. */
  sent?: HttpRequest<unknown>;
}

/** Marks a request as a backend call and carries its extra values; other requests hold none. */
export const REQUEST_EXTRA = new HttpContextToken<RequestExtra | null>(() => null);

/** The extra values of a backend call, or null for any other request. */
export function requestExtraOf(request: HttpRequest<unknown>): RequestExtra | null {
  return request.context.get(REQUEST_EXTRA);
}
