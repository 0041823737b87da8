import { type Locator, type Page } from '@playwright/test';

import type { OverrideSpec } from '../stand-in-backend/src/overrides';
import { expect, test } from './support/fixtures';
import { demoPassword, signIn } from './support/sign-in';
import { StandInBooks } from './support/stand-in-books';
import type { StandInControl } from './support/stand-in-control';

const savingsAgent = '08031234567';
const paygAgent = '08051234567';
const plate = 'KAN999ZZ';
const newPassword = 'Kano#2031';
const payerName = 'Halima Sani';

/** What a fault does to the answer of a state-changing request. */
interface Fault {
  readonly name: string;
  /** The override queued for the request. */
  readonly override: Omit<OverrideSpec, 'method' | 'path'>;
  /** Whether the backend acted; "either" when the browser may have sent the request again on its own. */
  readonly acted: boolean | 'either';
  /** The backend's own refusal message, when it refused. */
  readonly message?: string;
  /** Whether the test must run the device clock past the receive time-out. */
  readonly timesOut?: boolean;
}

const htmlPage = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

const faults: readonly Fault[] = [
  { name: 'time-out after the backend acted', override: { afterActing: true, delayMs: 90_000 }, acted: true, timesOut: true },
  { name: 'dropped connection after the backend acted', override: { afterActing: true, drop: true }, acted: true },
  { name: 'dropped connection before the backend acted', override: { drop: true }, acted: 'either' },
  { name: '200 HTML page without the backend acting', override: { status: 200, bodyText: htmlPage, contentType: 'text/html' }, acted: false },
  { name: '201 with the record', override: { afterActing: true, status: 201 }, acted: true },
  { name: '201 unreadable', override: { afterActing: true, status: 201, bodyText: '{"status":"succ' }, acted: true },
  { name: '500 with a JSON message', override: { status: 500, body: { message: 'Service is down for maintenance' } }, acted: false, message: 'Service is down for maintenance' },
  {
    name: '422',
    override: { status: 422, body: { message: 'The given data was invalid.', errors: { amount: ['The amount field is invalid.'] } } },
    acted: false,
    message: 'The given data was invalid.',
  },
];

/** How an operation ended on screen. */
type Told = 'done' | 'refused' | 'notConfirmed';

/** One state-changing call, driven the way an agent does it. */
interface Operation {
  readonly name: string;
  readonly method: 'POST' | 'PUT';
  readonly path: string;
  /** The agent who does it. */
  readonly phoneNumber: string;
  /** Whether a lost answer can be checked against the backend's records (passwords cannot). */
  readonly checked: boolean;
  /** Shows the backend's own message of a refusal (the offline report shows its fixed text). */
  readonly showsServerMessage: boolean;
  /** The fixed text of a failure. */
  readonly failureText: string;
  /** Signs in, opens the screen and fills the form. */
  prepare(page: Page, control: StandInControl): Promise<void>;
  /** Presses the action's button and confirms. */
  submit(page: Page): Promise<void>;
  /** Waits for what the screen tells and checks the typed values (kept or reset). */
  told(page: Page): Promise<Told>;
  /** How many of these operations the backend's books hold. */
  count(books: StandInBooks): Promise<number>;
}

/** The floating message; found by its class, since an open dialog hides the page around it from the accessibility tree. */
const toast = (page: Page) => page.locator('.toast');
const alert = (page: Page) => page.getByRole('alertdialog');
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: 'Confirm' });

/** Waits for the first of the screen's possible outcomes and names it. */
async function firstShown(page: Page, outcomes: Readonly<Record<Told, Locator>>): Promise<Told> {
  const entries = Object.entries(outcomes) as [Told, Locator][];
  await expect(entries.map(([, locator]) => locator).reduce((a, b) => a.or(b))).toBeVisible({ timeout: 15_000 });
  for (const [told, locator] of entries) {
    if (await locator.isVisible()) {
      return told;
    }
  }
  throw new Error('No outcome is shown');
}

async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

async function choose(page: Page, combobox: Locator, option: string | RegExp): Promise<void> {
  await combobox.click();
  await page.getByRole('option', { name: option }).click();
}

/** A sale from the vending screen; `weekly` sells a weekly run through the bulk endpoint. */
function sale(weekly: boolean): Operation {
  const plateField = (page: Page) => page.getByPlaceholder('Enter ID/Plate number');
  const soldText = `Ticket sold to ${savingsAgent} (${plate})`;
  return {
    name: weekly ? 'weekly sale' : 'single sale',
    method: 'POST',
    path: weekly ? '/v1/ticket-bulk-vending' : '/v1/ticket-vending',
    phoneNumber: savingsAgent,
    checked: true,
    showsServerMessage: true,
    failureText: 'Unable to vend ticket. Try again',
    async prepare(page, control) {
      await control.patchSettings({ ALLOW_WEEKLY_VENDING: 'true', WEEKLY_DAYS: '7', ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
      await signIn(page, savingsAgent);
      await page.getByRole('button', { name: 'Vend a ticket' }).click();
      if (weekly) {
        await choose(page, page.getByRole('combobox').nth(0), 'Weekly');
      }
      await plateField(page).fill(plate);
      await choose(page, page.getByRole('combobox').nth(1), /^Tricycle/);
      await page.getByPlaceholder('Enter phone number').fill(savingsAgent);
      await page.getByPlaceholder('John Doe').fill('Musa');
    },
    async submit(page) {
      await page.getByRole('button', { name: 'Vend ticket' }).click();
      await confirmDialog(page).getByRole('button', { name: 'Continue' }).click();
    },
    async told(page) {
      const told = await firstShown(page, { done: alert(page).getByText(soldText), refused: toast(page), notConfirmed: alert(page).getByText('Not confirmed') });
      if (told === 'done') {
        await alert(page).getByRole('button', { name: 'OKAY' }).click();
        await expect(plateField(page)).toHaveValue('');
      } else {
        await expect(plateField(page)).toHaveValue(plate);
      }
      return told;
    },
    count: (books) => books.sales(plate, weekly),
  };
}

/** A money dialog of the dashboard: the balance transfer or the savings withdrawal. */
function moneyDialog(kind: 'transfer' | 'withdrawal'): Operation {
  const transfer = kind === 'transfer';
  const title = transfer ? 'Transfer balance' : 'Withdraw savings';
  const dialog = (page: Page) => page.getByRole('dialog', { name: title });
  const amount = transfer ? 1234.56 : 2345.67;
  return {
    name: kind,
    method: 'POST',
    path: transfer ? '/v1/wallet-fund-transfer' : '/v1/ticket-agent-account-savings-transfer/:id',
    phoneNumber: savingsAgent,
    checked: true,
    showsServerMessage: true,
    failureText: 'Unable to transfer wallet fund. Try again',
    async prepare(page, control) {
      await control.patchSettings({ APP_VERSION: null });
      await signIn(page, savingsAgent);
      await page.getByRole('button', { name: transfer ? 'Transfer' : 'Withdraw savings', exact: true }).click();
      await dialog(page).getByPlaceholder('Enter amount').pressSequentially(transfer ? '123456' : '234567');
      if (transfer) {
        await dialog(page).getByPlaceholder('0803 123 4567').fill(paygAgent);
        await expect(dialog(page).getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
      }
    },
    async submit(page) {
      await dialog(page).getByRole('button', { name: transfer ? 'Transfer' : 'Withdraw', exact: true }).click();
      await confirmDialog(page).getByRole('button', { name: transfer ? 'Transfer' : 'Withdraw' }).click();
    },
    async told(page) {
      const told = await firstShown(page, {
        done: toast(page).getByText('Wallet fund transferred successfully'),
        refused: toast(page),
        notConfirmed: alert(page).getByText('Not confirmed'),
      });
      if (told === 'done') {
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await expect(dialog(page).getByPlaceholder('Enter amount')).toHaveValue(transfer ? '1,234.56' : '2,345.67');
      }
      return told;
    },
    count: (books) => books.movements(transfer ? 'wallet_fund_transfer' : 'savings_withdrawal', transfer ? 'debit' : 'credit', amount),
  };
}

const offlineReport: Operation = {
  name: 'offline payment report',
  method: 'POST',
  path: '/v1/payments',
  phoneNumber: paygAgent,
  checked: true,
  showsServerMessage: false,
  failureText: 'Error making payment request.',
  async prepare(page, control) {
    await control.patchSettings({ APP_VERSION: null });
    await signIn(page, paygAgent);
    await openInApp(page, '/wallet');
    await page.getByPlaceholder('Enter amount').fill('1500');
    await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
    await page.locator('.card', { hasText: 'Offline' }).click();
    await page.getByRole('dialog', { name: 'Offline Payment Instructions' }).getByRole('button', { name: 'I have made the payment' }).click();
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    await report.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await report.locator('app-labeled-input', { hasText: 'Payer name' }).locator('input').fill(payerName);
    await report.locator('app-reactive-date-field input').click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true }).click();
  },
  async submit(page) {
    await page.getByRole('dialog', { name: 'Enter payment details' }).getByRole('button', { name: 'Submit' }).click();
  },
  async told(page) {
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    const told = await firstShown(page, {
      done: alert(page).getByText('Your payment has been logged', { exact: false }),
      refused: toast(page),
      notConfirmed: alert(page).getByText('Not confirmed'),
    });
    if (told === 'done') {
      await expect(report).toHaveCount(0);
    } else {
      await expect(report.locator('app-labeled-input', { hasText: 'Payer name' }).locator('input')).toHaveValue(payerName);
    }
    return told;
  },
  count: (books) => books.payments(payerName),
};

/** The password change of a signed-in agent, or the reset with a code. */
function passwordChange(reset: boolean): Operation {
  return {
    name: reset ? 'password reset' : 'password change',
    method: reset ? 'PUT' : 'POST',
    path: reset ? '/v1/forgot-password/:id' : '/v1/update-password',
    phoneNumber: savingsAgent,
    checked: false,
    showsServerMessage: true,
    failureText: 'Could not change password',
    async prepare(page) {
      if (reset) {
        await page.goto('/forgot-password-request');
        await page.getByPlaceholder('Enter phone number').fill(savingsAgent);
        await page.getByRole('button', { name: 'Request confirmation code' }).click();
        await expect(page).toHaveURL((url) => url.pathname === '/forgot-password-verify');
        await page.getByPlaceholder('Enter confirmation code').fill('123456');
        await page.clock.runFor(5_000);
        await expect(toast(page)).toHaveCount(0);
      } else {
        await signIn(page, savingsAgent);
        await openInApp(page, '/change-password');
      }
      await page.getByPlaceholder('Enter new password').fill(newPassword);
      await page.getByPlaceholder('Confirm password').fill(newPassword);
    },
    async submit(page) {
      await page.getByRole('button', { name: 'Change password' }).click();
    },
    async told(page) {
      const told = await firstShown(page, {
        done: toast(page).getByText('Password changed successfully.'),
        refused: toast(page),
        notConfirmed: alert(page).getByText('We could not confirm the change. Try signing in with your new password.'),
      });
      if (told === 'notConfirmed') {
        await expect(alert(page).getByText('Not confirmed')).toBeVisible();
      }
      if (told !== 'done') {
        await expect(page.getByPlaceholder('Enter new password')).toHaveValue(newPassword);
      }
      return told;
    },
    count: async (books) => ((await books.signsInWith(newPassword)) ? 1 : 0),
  };
}

const operations: readonly Operation[] = [sale(false), sale(true), moneyDialog('transfer'), moneyDialog('withdrawal'), offlineReport, passwordChange(false), passwordChange(true)];

/**
 * What the screen must say for a fault: the refusal, or done when the backend acted and nothing otherwise; a password
 * change whose answer is lost is not confirmed. A request the browser sent again by itself got the backend's own answer.
 */
function expectedTold(operation: Operation, fault: Fault, acted: boolean): Told {
  if (fault.acted === 'either' && acted) {
    return 'done';
  }
  if (fault.message !== undefined) {
    return 'refused';
  }
  if (fault.name === '201 with the record') {
    return 'done';
  }
  if (!operation.checked) {
    return 'notConfirmed';
  }
  return acted ? 'done' : 'refused';
}

test.describe('a state-changing call on a bad network', () => {
  for (const operation of operations) {
    for (const fault of faults) {
      test(`${operation.name}: ${fault.name}`, async ({ page, control }) => {
        await page.clock.install();
        await operation.prepare(page, control);
        const books = new StandInBooks(control, operation.phoneNumber, demoPassword);
        const before = operation.checked ? await operation.count(books) : 0;
        await control.queueOverride({ method: operation.method, path: operation.path, ...fault.override });

        await operation.submit(page);
        if (fault.timesOut) {
          await expect.poll(async () => (await control.requests()).some((r) => r.method === operation.method && r.path.startsWith(operation.path.replace('/:id', '')))).toBe(true);
          await page.clock.runFor(31_000);
        }
        const told = await operation.told(page);

        const made = (await operation.count(books)) - before;
        expect(made).toBeLessThanOrEqual(1);
        const acted = fault.acted === 'either' ? made === 1 : fault.acted;
        expect(made).toBe(acted ? 1 : 0);
        expect(told).toBe(expectedTold(operation, fault, acted));
        if (told === 'refused') {
          await expect(toast(page)).toHaveText(fault.message !== undefined && operation.showsServerMessage ? fault.message : operation.failureText);
          // The agent does what the message says and tries again: the operation is then made once.
          await page.clock.runFor(5_000);
          await expect(toast(page)).toHaveCount(0);
          await operation.submit(page);
          expect(await operation.told(page)).toBe('done');
          expect((await operation.count(books)) - before).toBe(1);
        }
      });
    }
  }
});
