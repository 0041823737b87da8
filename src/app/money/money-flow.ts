import { inject, signal } from '@angular/core';

import type { ApiExchange } from '../../api-client/api/api-response';
import { getApiCallResponseMessage } from '../utils/api-call-response-message';
import { ToastService } from '../widgets/toast/toast-service';
import type { MoneyOperation } from './money-operations';
import { type MoneyCall, type OperationResult, OperationRunner } from './operation-runner';
import { checkingText, notConfirmedText } from './outcome-texts';

/** The busy text of a money screen's button while its request runs. */
export const sendingText = 'Loading...';

/** How a press ended: the outcome told, or `stopped` when the agent answered no before anything was sent. */
export type PressEnd = OperationResult<unknown>['kind'] | 'stopped';

/** One press of a money screen's button: the operation, the screen's own questions, its request and its texts. */
export interface MoneyPress<T> {
  /** What the request sets. */
  readonly operation: MoneyOperation;
  /** The screen's own questions after the repeat question (the position, "Are you sure…"); false stops the press. */
  readonly confirm: () => Promise<boolean>;
  /** The request. */
  readonly send: Omit<MoneyCall<T>, 'onChecking'>;
  /** Tells that the operation went through (an alert or a floating message). */
  readonly tellDone: (value: T | undefined) => Promise<unknown>;
  /** The floating message of a refusal. */
  readonly refusalText: (error: unknown) => string;
}

/**
 * The flow every money screen runs on a press: the repeat question, the screen's own questions, the journal, the
 * request, the look for a lost answer and what the agent is told, which is told wherever the agent is by then. One
 * per screen or dialog; it reads the records ahead as it is made.
 */
export class MoneyFlow {
  private readonly runner = inject(OperationRunner);
  private readonly toasts = inject(ToastService);
  private readonly runningState = signal(false);
  private pending: Promise<PressEnd> | undefined;
  private lostAnswer = false;

  /** The button's busy text: "Checking..." from the lost answer until the agent has closed what it was told. */
  readonly busyText = signal(sendingText);
  /** Whether a press's request runs or its outcome is being told; the screen cannot be left meanwhile. */
  readonly running = this.runningState.asReadonly();

  /** Starts reading the records the operations like `reads` are checked against, as the screen opens. */
  constructor(reads: readonly MoneyOperation[]) {
    this.runner.readAhead(reads);
  }

  /** The end of the press still running, or none. */
  inFlight(): Promise<PressEnd> | undefined {
    return this.runningState() ? this.pending : undefined;
  }

  /** Whether a press of this screen lost its answer: what it may have changed is read again, whatever its check concluded. */
  answerLost(): boolean {
    return this.lostAnswer;
  }

  /** Runs one press and tells its outcome; gives how it ended. */
  async press<T extends ApiExchange & { readonly data?: unknown }>(press: MoneyPress<T>): Promise<PressEnd> {
    const before = this.runner.recordsBefore(press.operation);
    if (!(await this.runner.mayGoAhead(press.operation)) || !(await press.confirm())) {
      return 'stopped';
    }
    this.runningState.set(true);
    this.pending = this.sendAndTell(press, before);
    try {
      return await this.pending;
    } finally {
      this.runningState.set(false);
      this.busyText.set(sendingText);
    }
  }

  private async sendAndTell<T extends ApiExchange & { readonly data?: unknown }>(
    press: MoneyPress<T>,
    before: ReturnType<OperationRunner['recordsBefore']>,
  ): Promise<PressEnd> {
    const result = await this.runner.run(press.operation, before, {
      ...press.send,
      onChecking: () => this.busyText.set(checkingText),
    });
    this.lostAnswer ||= result.kind !== 'refused' && (result.kind !== 'done' || result.checked === true);
    switch (result.kind) {
      case 'done':
        await press.tellDone(result.value);
        break;
      case 'refused':
        this.toasts.showToast(press.refusalText(result.error), 'error');
        break;
      case 'notConfirmed':
        await this.runner.tellNotConfirmed(notConfirmedText(press.operation.kind, result.serverMessage), result.entry);
        break;
      case 'oneOfThem':
        await this.runner.tellOneOfThem(result.entries);
        break;
      case 'interrupted':
        break;
    }
    return result.kind;
  }
}

/** The refusal text of a screen that shows the backend's message, or `fallback` when it carries none. */
export function serverMessageOr(fallback: string): (error: unknown) => string {
  return (error) => getApiCallResponseMessage(error, fallback);
}
