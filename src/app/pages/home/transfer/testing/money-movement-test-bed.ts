import { ApplicationRef, Type } from '@angular/core';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';

import { JSON_HEADERS, TEST_BASE_URL, setUpBackend } from '../../../../../api-client/api/testing/backend-test-bed';
import { provideInMemoryStore } from '../../../../database/testing/in-memory-store';
import { UserData } from '../../../../database/user';
import { Logger } from '../../../../services/logger';
import { Session } from '../../../../services/session';
import { LOOK_AGAIN_PAUSES_MS } from '../../../../money/operation-runner';
import { DialogService } from '../../../../widgets/dialogs/dialog-service';
import { ToastService } from '../../../../widgets/toast/toast-service';

/** What a transfer or withdrawal test works with. */
export interface MoneyMovementTestBed {
  /** The stand-in for the network. */
  readonly backend: HttpTestingController;
  /** The confirmation, answering yes unless a test says otherwise. */
  readonly confirm: MockInstance<DialogService['confirm']>;
  readonly loggedErrors: MockInstance<Logger['error']>;
  /** The floating messages. */
  readonly toasts: ToastService;
}

/** Configures the backend client over a testing backend, a signed-in user with `userId`, and a confirmation that says yes. */
export async function setUpMoneyMovement(userId: string | null = '27'): Promise<MoneyMovementTestBed> {
  TestBed.configureTestingModule({
    providers: [provideInMemoryStore(), { provide: LOOK_AGAIN_PAUSES_MS, useValue: [0, 0, 0] }],
  });
  const { backend } = setUpBackend();
  await TestBed.inject(Session).setUser(new UserData({ id: userId, name: 'Chinedu Okafor', phoneNumber: '08031234567' }));
  const confirm = vi.spyOn(TestBed.inject(DialogService), 'confirm').mockResolvedValue(true);
  const loggedErrors = vi.spyOn(TestBed.inject(Logger), 'error').mockImplementation(() => undefined);
  return { backend, confirm, loggedErrors, toasts: TestBed.inject(ToastService) };
}

/** Lets rendering and pending work (the local store's included) settle, advancing fake timers by `ms` when they are on. */
export async function settle(ms = 0): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(ms);
  } else {
    await new Promise((resolve) => setTimeout(resolve));
  }
  await TestBed.inject(ApplicationRef).whenStable();
}

/** A dialog opened over the page, with a driver for its fields and buttons. */
export interface OpenedDialog {
  /** The dialog's result once it has closed. */
  result(): Promise<boolean | undefined>;
  /** Whether the dialog is still open. */
  isOpen(): boolean;
  /** Types `text` into the field whose hint is `hint`. */
  type(hint: string, text: string): Promise<void>;
  /** The error text under the field whose hint is `hint`, or null. */
  errorOf(hint: string): string | null;
  /** Presses the dialog's button whose text is `label`, once it shows that text. */
  press(label: string): Promise<void>;
  /** The dialog's text, blanks collapsed. */
  text(): string;
}

/** Opens `component` as the account actions do and returns its driver. */
export async function openDialog<C, D>(component: Type<C>, data: D): Promise<OpenedDialog> {
  const ref: MatDialogRef<C, boolean> = TestBed.inject(MatDialog).open<C, D, boolean>(component, { data });
  const closed = firstValueFrom(ref.afterClosed());
  await settle();
  const root = () => {
    const element = document.querySelector('mat-dialog-container');
    if (!element) throw new Error('No dialog is open');
    return element;
  };
  const input = (hint: string) => {
    const found = root().querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`);
    if (!found) throw new Error(`No field with the hint "${hint}"`);
    return found;
  };
  return {
    async result() {
      await settle(1000);
      return closed;
    },
    isOpen: () => TestBed.inject(MatDialog).openDialogs.includes(ref),
    async type(hint, text) {
      const field = input(hint);
      field.value = text;
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new Event('blur'));
      await settle();
    },
    errorOf: (hint) => input(hint).closest('mat-form-field')?.querySelector('mat-error')?.textContent?.trim() ?? null,
    async press(label) {
      const button = await vi.waitFor(() => {
        const found = [...root().querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
        if (!found) throw new Error(`No button "${label}"`);
        return found;
      });
      button.click();
      await settle();
    },
    text: () => (root().textContent ?? '').replace(/\s+/g, ' ').trim(),
  };
}

/** The request to `path` under the test base address, once it was sent. */
export function sentTo(backend: HttpTestingController, path: string): Promise<TestRequest> {
  return vi.waitFor(() => backend.expectOne((request) => request.url === `${TEST_BASE_URL}${path}`));
}

/** Answers with `body` every read a dialog makes of `path` as it opens, once they were sent. */
export async function answerReadsAhead(backend: HttpTestingController, path: string, body: unknown): Promise<void> {
  const reads = await vi.waitFor(() => {
    const sent = backend.match((request) => request.url === `${TEST_BASE_URL}${path}`);
    if (sent.length === 0) throw new Error(`No read of ${path} was sent`);
    return sent;
  });
  reads.forEach((read) => answer(read, 200, body));
  await settle();
}

/** Answers `request` with `status` and a JSON `body`, or with a broken connection for status 0. */
export function answer(request: TestRequest, status: number, body: unknown): void {
  if (status === 0) {
    request.error(new ProgressEvent('error'));
  } else {
    request.flush(body as object, { status, statusText: 'answer', headers: JSON_HEADERS });
  }
}
