import type { IncomingHttpHeaders } from 'node:http';
import type { Answer, HttpMethod } from '../http-io';
import type { SeedAccount } from '../seed/seed';
import type { StandInState } from '../stand-in-state';

/** A request as a handler sees it. */
export interface ApiRequest {
  readonly method: HttpMethod;
  /** The path under "/api". */
  readonly path: string;
  /** Values of the route's ":name" path segments. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The body exactly as received. */
  readonly bodyText: string;
  /** The body parsed as JSON (an empty body reads as `{}`); unparseable text answers 400. */
  json(): unknown;
}

/** A request that carried a known bearer token. */
export interface SignedInRequest extends ApiRequest {
  /** The account the token was issued to. */
  readonly account: SeedAccount;
}

/** One row of the API route table: an endpoint open to anyone. */
export interface PublicRoute {
  readonly method: HttpMethod;
  /** The path under "/api"; ":name" segments are parameters. */
  readonly path: string;
  /** Open to requests without a token. */
  readonly auth: false;
  /** Answers the request. */
  readonly handle: (request: ApiRequest, state: StandInState) => Answer | Promise<Answer>;
}

/** One row of the API route table: an endpoint that needs a bearer token. */
export interface SignedInRoute {
  readonly method: HttpMethod;
  /** The path under "/api"; ":name" segments are parameters. */
  readonly path: string;
  /** Answers 401 without a known bearer token. */
  readonly auth: true;
  /** Answers the request of a signed-in account. */
  readonly handle: (request: SignedInRequest, state: StandInState) => Answer | Promise<Answer>;
}

/** One row of the API route table. */
export type ApiRoute = PublicRoute | SignedInRoute;
