import { HttpRequest } from '@angular/common/http';

import { requestExtraOf } from '../api/request-extra';

/** One security scheme a request asks for in its "secure" metadata. */
export interface SecurityRequirement {
  /** The scheme kind; only "apiKey" is acted on. */
  readonly type: string;
  /** The scheme name, under which its key is kept. */
  readonly name: string;
  /** The header or query parameter the key travels under. */
  readonly keyName: string;
  /** "query" for a query parameter; anything else for a header. */
  readonly where: string;
}

/** The request's security requirements that `accept` keeps, in their order. */
export function getAuthInfo(
  request: HttpRequest<unknown>,
  accept: (requirement: SecurityRequirement) => boolean,
): SecurityRequirement[] {
  return (requestExtraOf(request)?.secure ?? []).filter(accept);
}
