import { HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';

import type { JsonValue } from '../record';
import type { ApiAnswer } from './api-response';

/** True when the headers announce a JSON body ("application/json", "text/json" or any "+json" type). */
export function hasJsonBody(headers: HttpHeaders): boolean {
  const mediaType = (headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType === 'text/json' || mediaType.endsWith('+json');
}

/** The body text as plain JSON when it is JSON, else the text itself; none when empty. */
export function plainBody(text: string | null, headers: HttpHeaders): JsonValue | undefined {
  if (text === null || text === '') return undefined;
  if (!hasJsonBody(headers)) return text;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/** The raw answer of a text response, its body decoded as plain JSON. */
export function answerOf(response: HttpResponse<string | null>, requestOptions: HttpRequest<unknown>): ApiAnswer {
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    headers: response.headers,
    url: response.url,
    isRedirect: response.redirected ?? false,
    requestOptions,
    data: plainBody(response.body, response.headers),
  };
}

/** The answer held by a refused-status error of the HTTP client, as a plain response. */
export function responseOfError(error: HttpErrorResponse): HttpResponse<string | null> {
  return new HttpResponse<string | null>({
    body: typeof error.error === 'string' ? error.error : null,
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
    url: error.url ?? undefined,
    redirected: error.redirected,
  });
}
