import { type Answer, AnswerError, type HttpMethod } from './http-io';
import { isJsonObject } from './json-object';
import { compilePathPattern, type PathPattern } from './path-pattern';

/** A one-off answer for an endpoint, queued through the control API. */
export interface Override {
  /** The endpoint's method. */
  readonly method: HttpMethod;
  /** The endpoint's path under "/api", such as "/v1/login"; ":name" segments match any value. */
  readonly path: string;
  /** Status to answer with; when neither it nor a body is given, only the delay applies. */
  readonly status?: number;
  /** JSON body to answer with. */
  readonly body?: unknown;
  /** Raw body text to answer with (for malformed answers). */
  readonly bodyText?: string;
  /** Milliseconds to wait before answering or dropping. */
  readonly delayMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** How many requests it applies to; 1 by default. */
  readonly times?: number;
  /**
   * Let the endpoint act first, then delay, drop or replace its answer: a given status or body replaces the
   * endpoint's own (a status alone keeps its body), and a drop breaks the answer off after its headers.
   */
  readonly afterActing?: boolean;
  /** The content type of a `bodyText` answer; "application/json" unless given. */
  readonly contentType?: string;
  /**
   * Hold the request: the endpoint acts only when the test releases it (POST "/__control/held/release"), and
   * then answers, if the connection is still open, with its own answer or the one given here. With `drop` the
   * answer is broken off at once, after its headers, while the request waits to act.
   */
  readonly hold?: boolean;
}

/** An override waiting in the queue. */
export interface QueuedOverride extends Override {
  /** Its number in the queue, for the log. */
  readonly id: number;
  /** Requests it still applies to. */
  remaining: number;
}

const methods: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Per-endpoint answers that take precedence over the route table, each consumed after `times` uses. */
export class OverrideQueue {
  private entries: { override: QueuedOverride; pattern: PathPattern }[] = [];
  private lastId = 0;

  /** Queues an override behind those already queued for the same endpoint. */
  add(wanted: Override): QueuedOverride {
    const override: QueuedOverride = { ...wanted, id: ++this.lastId, remaining: wanted.times ?? 1 };
    this.entries.push({ override, pattern: compilePathPattern(wanted.path) });
    return override;
  }

  /** Takes one use of the first override matching the request, if any. */
  take(method: HttpMethod, path: string): QueuedOverride | undefined {
    const entry = this.entries.find((e) => e.override.method === method && e.pattern.match(path) !== undefined);
    if (!entry) {
      return undefined;
    }
    entry.override.remaining -= 1;
    if (entry.override.remaining <= 0) {
      this.entries = this.entries.filter((e) => e !== entry);
    }
    return { ...entry.override };
  }

  /** The overrides still queued. */
  list(): QueuedOverride[] {
    return this.entries.map((e) => ({ ...e.override }));
  }

  /** Drops every queued override. */
  clear(): void {
    this.entries = [];
  }
}

/** Whether the override replaces the answer (as opposed to only delaying it). */
export function replacesAnswer(override: Override): boolean {
  return (
    override.drop === true ||
    override.status !== undefined ||
    override.body !== undefined ||
    override.bodyText !== undefined
  );
}

/** The answer an override gives in place of the endpoint's own answer `actual` (none when the endpoint did not act). */
export function overridingAnswer(override: Override, actual?: Answer): Answer {
  const headers = override.contentType === undefined ? {} : { headers: { 'content-type': override.contentType } };
  if (override.bodyText !== undefined) {
    return { status: override.status ?? actual?.status ?? 200, bodyText: override.bodyText, ...headers };
  }
  if (override.body !== undefined) {
    return { status: override.status ?? actual?.status ?? 200, body: override.body, ...headers };
  }
  return { ...actual, status: override.status ?? actual?.status ?? 200 };
}

/** Checks a control request's override description; answers 422 listing what is wrong. */
export function parseOverride(value: unknown): Override {
  if (!isJsonObject(value)) {
    throw invalid({ override: ['The override must be a JSON object.'] });
  }
  const errors: Record<string, string[]> = {};
  const method = typeof value['method'] === 'string' ? value['method'].toUpperCase() : '';
  if (!methods.includes(method as HttpMethod)) {
    errors['method'] = [`The method must be one of ${methods.join(', ')}.`];
  }
  if (typeof value['path'] !== 'string' || !value['path'].startsWith('/')) {
    errors['path'] = ['The path must be text starting with "/".'];
  }
  checkOptional(value, 'status', (v) => Number.isInteger(v) && Number(v) >= 100 && Number(v) <= 599, errors);
  checkOptional(value, 'bodyText', (v) => typeof v === 'string', errors);
  checkOptional(value, 'delayMs', (v) => Number.isInteger(v) && Number(v) >= 0 && Number(v) <= 120_000, errors);
  checkOptional(value, 'drop', (v) => typeof v === 'boolean', errors);
  checkOptional(value, 'times', (v) => Number.isInteger(v) && Number(v) >= 1, errors);
  checkOptional(value, 'afterActing', (v) => typeof v === 'boolean', errors);
  checkOptional(value, 'contentType', (v) => typeof v === 'string' && v !== '', errors);
  checkOptional(value, 'hold', (v) => typeof v === 'boolean', errors);
  if (value['hold'] === true && value['afterActing'] === true) {
    errors['hold'] = ['A held request acts when released: give hold or afterActing, not both.'];
  }
  if (value['body'] !== undefined && value['bodyText'] !== undefined) {
    errors['body'] = ['Give either body or bodyText, not both.'];
  }
  if (Object.keys(errors).length > 0) {
    throw invalid(errors);
  }
  return { ...(value as unknown as Override), method: method as HttpMethod };
}

function checkOptional(
  value: Record<string, unknown>,
  key: string,
  valid: (v: unknown) => boolean,
  errors: Record<string, string[]>,
): void {
  if (value[key] !== undefined && !valid(value[key])) {
    errors[key] = [`The ${key} field is invalid.`];
  }
}

function invalid(errors: Record<string, string[]>): AnswerError {
  return new AnswerError({ status: 422, body: { message: 'The override is invalid.', errors } });
}
