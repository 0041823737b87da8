import { Injectable, inject } from '@angular/core';

import type { ApiExchange } from '../../../api-client/api/api-response';
import { Logger } from '../../services/logger';
import { AlertService } from '../../widgets/alerts/alert-service';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import { callOutcome } from './call-outcome';

/** How long an operation that could not be confirmed is remembered, in milliseconds. */
export const unconfirmedMemoryMs = 10 * 60 * 1000;

/** The busy text of a button while a lost answer is checked against the backend's records. */
export const checkingText = 'Checking...';

/** The title of the alert of an operation that could not be confirmed. */
export const notConfirmedTitle = 'Not confirmed';

/** The alert of an operation whose check failed. */
export const notConfirmedMessage = 'We could not confirm whether this went through. Check your history before trying again.';

/** The alert of a sale whose check failed. */
export const saleNotConfirmedMessage = 'We could not confirm whether this went through. Check the vending history before selling again.';

/** The alert of a password change or reset whose answer was lost. */
export const passwordNotConfirmedMessage = 'We could not confirm the change. Try signing in with your new password.';

/** The question before repeating an operation that may have gone through. */
export const repeatQuestion = 'This may already have gone through. Do it again?';

/** How an operation ended, as the agent is told. */
export type OperationResult<T> =
  | { readonly kind: 'done'; readonly value?: T }
  | { readonly kind: 'refused'; readonly error?: unknown }
  | { readonly kind: 'notConfirmed' };

/** One state-changing operation: the call, and how to look for it in the backend's records when its answer is lost. */
export interface Operation<T> {
  /** Sends the request. */
  readonly call: () => Promise<T>;
  /** Whether the backend's records hold the operation, given the device time of the press; fails when it cannot tell. */
  readonly check?: (pressedAt: number) => Promise<boolean>;
  /** Told when the check starts, so the button can say so. */
  readonly onChecking?: () => void;
  /** What the failure log says. */
  readonly failureLog: string;
}

/** Runs state-changing operations so that each is done once and its outcome told truly. */
@Injectable({ providedIn: 'root' })
export class OnceOperations {
  private readonly logger = inject(Logger);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(DialogService);
  private readonly unconfirmed = new Map<string, number>();

  /** Sends the operation; a lost answer is checked against the backend's records before anything is said. */
  async run<T extends ApiExchange & { readonly data?: unknown }>(operation: Operation<T>): Promise<OperationResult<T>> {
    const pressedAt = Date.now();
    const outcome = await callOutcome(operation.call);
    if (outcome.kind === 'done') {
      return { kind: 'done', value: outcome.value };
    }
    this.logger.error(operation.failureLog, outcome.error);
    if (outcome.kind === 'refused') {
      return { kind: 'refused', error: outcome.error };
    }
    if (operation.check === undefined) {
      return { kind: 'notConfirmed' };
    }
    operation.onChecking?.();
    try {
      return (await operation.check(pressedAt)) ? { kind: 'done' } : { kind: 'refused' };
    } catch (error) {
      this.logger.error('Could not check whether the operation went through', error);
      return { kind: 'notConfirmed' };
    }
  }

  /** Shows the modal alert of an operation that could not be confirmed. */
  async tellNotConfirmed(message: string): Promise<void> {
    await this.alerts.error(message, notConfirmedTitle);
  }

  /** Remembers for ten minutes that the operation `key` may have gone through. */
  remember(key: string): void {
    this.unconfirmed.set(key, Date.now());
  }

  /** Forgets the operation `key`. */
  forget(key: string): void {
    this.unconfirmed.delete(key);
  }

  /** Whether the operation `key` may go ahead: at once, or after the agent says so when it may already have gone through. */
  async mayGoAhead(key: string): Promise<boolean> {
    const at = this.unconfirmed.get(key);
    if (at === undefined || Date.now() - at > unconfirmedMemoryMs) {
      this.unconfirmed.delete(key);
      return true;
    }
    return (await this.dialogs.confirm(repeatQuestion)) === true;
  }
}
