import { HttpHeaders, HttpRequest } from '@angular/common/http';

import type { JsonValue, RecordBase } from '../record';

/** What every backend answer carries besides its body. */
export interface ApiExchange {
  readonly statusCode: number;
  /** The reason phrase of the status line. */
  readonly statusMessage: string;
  /** The answer's headers (case-insensitive names). */
  readonly headers: HttpHeaders;
  /** The address that finally answered. */
  readonly url: string | null;
  /** True when redirects were followed. */
  readonly isRedirect: boolean;
  /** The request as it was sent, shared headers included. */
  readonly requestOptions: HttpRequest<unknown>;
}

/** A raw answer: its body as plain JSON (or the text of a non-JSON body), none when empty. */
export interface ApiAnswer extends ApiExchange {
  /** The body decoded as plain JSON maps, lists and scalars. */
  readonly data: JsonValue | undefined;
}

/** The typed result of an endpoint method: the decoded answer record with the answer's details. */
export interface ApiResponse<T extends RecordBase> extends ApiExchange {
  /** The decoded answer record; none when the answer had no body. */
  readonly data: T | undefined;
}
