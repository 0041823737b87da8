import { Injectable, isDevMode } from '@angular/core';

import { ApiError } from '../../api-client/api/api-error';
import { maskSecretText, maskSecrets } from './secret-mask';

/** Severity of a log entry. */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const levelLabels: Record<LogLevel, string> = { debug: 'DEBUG', info: 'INFO', warning: 'WARNING', error: 'ERROR' };

const consoleWriters: Record<LogLevel, (text: string) => void> = {
  debug: (text) => console.debug(text),
  info: (text) => console.info(text),
  warning: (text) => console.warn(text),
  error: (text) => console.error(text),
};

const MAX_CAUSES = 3;

function describeJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

function describeError(error: Error, depth: number): string {
  const lines = [error.stack ?? `${error.name}: ${error.message}`];
  if (error instanceof ApiError) {
    lines.unshift(`${error.name} (${error.kind})`);
    if (error.response) lines.push(`Answer: ${error.response.statusCode} ${describeJson(error.response.data)}`);
  }
  if (error.cause !== undefined && depth < MAX_CAUSES) lines.push(`Caused by: ${describeValue(error.cause, depth + 1)}`);
  return lines.join('\n');
}

function describeValue(value: unknown, depth = 0): string {
  if (value instanceof Error) return describeError(value, depth);
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && value.toString !== Object.prototype.toString) return String(value);
  return describeJson(value);
}

/** The application's levelled console logger; prints in development builds only and never a credential. */
@Injectable({ providedIn: 'root', useFactory: () => logger })
export class Logger {
  /** Logs a detail useful while developing. */
  debug(message: string, error?: unknown): void {
    this.log('debug', message, error);
  }

  /** Logs a notable event. */
  info(message: string, error?: unknown): void {
    this.log('info', message, error);
  }

  /** Logs something that went wrong but was handled. */
  warning(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }

  /** Logs a failure. */
  error(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: LogLevel, message: string, error: unknown): void {
    if (!isDevMode()) return;
    const text = error === undefined ? message : `${message}\n${describeValue(error)}`;
    consoleWriters[level](maskSecretText(`[${levelLabels[level]}] ${text}`));
  }
}

/** The one logger of the application, for code outside dependency injection. */
export const logger = new Logger();
