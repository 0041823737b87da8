import { inject, signal } from '@angular/core';

import type { ApiExchange } from '../../../../api-client/api/api-response';
import { getApiCallResponseMessage } from '../../../utils/api-call-response-message';
import type { MoneyOperation } from '../../../utils/operations/money-operations';
import { type MoneyCall, OnceOperations, checkingText, notConfirmedMessage } from '../../../utils/operations/once-operations';
import type { RecordsBefore } from '../../../utils/operations/operation-checks';
import { moneyMovedMessage } from '../../../utils/operations/outcome-texts';
import { ToastService } from '../../../widgets/toast/toast-service';
import { moneyMoveFailedMessage } from './money-movement';

/**
 * The request of a transfer or withdrawal dialog: runs it once, tells its outcome (also after the dialog went away)
 * and lets the opener wait for it.
 */
export class MoneyMovementRun {
  private readonly operations = inject(OnceOperations);
  private readonly toasts = inject(ToastService);
  private readonly runningState = signal(false);
  private pending: Promise<boolean> | undefined;
  private lostAnswer = false;

  /** The submit button's busy text. */
  readonly busyText = signal('Loading...');
  /** Whether the request runs; the dialog cannot be left meanwhile. */
  readonly running = this.runningState.asReadonly();

  /** The outcome of the request still running (true when the money moved), or none. */
  inFlight(): Promise<boolean> | undefined {
    return this.runningState() ? this.pending : undefined;
  }

  /** Whether a request of this dialog lost its answer: the balances are read again, whatever its check concluded. */
  answerLost(): boolean {
    return this.lostAnswer;
  }

  /** Starts reading what the wallet's records hold before the movement. */
  recordsBefore(operation: MoneyOperation): Promise<RecordsBefore | null> {
    return this.operations.recordsBefore(operation);
  }

  /** Whether the movement may be made: at once, or once the agent says so when one like it may already have gone through. */
  mayGoAhead(operation: MoneyOperation): Promise<boolean> {
    return this.operations.mayGoAhead(operation);
  }

  /** Sends the movement and tells its outcome; true when the money moved. */
  async run<T extends ApiExchange & { readonly data?: unknown }>(
    operation: MoneyOperation,
    before: Promise<RecordsBefore | null>,
    send: Omit<MoneyCall<T>, 'onChecking'>,
  ): Promise<boolean> {
    this.runningState.set(true);
    this.pending = this.operations
      .run(operation, before, { ...send, onChecking: () => this.busyText.set(checkingText) })
      .then(async (result) => {
        this.lostAnswer ||= result.kind !== 'refused' && (result.kind !== 'done' || result.checked === true);
        switch (result.kind) {
          case 'done':
            this.toasts.showToast(moneyMovedMessage, 'success');
            return true;
          case 'refused':
            this.toasts.showToast(getApiCallResponseMessage(result.error, moneyMoveFailedMessage), 'error');
            return false;
          case 'notConfirmed':
            await this.operations.tellNotConfirmed(notConfirmedMessage, result.entry);
            return false;
          case 'interrupted':
            return false;
        }
      });
    try {
      return await this.pending;
    } finally {
      this.runningState.set(false);
      this.busyText.set('Loading...');
    }
  }
}
