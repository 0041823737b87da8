/** The part of the backend client's error that the message rule reads: its answer with the decoded body. */
export interface ErrorWithAnswer {
  /** The raw answer, when the call got one. */
  readonly response?: { readonly data?: unknown } | null;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text to show for a failed backend call: the answer body's "message" text, otherwise the fallback. */
export function getApiCallResponseMessage(error: unknown, fallback: string): string {
  if (!isJsonObject(error)) {
    return fallback;
  }
  const response = (error as ErrorWithAnswer).response;
  const body = isJsonObject(response) ? response.data : undefined;
  const message = isJsonObject(body) ? body['message'] : undefined;
  return typeof message === 'string' ? message : fallback;
}
