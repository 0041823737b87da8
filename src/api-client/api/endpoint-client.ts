import { HttpClient, HttpContext, HttpHeaders, HttpParams, HttpRequest, HttpResponse } from '@angular/common/http';
import { filter, firstValueFrom } from 'rxjs';

import type { RecordBase } from '../record';
import { ApiUnknownError } from './api-error';
import type { ApiResponse } from './api-response';
import { answerOf, hasJsonBody } from './answer-body';
import { toApiError } from './client-transport-interceptor';
import { fillPath, joinUrl, type PathValue } from './endpoint-path';
import { formQueryCodec } from './form-query-codec';
import type { AnswerType, RecordCodec } from './record-codec';
import { REQUEST_EXTRA, type RequestExtra, type StatusValidator } from './request-extra';

/** The HTTP methods the backend's endpoints use. */
export type EndpointMethod = 'GET' | 'POST' | 'PUT';

/** What one endpoint method sends and which record it expects back. */
export interface EndpointCall<R extends RecordBase> {
  readonly method: EndpointMethod;
  /** The path under the base address, placeholders such as "{id}" included. */
  readonly path: string;
  /** The values of the path's placeholders. */
  readonly pathValues?: Readonly<Record<string, PathValue>>;
  /** Query parameters, sent in this order. */
  readonly query?: Readonly<Record<string, string | number>>;
  /** The caller's own headers; copied, never kept. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The request record, sent as JSON. */
  readonly body?: RecordBase;
  /** The call's own status check in place of the default. */
  readonly validateStatus?: StatusValidator;
  /** Sent without the agent's bearer credential, whoever signed in before. */
  readonly anonymous?: boolean;
  /** The record the answer decodes as. */
  readonly answer: AnswerType<R>;
}

type TextResponse = HttpResponse<string | null>;

/** The one request template of every endpoint method: build, send through the chain, decode. */
export class EndpointClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    private readonly codec: RecordCodec,
  ) {}

  /** Sends `call`; resolves with its typed response or rejects with an `ApiError`. */
  async send<R extends RecordBase>(call: EndpointCall<R>): Promise<ApiResponse<R>> {
    const extra: RequestExtra = { secure: [], validateStatus: call.validateStatus, anonymous: call.anonymous };
    const bare = new HttpRequest<string | null>(call.method, joinUrl(this.baseUrl, fillPath(call.path, call.pathValues ?? {})), null, {
      headers: new HttpHeaders({ ...call.headers }),
      context: new HttpContext().set(REQUEST_EXTRA, extra),
      responseType: 'text',
      reportProgress: true,
    });
    const request = call.body === undefined ? bare : this.withBody(bare, call.body);
    const withQuery = call.query === undefined
      ? request
      : request.clone({ params: new HttpParams({ encoder: formQueryCodec, fromObject: { ...call.query } }) });

    let response: TextResponse;
    try {
      response = await firstValueFrom(
        this.http.request(withQuery).pipe(filter((event): event is TextResponse => event instanceof HttpResponse)),
      );
    } catch (error) {
      throw toApiError(error, extra.sent ?? withQuery);
    }
    const sent = extra.sent ?? withQuery;
    return {
      data: this.decode(response, call.answer, sent),
      statusCode: response.status,
      statusMessage: response.statusText,
      headers: response.headers,
      url: response.url,
      isRedirect: response.redirected ?? false,
      requestOptions: sent,
    };
  }

  private withBody(request: HttpRequest<string | null>, record: RecordBase): HttpRequest<string | null> {
    let body: string;
    try {
      body = this.codec.encode(record);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The request record cannot be encoded';
      throw new ApiUnknownError(message, request, undefined, error);
    }
    return request.clone({ body, setHeaders: { 'Content-Type': 'application/json' } });
  }

  private decode<R extends RecordBase>(response: TextResponse, type: AnswerType<R>, sent: HttpRequest<unknown>): R | undefined {
    const text = response.body ?? '';
    if (text === '') return undefined;
    const failure = (message: string, cause?: unknown) => new ApiUnknownError(message, sent, answerOf(response, sent), cause);
    if (!hasJsonBody(response.headers)) throw failure(`The answer is not JSON, so it is no ${type.wireName}`);
    try {
      return this.codec.decode(text, type);
    } catch (error) {
      throw failure(`The answer does not decode as ${type.wireName}`, error);
    }
  }
}
