import {
  HttpEvent,
  HttpHandlerFn,
  HttpHeaders,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { parse, stringify } from 'lossless-json';
import { Observable, tap } from 'rxjs';

import { ApiError, ApiStatusError } from '../../api-client/api/api-error';
import { requestExtraOf } from '../../api-client/api/request-extra';
import { backendTimeouts } from './backend-timeouts';
import {
  SECRET_MASK,
  isSecretField,
  isSecretHeader,
  maskSecretText,
  maskSecrets,
} from './secret-mask';

/** Width of every printed line. */
export const HTTP_LOG_WIDTH = 90;

function compactBody(body: unknown): string {
  if (body === null || body === undefined || body === '') return '(none)';
  const text = typeof body === 'string' ? body : String(body);
  try {
    return stringify(maskSecrets(parse(text))) ?? '(none)';
  } catch {
    return maskSecretText(text);
  }
}

function compactHeaders(headers: HttpHeaders): string {
  const entries = headers
    .keys()
    .map((name) => [name, isSecretHeader(name) ? SECRET_MASK : headers.getAll(name)?.join(', ')]);
  return JSON.stringify(Object.fromEntries(entries));
}

function compactQuery(request: HttpRequest<unknown>): string {
  const { params } = request;
  const entries = params
    .keys()
    .map((name) => [name, isSecretField(name) ? SECRET_MASK : params.getAll(name)?.join(',')]);
  return JSON.stringify(Object.fromEntries(entries));
}

function requestLines(request: HttpRequest<unknown>): string[] {
  const lines = [
    `${request.method} ${request.url}`,
    `Query: ${compactQuery(request)}`,
    `Headers: ${compactHeaders(request.headers)}`,
    `Options: content type ${request.headers.get('content-type') ?? '(none)'}, response type ${request.responseType},` +
      ` redirects followed, connect time-out ${backendTimeouts.connectTimeoutMs} ms,` +
      ` receive time-out ${backendTimeouts.receiveTimeoutMs} ms`,
    `Extra: ${JSON.stringify({ secure: requestExtraOf(request)?.secure ?? [] })}`,
  ];
  if (request.method !== 'GET') lines.push(`Body: ${compactBody(request.body)}`);
  return lines;
}

function responseLines(
  request: HttpRequest<unknown>,
  response: HttpResponse<unknown>,
  elapsedMs: number,
): string[] {
  return [
    `${request.method} ${request.url}`,
    `${response.status} ${response.statusText} in ${elapsedMs} ms`,
    `Headers: ${compactHeaders(response.headers)}`,
    `Body: ${compactBody(response.body)}`,
  ];
}

function failureLines(request: HttpRequest<unknown>, error: unknown, elapsedMs: number): string[] {
  if (error instanceof ApiStatusError) {
    const { response } = error;
    return [
      `${response.statusCode} ${response.statusMessage} in ${elapsedMs} ms`,
      `${request.method} ${request.url}`,
      `Body: ${compactBody(response.data === undefined ? undefined : JSON.stringify(response.data))}`,
    ];
  }
  const kind = error instanceof ApiError ? error.kind : 'unknown';
  const message = error instanceof Error ? error.message : String(error);
  return [
    `${kind}: ${maskSecretText(message)}`,
    `${request.method} ${request.url} after ${elapsedMs} ms`,
  ];
}

/** The lines of a titled block, each at most `HTTP_LOG_WIDTH` characters wide. */
export function layOutBlock(title: string, lines: readonly string[]): string {
  const prefix = '║ ';
  const room = HTTP_LOG_WIDTH - prefix.length;
  const body = lines.flatMap((line) => {
    const chunks: string[] = [];
    for (let start = 0; start < Math.max(line.length, 1); start += room)
      chunks.push(prefix + line.slice(start, start + room));
    return chunks;
  });
  const top = `╔╣ ${title} ╠`.padEnd(HTTP_LOG_WIDTH, '═');
  return [top, ...body, `╚${'═'.repeat(HTTP_LOG_WIDTH - 1)}`].join('\n');
}

/**
 * Prints each backend request, answer and failure in development builds, secrets masked; changes nothing.
 * The build's development flag drops the printing, and the JSON library it reads bodies with, from production builds.
 */
export const httpLoggerInterceptor: HttpInterceptorFn = (request, next) =>
  (typeof ngDevMode === 'undefined' || ngDevMode) && requestExtraOf(request) !== null
    ? logged(request, next)
    : next(request);

function logged(
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> {
  const started = Date.now();
  console.log(layOutBlock('Request', requestLines(request)));
  return next(request).pipe(
    tap({
      next: (event) => {
        if (event instanceof HttpResponse)
          console.log(layOutBlock('Response', responseLines(request, event, Date.now() - started)));
      },
      error: (error: unknown) =>
        console.log(layOutBlock('Failure', failureLines(request, error, Date.now() - started))),
    }),
  );
}
