import { type Locator, type Page } from '@playwright/test';

import { vendingSettings } from '../../fixtures/vending-settings';
import type { LoggedRequest } from '../../stand-in-backend/src/request-log';
import { expect } from './fixtures';
import { demoPassword, signIn } from './sign-in';
import { StandInBooks, booksHeader } from './stand-in-books';
import type { StandInControl } from './stand-in-control';
import { openInApp } from './open-in-app';

/** The savings agent, Chinedu Okafor, who sells, transfers and withdraws. */
export const savingsAgent = '08031234567';
/** The pay-as-you-go agent, Ngozi Adeyemi, who reports offline payments. */
export const paygAgent = '08051234567';
/** The enforcer, Bala Usman, whose wallet holds nothing. */
export const enforcer = '08061234567';

/** How an operation ended on screen. */
export type Told = 'done' | 'refused' | 'notConfirmed';

/** What the question before repeating an operation that may have gone through says of the earlier one. */
export const repeatQuestion = 'we could not confirm whether it went through';

/** The pauses of the app's look for a lost answer, in milliseconds, between its four looks. */
export const lookPausesMs: readonly number[] = [2000, 3000, 5000];

/** One money operation, driven the way an agent does it. */
export interface MoneyScreen {
  readonly name: string;
  /** The request that makes the operation. */
  readonly method: 'POST';
  readonly path: string;
  /** The request each look for a lost answer of the operation sends. */
  readonly lookPath: string;
  /** The agent who makes it. */
  readonly phoneNumber: string;
  /** Whether a refusal shows the backend's own message (the offline report shows its fixed text). */
  readonly showsServerMessage: boolean;
  /** The fixed text of a refusal. */
  readonly failureText: string;
  /** Makes, through the API, an earlier operation that resembles this one. */
  resemble(control: StandInControl, page: Page): Promise<void>;
  /** Signs in, opens the screen and fills the form. */
  prepare(page: Page, control: StandInControl): Promise<void>;
  /** Opens the screen from the dashboard of the agent signed in, and fills the form. */
  open(page: Page): Promise<void>;
  /** What the app shows once it found the operation in the records, on any screen. */
  found(page: Page): Locator;
  /** Presses the action's button and confirms. */
  submit(page: Page): Promise<void>;
  /** Presses the action's button again; the repeat question must come first. */
  pressAgain(page: Page): Promise<void>;
  /** Waits for what the screen tells and checks the typed values (kept or reset). */
  told(page: Page): Promise<Told>;
  /** How many operations like this one the backend's books hold (the one it resembles among them). */
  count(control: StandInControl): Promise<number>;
}

/** The floating message; found by its class, since an open dialog hides the page around it from the accessibility tree. */
export const toast = (page: Page) => page.locator('.toast');
/** The modal alert. */
export const alert = (page: Page) => page.getByRole('alertdialog');
/** The shared confirmation dialog. */
export const confirmDialog = (page: Page) => page.getByRole('dialog', { name: 'Confirm' });
/** The question before repeating an operation that may have gone through ("Sell again?", "Transfer again?", …). */
export const repeatDialog = (page: Page) => page.getByRole('dialog', { name: / again\?$/ });

/** Waits for the first of the screen's possible outcomes and names it. */
export async function firstShown(page: Page, outcomes: Readonly<Record<Told, Locator>>): Promise<Told> {
  const entries = Object.entries(outcomes) as [Told, Locator][];
  await expect(entries.map(([, locator]) => locator).reduce((a, b) => a.or(b))).toBeVisible({ timeout: 15_000 });
  for (const [told, locator] of entries) {
    if (await locator.isVisible()) {
      return told;
    }
  }
  throw new Error('No outcome is shown');
}

/** What a money screen shows once its outcome is told. */
interface OutcomeView {
  /** What it shows once the operation went through. */
  readonly found: Locator;
  /** What happens to the form then: reset, or the dialog closed. */
  readonly afterDone: () => Promise<void>;
  /** The words of its "Not confirmed" alert. */
  readonly notConfirmedText: string;
  /** A field whose typed value is kept when the operation did not go through, and that value. */
  readonly kept: readonly [Locator, string];
}

/** Waits for what the screen tells, reads it as the agent does, and checks the typed values (kept or reset). */
async function readOutcome(page: Page, view: OutcomeView): Promise<Told> {
  const told = await firstShown(page, { done: view.found, refused: toast(page), notConfirmed: alert(page).getByText('Not confirmed') });
  if (told === 'done') {
    await view.afterDone();
    return told;
  }
  if (told === 'notConfirmed') {
    await expect(alert(page)).toContainText(view.notConfirmedText);
    await alert(page).getByRole('button', { name: 'OKAY' }).click();
  }
  const [field, value] = view.kept;
  await expect(field).toHaveValue(value);
  return told;
}

/** Opens the dropdown `combobox` and picks `option`. */
export async function choose(page: Page, combobox: Locator, option: string | RegExp): Promise<void> {
  await combobox.click();
  await page.getByRole('option', { name: option }).click();
}

/** The plate field of the vending screen. */
export const plateField = (page: Page) => page.getByPlaceholder('Enter ID/Plate number');

/** A single sale as the agent types it: the plate, and the owner's phone and name. */
export interface SaleForm {
  readonly plate: string;
  /** The owner's phone; the savings agent's own number unless given. */
  readonly phone?: string;
  /** The owner's name; Musa unless given. */
  readonly owner?: string;
}

/** Fills a single sale of a Tricycle ticket on the vending screen shown. */
export async function fillSale(page: Page, { plate, phone = savingsAgent, owner = 'Musa' }: SaleForm): Promise<void> {
  await plateField(page).fill(plate);
  await choose(page, page.getByRole('combobox').nth(1), /^Tricycle/);
  // Until the list has closed, its backdrop takes the taps: a press then makes the test scroll to find its button.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await page.getByPlaceholder('Enter phone number').fill(phone);
  await page.getByPlaceholder('John Doe').fill(owner);
}

/** Presses "Vend ticket" and answers "Continue" to "Are you sure you want to proceed?". */
export async function vendAndConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
  await confirmDialog(page).getByRole('button', { name: 'Continue' }).click();
}

/** Whether a logged request is the app's own, of `method` to `path` (":id" matching any segment), not one of the test's books. */
function isRequest(request: LoggedRequest, method: string, path: string): boolean {
  return (
    request.method === method &&
    new RegExp(`^${path.replace(/:[a-z]+/gi, '[^/]+')}$`).test(request.path) &&
    request.headers[booksHeader] === undefined
  );
}

/** The last request of the app of `method` to `path` (":id" matching any segment) the stand-in received. */
export async function lastRequest(control: StandInControl, method: string, path: string): Promise<LoggedRequest | undefined> {
  return (await control.requests()).filter((r) => isRequest(r, method, path)).at(-1);
}

/** The looks for a lost answer in `log`: the requests to its look path that the page's session sent after the operation's last request. */
function looksIn(log: readonly LoggedRequest[], screen: MoneyScreen): number {
  const sent = log.findLastIndex((r) => isRequest(r, screen.method, screen.path));
  const session = log[sent]?.headers['authorization'];
  return sent === -1 ? 0 : log.slice(sent + 1).filter((r) => isRequest(r, 'GET', screen.lookPath) && r.headers['authorization'] === session).length;
}

/** How many looks for the lost answer of the operation have reached the stand-in. */
export async function looks(control: StandInControl, screen: MoneyScreen): Promise<number> {
  return looksIn(await control.requests(), screen);
}

/** Waits until the app's look number `look` for the lost answer of the operation has reached the stand-in. */
export async function looked(control: StandInControl, screen: MoneyScreen, look: number): Promise<void> {
  await expect.poll(() => looks(control, screen)).toBeGreaterThanOrEqual(look);
}

/** Lets the app's look for a lost answer make `looks` looks: after each one, the page's clock moves on by the pause before the next. */
export async function throughLooks(page: Page, control: StandInControl, screen: MoneyScreen, looks: number): Promise<void> {
  for (let look = 1; look < looks; look++) {
    await looked(control, screen, look);
    await page.clock.runFor(lookPausesMs[look - 1]);
  }
}

/** How many requests of the operation the stand-in has received from the app. */
export async function sentCount(control: StandInControl, screen: MoneyScreen): Promise<number> {
  return (await control.requests()).filter((r) => isRequest(r, screen.method, screen.path)).length;
}

/** Waits until the operation's request has reached the stand-in, after the `before` ones received earlier. */
export async function sentAfter(control: StandInControl, screen: MoneyScreen, before: number): Promise<void> {
  await expect.poll(() => sentCount(control, screen)).toBeGreaterThan(before);
}

const plate = 'KAN321EA';
const owner = 'Musa';
const tricycle = { id: 1, name: /^Tricycle/ };


/** How a sale is sold: its type, its number of tickets, and the earlier sale like it that the books already hold. */
interface SaleKind {
  readonly name: string;
  readonly type: 'Single' | 'Weekly' | 'Monthly' | 'Bulk';
  readonly tickets: number;
  /** The earlier sale, as the API takes it. */
  readonly earlier: { readonly path: string; readonly body: Readonly<Record<string, unknown>> };
}

/** A sale of the plate and category: single to another owner; a run or lot of another length, or the same. */
const saleKinds: readonly SaleKind[] = [
  {
    name: 'single sale',
    type: 'Single',
    tickets: 1,
    earlier: {
      path: '/v1/ticket-vending',
      body: { plate_number: plate, phone_number: '08071112222', ticket_category_id: '1', quantity: 1, owner_name: 'Aminu' },
    },
  },
  {
    name: 'weekly sale',
    type: 'Weekly',
    tickets: 7,
    earlier: {
      path: '/v1/ticket-bulk-vending',
      body: { plate_number: plate, phone_number: savingsAgent, owner_name: owner, ticket_category_id: 1, quantity: 1, number_of_tickets: 30 },
    },
  },
  {
    name: 'monthly sale',
    type: 'Monthly',
    tickets: 30,
    earlier: {
      path: '/v1/ticket-bulk-vending',
      body: { plate_number: plate, phone_number: savingsAgent, owner_name: owner, ticket_category_id: 1, quantity: 1, number_of_tickets: 7 },
    },
  },
  {
    name: 'bulk sale',
    type: 'Bulk',
    tickets: 5,
    earlier: {
      path: '/v1/ticket-bulk-vending',
      body: { plate_number: plate, phone_number: savingsAgent, owner_name: owner, ticket_category_id: 1, quantity: 1, number_of_tickets: 5 },
    },
  },
];

/** A sale from the vending screen. */
function saleScreen(kind: SaleKind): MoneyScreen {
  const single = kind.type === 'Single';
  const path = single ? '/v1/ticket-vending' : '/v1/ticket-bulk-vending';
  const press = (page: Page) => page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
  return {
    name: kind.name,
    method: 'POST',
    path,
    lookPath: path,
    phoneNumber: savingsAgent,
    showsServerMessage: true,
    failureText: 'Unable to vend ticket. Try again',
    resemble: (control) => new StandInBooks(control, savingsAgent, demoPassword).post(kind.earlier.path, kind.earlier.body),
    async prepare(page, control) {
      await control.patchSettings({ APP_VERSION: null, ...vendingSettings });
      await signIn(page, savingsAgent);
      await this.open(page);
    },
    async open(page) {
      await page.getByRole('button', { name: 'Vend a ticket' }).click();
      if (!single) {
        await choose(page, page.getByRole('combobox').nth(0), kind.type);
      }
      if (kind.type === 'Bulk') {
        await page.getByPlaceholder('3', { exact: true }).fill(String(kind.tickets));
      }
      await plateField(page).fill(plate);
      await choose(page, page.getByRole('combobox').nth(1), tricycle.name);
      await page.getByPlaceholder('Enter phone number').fill(savingsAgent);
      await page.getByPlaceholder('John Doe').fill(owner);
    },
    found: (page) => alert(page).getByText(`Ticket sold to ${savingsAgent} (${plate})`),
    async submit(page) {
      await press(page);
      await confirmDialog(page).getByRole('button', { name: 'Continue' }).click();
    },
    async pressAgain(page) {
      await press(page);
    },
    told(page) {
      return readOutcome(page, {
        found: this.found(page),
        afterDone: async () => {
          await alert(page).getByRole('button', { name: 'OKAY' }).click();
          await expect(plateField(page)).toHaveValue('');
        },
        notConfirmedText: 'Check the vending history before selling again.',
        kept: [plateField(page), plate],
      });
    },
    count: (control) => {
      const books = new StandInBooks(control, savingsAgent, demoPassword);
      return single ? books.sales(plate, false, owner) : books.runs(plate, kind.tickets);
    },
  };
}

/** A money dialog of the dashboard: the balance transfer, or the savings withdrawal to the wallet or the bank. */
function moneyDialog(kind: 'transfer' | 'wallet' | 'bank'): MoneyScreen {
  const transfer = kind === 'transfer';
  const title = transfer ? 'Transfer balance' : 'Withdraw savings';
  const dialog = (page: Page) => page.getByRole('dialog', { name: title });
  const amount = transfer ? 1000.5 : 1500;
  const action = transfer ? 'Transfer' : 'Withdraw';
  const press = (page: Page) => dialog(page).getByRole('button', { name: action, exact: true }).click();
  return {
    name: transfer ? 'transfer' : `withdrawal to the ${kind === 'wallet' ? 'wallet' : 'bank account'}`,
    method: 'POST',
    path: transfer ? '/v1/wallet-fund-transfer' : '/v1/ticket-agent-account-savings-transfer/:id',
    lookPath: transfer ? '/v1/ticket-agent-wallet-transactions' : '/v1/users',
    phoneNumber: savingsAgent,
    showsServerMessage: true,
    failureText: 'Unable to transfer wallet fund. Try again',
    async resemble(control) {
      const books = new StandInBooks(control, savingsAgent, demoPassword);
      if (transfer) {
        // The same amount, to another recipient.
        await books.post('/v1/wallet-fund-transfer', { amount, phone_number: paygAgent });
      } else {
        const account = await control.account('savings');
        await books.post(`/v1/ticket-agent-account-savings-transfer/${String(account.user['id'])}`, {
          amount,
          transfer_destination: kind === 'wallet' ? 'WALLET' : 'BANK_ACCOUNT',
        });
      }
    },
    async prepare(page, control) {
      await control.patchSettings({ APP_VERSION: null });
      await signIn(page, savingsAgent);
      await this.open(page);
    },
    async open(page) {
      await page.getByRole('button', { name: transfer ? 'Transfer' : 'Withdraw savings', exact: true }).click();
      await dialog(page).getByPlaceholder('Enter amount').pressSequentially(transfer ? '100050' : '150000');
      if (transfer) {
        await dialog(page).getByPlaceholder('0803 123 4567').fill(enforcer);
        await expect(dialog(page).getByText('Bala usman', { exact: true })).toBeVisible();
      } else if (kind === 'bank') {
        await choose(page, dialog(page).getByRole('combobox'), 'Bank account');
      }
    },
    found: (page) => toast(page).getByText('Wallet fund transferred successfully'),
    async submit(page) {
      await press(page);
      await confirmDialog(page).getByRole('button', { name: action }).click();
    },
    async pressAgain(page) {
      await press(page);
    },
    told(page) {
      return readOutcome(page, {
        found: this.found(page),
        afterDone: () => expect(dialog(page)).toHaveCount(0),
        notConfirmedText: 'Check your history before trying again.',
        kept: [dialog(page).getByPlaceholder('Enter amount'), transfer ? '1,000.50' : '1,500.00'],
      });
    },
    async count(control) {
      if (transfer) {
        // The recipient's books: an earlier transfer of the amount went to someone else.
        return new StandInBooks(control, enforcer, demoPassword).movementsOf('credit', amount);
      }
      // Withdrawals of the amount the savings, 12,500 at the start, went down by.
      const withdrawn = 12500 - (await new StandInBooks(control, savingsAgent, demoPassword).savings());
      return Math.round(withdrawn / amount);
    },
  };
}

const payerName = 'Halima Sani';

/** The report of an offline bank payment from the wallet screen. */
export const offlineReport: MoneyScreen = {
  name: 'offline payment report',
  method: 'POST',
  path: '/v1/payments',
  lookPath: '/v1/payments-by-user-id/AGT-000041',
  phoneNumber: paygAgent,
  showsServerMessage: false,
  failureText: 'Error making payment request.',
  async resemble(control, page) {
    // The same deposit reported earlier the same day.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    await new StandInBooks(control, paygAgent, demoPassword).post('/v1/payments', {
      amount: '1500.0',
      transaction_date: today,
      sender_name: payerName,
      bank_name: 'Access Bank',
    });
  },
  async prepare(page, control) {
    await control.patchSettings({ APP_VERSION: null });
    await signIn(page, paygAgent);
    await this.open(page);
  },
  async open(page) {
    await openInApp(page, '/wallet');
    await page.getByPlaceholder('Enter amount').fill('1500');
    await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
    await page.locator('.card', { hasText: 'Offline' }).click();
    await page.getByRole('dialog', { name: 'Offline Payment Instructions' }).getByRole('button', { name: 'I have made the payment' }).click();
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    await choose(page, report.getByRole('combobox'), 'Access Bank');
    await report.locator('app-labeled-input', { hasText: 'Payer name' }).locator('input').fill(payerName);
    await report.locator('app-reactive-date-field input').click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK', exact: true }).click();
    await expect(report.locator('app-reactive-date-field input')).not.toHaveValue('');
  },
  found: (page) => alert(page).getByText('Your payment has been logged', { exact: false }),
  async submit(page) {
    await page.getByRole('dialog', { name: 'Enter payment details' }).getByRole('button', { name: 'Submit', exact: true }).click();
  },
  async pressAgain(page) {
    await this.submit(page);
  },
  told(page) {
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    return readOutcome(page, {
      found: this.found(page),
      afterDone: () => expect(report).toHaveCount(0),
      notConfirmedText: 'Check your history before trying again.',
      kept: [report.locator('app-labeled-input', { hasText: 'Payer name' }).locator('input'), payerName],
    });
  },
  count: (control) => new StandInBooks(control, paygAgent, demoPassword).payments(payerName),
};

/** Every money operation. */
export const moneyScreens: readonly MoneyScreen[] = [
  ...saleKinds.map(saleScreen),
  moneyDialog('transfer'),
  moneyDialog('wallet'),
  moneyDialog('bank'),
  offlineReport,
];
