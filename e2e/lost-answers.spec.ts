import type { Page } from '@playwright/test';

import type { Override } from '../stand-in-backend/src/overrides';
import { expect, test } from './support/fixtures';
import {
  type Told,
  alert,
  firstShown,
  lastRequest,
  looked,
  looks,
  moneyScreens,
  repeatDialog,
  repeatQuestion,
  savingsAgent,
  sentAfter,
  sentCount,
  throughLooks,
  toast,
} from './support/money-screens';
import { demoPassword, signIn } from './support/sign-in';
import { StandInBooks } from './support/stand-in-books';
import { openInApp } from './support/open-in-app';

/** What a fault does to the request of a money operation, and when the backend acts on it. */
interface Fault {
  readonly name: string;
  /** The override queued for the request. */
  readonly override: Omit<Override, 'method' | 'path'>;
  /** Whether the backend acts; "either" when the browser may have sent the request again on its own. */
  readonly acted: boolean | 'either';
  /** A refusal the agent is told: the backend's own message, or the screen's fixed text when it carries none. */
  readonly refusal?: { readonly message?: string };
  /** Whether the test runs the device clock past the app's 30-second time-out. */
  readonly timesOut?: boolean;
  /** A held request, which the backend acts on only after the app's first look found nothing. */
  readonly actsLate?: boolean;
  /** Whether the app gets an answer it can read, so that nothing is looked for. */
  readonly answered?: boolean;
}

const htmlPage = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

const faults: readonly Fault[] = [
  { name: 'time-out after the backend acted', override: { afterActing: true, delayMs: 90_000 }, acted: true, timesOut: true },
  { name: 'dropped connection after the backend acted', override: { afterActing: true, drop: true }, acted: true },
  { name: 'dropped connection before the backend acted', override: { drop: true }, acted: 'either' },
  { name: 'connection reset at once, the backend acting after the first look', override: { hold: true, drop: true }, acted: true, actsLate: true },
  { name: 'the app\'s own time-out, the backend acting after the first look', override: { hold: true }, acted: true, timesOut: true, actsLate: true },
  { name: '200 HTML page without the backend acting', override: { status: 200, bodyText: htmlPage, contentType: 'text/html' }, acted: false },
  { name: '201 with the record', override: { afterActing: true, status: 201 }, acted: true, answered: true },
  { name: '201 unreadable', override: { afterActing: true, status: 201, bodyText: '{"status":"succ' }, acted: true },
  { name: '500 with a JSON body after the backend acted', override: { afterActing: true, status: 500, body: { message: 'Server Error' } }, acted: true },
  { name: '500 with a JSON body without the backend acting', override: { status: 500, body: { message: 'Server Error' } }, acted: false },
  {
    name: '422',
    override: { status: 422, body: { message: 'The given data was invalid.', errors: { amount: ['The amount field is invalid.'] } } },
    acted: false,
    refusal: { message: 'The given data was invalid.' },
  },
  { name: '403 whose body is []', override: { status: 403, body: [] }, acted: false, refusal: {} },
  { name: '200 whose body says "error"', override: { status: 200, body: { status: 'error', message: 'Service paused' } }, acted: false, refusal: { message: 'Service paused' } },
];

/** Words for a wallet movement's type that appear nowhere in the app. */
const strangeWords = {
  ticket_vending: 'qv_sold',
  ticket_bulk_vending: 'qv_run',
  wallet_fund_transfer: 'qv_sent',
  savings_withdrawal: 'qv_saved_out',
  wallet_funding: 'qv_paid_in',
};

/** How many looks the app's check makes before it ends: one finds it, a late act is found on the second, nothing in four. */
function looksFor(fault: Fault, acted: boolean): number {
  if (fault.actsLate) {
    return 2;
  }
  return acted ? 1 : 4;
}

test.describe('a money operation on a bad network', () => {
  for (const screen of moneyScreens) {
    for (const fault of faults) {
      test(`${screen.name}: ${fault.name}`, async ({ page, control }) => {
        // The device clock runs five minutes fast: nothing the check concludes may depend on it.
        await page.clock.install({ time: Date.now() + 5 * 60_000 });
        await control.setMovementWords(strangeWords);
        await screen.prepare(page, control);
        await screen.resemble(control, page);
        const before = await screen.count(control);
        await control.queueOverride({ method: screen.method, path: screen.path, ...fault.override });
        const sentBefore = await sentCount(control, screen);

        await screen.submit(page);
        await sentAfter(control, screen, sentBefore);
        if (fault.timesOut) {
          await page.clock.runFor(31_000);
        }
        let acted = fault.acted === true;
        if (fault.acted === 'either') {
          // The browser may send a dropped request again by itself: the backend then acts on the copy, whose answer the app gets.
          await expect.poll(async () => (await looks(control, screen)) > 0 || (await screen.count(control)) > before).toBe(true);
          acted = (await screen.count(control)) > before;
        }
        if (fault.refusal === undefined && !fault.answered && !(fault.acted === 'either' && acted)) {
          await looked(control, screen, 1);
          if (fault.actsLate) {
            await control.releaseHeld();
          }
          await throughLooks(page, control, screen, looksFor(fault, acted));
        }
        const told = await screen.told(page);

        const made = (await screen.count(control)) - before;
        expect(made).toBe(acted ? 1 : 0);
        expect(told).toBe(fault.refusal ? 'refused' : acted ? 'done' : 'notConfirmed');
        if (told === 'refused') {
          await expect(toast(page)).toHaveText(fault.refusal?.message !== undefined && screen.showsServerMessage ? fault.refusal.message : screen.failureText);
          // The agent does what the message says and tries again: the operation is then made once, without a question.
          await page.clock.runFor(5_000);
          await expect(toast(page)).toHaveCount(0);
          await screen.submit(page);
          expect(await screen.told(page)).toBe('done');
          expect((await screen.count(control)) - before).toBe(1);
        }
        if (told === 'notConfirmed') {
          // Pressing again asks first; the agent cancels and nothing more is made.
          await screen.pressAgain(page);
          await expect(repeatDialog(page)).toContainText(repeatQuestion);
          await repeatDialog(page).getByRole('button', { name: 'Cancel' }).click();
          await expect(repeatDialog(page)).toHaveCount(0);
          expect((await screen.count(control)) - before).toBe(0);
        }
      });
    }
  }
});

test.describe('a money operation without a connection', () => {
  for (const screen of moneyScreens) {
    test(`${screen.name}: nothing leaves the device, the agent is told to try again, and the retry is made once without a question`, async ({
      page,
      control,
    }) => {
      await page.clock.install();
      await screen.prepare(page, control);
      const before = await screen.count(control);
      const sentBefore = await sentCount(control, screen);

      await page.context().setOffline(true);
      await screen.submit(page);
      expect(await screen.told(page)).toBe('refused');
      await expect(toast(page)).toHaveText(screen.failureText);
      expect(await sentCount(control, screen)).toBe(sentBefore);

      await page.context().setOffline(false);
      await page.clock.runFor(5_000);
      await expect(toast(page)).toHaveCount(0);
      await screen.submit(page);
      expect(await screen.told(page)).toBe('done');
      expect((await screen.count(control)) - before).toBe(1);
    });
  }
});

/** A password change or reset: its outcome cannot be looked up, so a lost answer is never confirmed. */
interface PasswordScreen {
  readonly name: string;
  readonly method: 'POST' | 'PUT';
  readonly path: string;
  prepare(page: Page): Promise<void>;
}

const newPassword = 'Kano#2031';

const passwordScreens: readonly PasswordScreen[] = [
  {
    name: 'password change',
    method: 'POST',
    path: '/v1/update-password',
    async prepare(page) {
      await signIn(page, savingsAgent);
      await openInApp(page, '/change-password');
    },
  },
  {
    name: 'password reset',
    method: 'PUT',
    path: '/v1/forgot-password/:id',
    async prepare(page) {
      await page.goto('/forgot-password-request');
      await page.getByPlaceholder('Enter phone number').fill(savingsAgent);
      await page.getByRole('button', { name: 'Request confirmation code' }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify');
      await page.getByPlaceholder('Enter confirmation code').fill('123456');
      await page.clock.runFor(5_000);
      await expect(toast(page)).toHaveCount(0);
    },
  },
];

const passwordFaults: readonly [string, Omit<Override, 'method' | 'path'>, boolean, Told][] = [
  ['time-out after the backend acted', { afterActing: true, delayMs: 90_000 }, true, 'notConfirmed'],
  ['dropped connection after the backend acted', { afterActing: true, drop: true }, true, 'notConfirmed'],
  ['200 HTML page without the backend acting', { status: 200, bodyText: htmlPage, contentType: 'text/html' }, false, 'notConfirmed'],
  ['201 with the record', { afterActing: true, status: 201 }, true, 'done'],
  ['500 with a JSON body', { status: 500, body: { message: 'Server Error' } }, false, 'notConfirmed'],
  ['422', { status: 422, body: { message: 'The given data was invalid.' } }, false, 'refused'],
];

test.describe('a password change on a bad network', () => {
  for (const screen of passwordScreens) {
    for (const [name, override, acted, expected] of passwordFaults) {
      test(`${screen.name}: ${name}`, async ({ page, control }) => {
        await page.clock.install();
        await control.patchSettings({ APP_VERSION: null });
        await screen.prepare(page);
        await page.getByPlaceholder('Enter new password').fill(newPassword);
        await page.getByPlaceholder('Confirm password').fill(newPassword);
        await control.queueOverride({ method: screen.method, path: screen.path, ...override });

        await page.getByRole('button', { name: 'Change password' }).click();
        if (override.delayMs !== undefined) {
          await expect.poll(async () => (await lastRequest(control, screen.method, screen.path)) !== undefined).toBe(true);
          await page.clock.runFor(31_000);
        }
        const told = await firstShown(page, {
          done: toast(page).getByText('Password changed successfully.'),
          refused: toast(page),
          notConfirmed: alert(page).getByText('We could not confirm the change. Try signing in with your new password.'),
        });

        expect(told).toBe(expected);
        expect(await new StandInBooks(control, savingsAgent, demoPassword).signsInWith(newPassword)).toBe(acted);
        if (told === 'notConfirmed') {
          await expect(alert(page).getByText('Not confirmed')).toBeVisible();
        }
        if (told !== 'done') {
          await expect(page.getByPlaceholder('Enter new password')).toHaveValue(newPassword);
        }
      });
    }
  }
});
