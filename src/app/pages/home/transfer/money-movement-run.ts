import { inject, signal } from '@angular/core';

import type { ApiExchange } from '../../../../api-client/api/api-response';
import { getApiCallResponseMessage } from '../../../utils/api-call-response-message';
import { OnceOperations, type Operation, checkingText, notConfirmedMessage } from '../../../utils/operations/once-operations';
import { ToastService } from '../../../widgets/toast/toast-service';
import { moneyMoveFailedMessage, moneyMovedMessage } from './money-movement';

/**
 * The request of a transfer or withdrawal dialog: runs it once, tells its outcome (also after the dialog went away)
 * and lets the opener wait for it.
 */
export class MoneyMovementRun {
  private readonly operations = inject(OnceOperations);
  private readonly toasts = inject(ToastService);
  private readonly runningState = signal(false);
  private pending: Promise<boolean> | undefined;

  /** The submit button's busy text. */
  readonly busyText = signal('Loading...');
  /** Whether the request runs; the dialog cannot be left meanwhile. */
  readonly running = this.runningState.asReadonly();

  /** The outcome of the request still running (true when the money moved), or none. */
  inFlight(): Promise<boolean> | undefined {
    return this.runningState() ? this.pending : undefined;
  }

  /** Whether a movement remembered under `key` may be made again (asks when it may already have gone through). */
  mayGoAhead(key: string): Promise<boolean> {
    return this.operations.mayGoAhead(key);
  }

  /** Sends the movement and tells its outcome; true when the money moved. */
  async run<T extends ApiExchange & { readonly data?: unknown }>(key: string, operation: Omit<Operation<T>, 'onChecking'>): Promise<boolean> {
    this.runningState.set(true);
    this.pending = this.operations
      .run({ ...operation, onChecking: () => this.busyText.set(checkingText) })
      .then(async (result) => {
        switch (result.kind) {
          case 'done':
            this.operations.forget(key);
            this.toasts.showToast(moneyMovedMessage, 'success');
            return true;
          case 'refused':
            this.toasts.showToast(getApiCallResponseMessage(result.error, moneyMoveFailedMessage), 'error');
            return false;
          case 'notConfirmed':
            this.operations.remember(key);
            await this.operations.tellNotConfirmed(notConfirmedMessage);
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
