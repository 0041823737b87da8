import type { IncomingMessage, ServerResponse } from 'node:http';

/** HTTP methods the stand-in routes on. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers: a status and a JSON body, or no body at all. */
export interface Answer {
  readonly status: number;
  /** JSON value to send; absent for an empty body. */
  readonly body?: unknown;
  /** Raw text to send instead of a JSON body. */
  readonly bodyText?: string;
  /** Extra response headers. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** An answer raised from deep inside a handler (bad input, refused access). */
export class AnswerError extends Error {
  /** Wraps the answer the server sends instead of the handler's. */
  constructor(readonly answer: Answer) {
    super(`HTTP ${answer.status}`);
  }
}

/** Largest request body accepted, in bytes. */
export const maxBodyBytes = 1024 * 1024;

/** Reads the whole request body as UTF-8 text; refuses bodies above `maxBodyBytes` with 413. */
export async function readBodyText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) {
      throw new AnswerError({ status: 413, body: { message: 'The request body is too large.' } });
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a request body as JSON: an empty body reads as `{}`, unparseable text answers 400. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') {
    return {};
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new AnswerError({ status: 400, body: { message: 'The request body is not valid JSON.' } });
  }
}

/** Writes an answer to the response. */
export function sendAnswer(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store' };
  let payload = '';
  if (answer.bodyText !== undefined) {
    payload = answer.bodyText;
    headers['content-type'] = 'application/json';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] = 'application/json';
  }
  Object.assign(headers, answer.headers);
  headers['content-length'] = String(Buffer.byteLength(payload));
  response.writeHead(answer.status, headers);
  response.end(payload);
}

/** A JSON answer with the given status. */
export function json(status: number, body: unknown): Answer {
  return { status, body };
}

