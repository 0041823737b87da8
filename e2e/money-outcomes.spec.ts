import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  alert,
  choose,
  confirmDialog,
  enforcer,
  fillSale,
  lookPausesMs,
  offlineReport,
  paygAgent,
  repeatDialog,
  savingsAgent,
  toast,
  vendAndConfirm,
} from './support/money-screens';
import { demoPassword, signIn, signInOnScreen } from './support/sign-in';
import { StandInBooks, booksHeader } from './support/stand-in-books';
import { openInApp } from './support/open-in-app';
import { payThroughGateway, verificationPath, verificationsPending } from './support/gateway';
import type { LoggedRequest } from '../stand-in-backend/src/request-log';
import type { StandInControl } from './support/stand-in-control';

/** The words the stand-in writes in a movement's "type": none the app could know. */
const unknownWords = {
  ticket_vending: 'zq_out_1',
  ticket_bulk_vending: 'zq_out_2',
  wallet_fund_transfer: 'zq_out_3',
  savings_withdrawal: 'zq_in_4',
  wallet_funding: 'zq_in_5',
} as const;

/** The device clock, three days behind the backend's. */
const offClock = () => new Date(Date.now() - 3 * 24 * 60 * 60 * 1000);

/**
 * Transfers are looked for in this list. A ticket sale also leaves its debit there, which is what
 * makes a false match possible.
 */
const walletHistory = '/v1/ticket-agent-wallet-transactions';
/**
 * A transfer and a withdrawal to the wallet share this toast, so a toast left over from one would
 * spoil a later check that the other was not told done.
 */
const moved = 'Wallet fund transferred successfully';

/** Whether a logged request is the app's own (not the test's books) of `method` to `path`. */
const isApps = (method: string, path: string) => (r: LoggedRequest) => r.method === method && r.path === path && r.headers[booksHeader] === undefined;

/** How many requests of `method` to `path` the app has sent. */
async function appRequests(control: StandInControl, method: string, path: string): Promise<number> {
  // The books read the same backend through the same log. Without the header test in the filter, a
  // balance check made by a test would count as a read by the app.
  return (await control.requests()).filter(isApps(method, path)).length;
}

/** Where the stand-in's log stands once the app's request number `count` of `method` to `path` has come: what comes after it. */
async function logAfter(control: StandInControl, method: string, path: string, count: number): Promise<number> {
  // The poll accepts more than `count`, because the log can grow between two polls.
  await expect.poll(() => appRequests(control, method, path)).toBeGreaterThanOrEqual(count);
  const log = await control.requests();
  // The index of the last match plus one is the first entry after it: with the request at index
  // 11, the result is 12. The poll above guarantees a match, so findLastIndex does not give -1
  // here.
  return log.findLastIndex(isApps(method, path)) + 1;
}

/**
 * Lets a look for a lost answer make its four reads of `path`, all after entry `since` of the stand-in's log: after each
 * one the page's clock moves on by the pause before the next. `others` reads of `path` that are not looks come meanwhile.
 */
async function fourLooks(page: Page, control: StandInControl, path: string, since: number, others = 0): Promise<void> {
  // Slicing before filtering keeps `since` a position in the whole log; applied to the filtered
  // list, it would skip the wrong entries.
  const readsSince = async () => (await control.requests()).slice(since).filter(isApps('GET', path)).length;
  for (let look = 1; look <= 4; look++) {
    // The clock may move only after the read has reached the backend, since the next pause follows
    // that read. With `others` at 1 the four waits are for 2, 3, 4 and 5 reads, so the unrelated
    // read cannot pass for a look.
    await expect.poll(readsSince).toBeGreaterThanOrEqual(look + others);
    if (look < 4) {
      // Four reads have three pauses between them, at indexes 0 to 2. After the fourth read the
      // clock is left alone, and the caller checks what the app then says.
      await page.clock.runFor(lookPausesMs[look - 1]);
    }
  }
}

/** The answer of a request the backend never acted on: a gateway's error page. */
const neverActed = { status: 502, bodyText: '<html>Bad gateway</html>', contentType: 'text/html' } as const;

/** Starts the app anew at its first address and waits for the dashboard of the sign-in it restores. */
async function restart(page: Page): Promise<void> {
  // A full page load drops what the app held in memory, so whatever it still knows about a lost
  // operation afterwards was kept outside the page's running code.
  await page.goto('/');
  await page.clock.runFor(5_000);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

/** Opens the transfer dialog and fills `digits` (typed as on the phone's keypad) for the recipient `phone`, shown as `name`. */
async function fillTransfer(page: Page, digits: string, phone: string, name: string) {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Transfer balance' });
  // Typed digits fill the amount from its smallest unit: 47500 becomes ₦475.00 and 50000 becomes
  // ₦500.00.
  await dialog.getByPlaceholder('Enter amount').pressSequentially(digits);
  await dialog.getByPlaceholder('0803 123 4567').fill(phone);
  // The name appears once the phone number has been resolved to a recipient. Waiting for it keeps
  // the caller from pressing Transfer with no recipient known.
  await expect(dialog.getByText(name, { exact: true })).toBeVisible();
  return dialog;
}

/** Fills and confirms a transfer. */
async function transfer(page: Page, digits: string, phone: string, name: string) {
  // The dialog is handed back because it stays open behind a "Not confirmed" alert, where a test
  // can cancel it or change the recipient and press again.
  const dialog = await fillTransfer(page, digits, phone, name);
  await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
  await confirmDialog(page).getByRole('button', { name: 'Transfer' }).click();
  return dialog;
}

/** Reads "Not confirmed" and closes it. */
async function readNotConfirmed(page: Page, text = 'We could not confirm whether this went through.') {
  // The longer timeout leaves the app time to finish its last look after the final read was seen
  // in the log.
  await expect(alert(page).getByText('Not confirmed')).toBeVisible({ timeout: 15_000 });
  await expect(alert(page)).toContainText(text);
  // The alert has to be closed before the caller can use the form or dialog beneath it.
  await alert(page).getByRole('button', { name: 'OKAY' }).click();
}

/** Sells a single Tricycle ticket for `plate` from the dashboard. */
async function sellTricycle(page: Page, plate: string) {
  // This button is on the dashboard, so the caller must be there. To repeat a sale from the form
  // that is still open, the tests press "Vend ticket" instead.
  await page.getByRole('button', { name: 'Vend a ticket' }).click();
  await fillSale(page, { plate });
  await vendAndConfirm(page);
}

/** The path of a savings withdrawal; ":id" is the agent's. */
const withdrawalPath = '/v1/ticket-agent-account-savings-transfer/:id';

/** Whether a logged path is a savings withdrawal's. */
const isWithdrawal = (path: string) => path.startsWith('/v1/ticket-agent-account-savings-transfer/');

/** Where the log stands once the app's withdrawal number `count` has come. */
async function logAfterWithdrawal(control: StandInControl, count: number): Promise<number> {
  // The agent's id is part of the path, so these requests are matched by prefix; the exact
  // comparison in isApps would need the id.
  const withdrawals = async () => (await control.requests()).filter((r) => r.method === 'POST' && isWithdrawal(r.path)).length;
  await expect.poll(withdrawals).toBeGreaterThanOrEqual(count);
  // As in logAfter, the position just past the latest withdrawal, so the reads that follow it are
  // counted even if they came before this call.
  return (await control.requests()).findLastIndex((r) => r.method === 'POST' && isWithdrawal(r.path)) + 1;
}

/** Fills and confirms a withdrawal of `digits` to `destination` in the open dialog. */
async function withdraw(page: Page, digits: string, destination: 'Bank account' | 'Wallet') {
  const dialog = page.getByRole('dialog', { name: 'Withdraw savings' });
  // A second withdrawal reuses the open dialog, which may still hold the earlier digits. Clearing
  // first makes 200000 mean ₦2,000.00 rather than an addition to the old amount.
  await dialog.getByPlaceholder('Enter amount').fill('');
  await dialog.getByPlaceholder('Enter amount').pressSequentially(digits);
  await choose(page, dialog.getByRole('combobox'), destination);
  // The helper stops here, because the next step differs by test: either the confirmation, which
  // the caller presses, or the question about a repeat.
  await dialog.getByRole('button', { name: 'Withdraw', exact: true }).click();
  return dialog;
}

test.describe('a record counts for a lost operation only when nothing else explains it', () => {
  test.beforeEach(async ({ page, control }) => {
    // The clock is installed before sign-in loads the app, so the app's first timestamps already
    // come from it. Records written by the backend then carry times about three days ahead of the
    // device's.
    await page.clock.install({ time: offClock() });
    // With these words in place, a movement's type gives the app nothing by which to tell a sale's
    // debit from a transfer's.
    await control.setMovementWords(unknownWords);
    await control.patchSettings({ APP_VERSION: null, ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
  });

  // The first run goes back to the dashboard inside the running app; the second reloads it, so the
  // pending transfer must also survive the loss of the page's memory.
  for (const restarted of [false, true]) {
    test(`a transfer never made is not told done when a sale of this device debits the same amount${restarted ? ', across a restart' : ''}`, async ({ page, control }) => {
      await signIn(page, savingsAgent);
      // Queued after sign-in and just before the transfer, so the next POST to this path gets the
      // error page and no money moves.
      await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', ...neverActed });
      const dialog = await transfer(page, '47500', enforcer, 'Bala usman');
      // The argument is awaited before fourLooks starts, so counting begins right after the POST
      // and leaves out history reads made earlier.
      await fourLooks(page, control, walletHistory, await logAfter(control, 'POST', '/v1/wallet-fund-transfer', 1));
      await readNotConfirmed(page);
      // Taken before Cancel is pressed, because the dashboard may send its first read at once, and
      // a later mark would miss it.
      const cancelled = (await control.requests()).length;
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The dashboard, shown again, looks for the transfer once more.
      await fourLooks(page, control, walletHistory, cancelled);

      // A Tricycle ticket costs this agent ₦475: its debit looks like the transfer's.
      await sellTricycle(page, 'KAN475TT');
      await alert(page).getByText(`Ticket sold to ${savingsAgent} (KAN475TT)`).waitFor();
      await alert(page).getByRole('button', { name: 'OKAY' }).click();
      // Marked while the sale screen is still open, so the reads set off by leaving it or by the
      // restart all fall after the mark.
      const since = (await control.requests()).length;
      if (restarted) {
        await restart(page);
      } else {
        await page.getByRole('button', { name: 'Back' }).click();
      }
      // The dashboard looks for the transfer again, with the sale's debit in the history.
      await fourLooks(page, control, walletHistory, since);

      const again = await fillTransfer(page, '47500', enforcer, 'Bala usman');
      // The repeat question is the proof that the transfer still counts as unconfirmed. Had the
      // sale's ₦475 debit been taken for it, the ordinary confirmation would come here.
      await again.getByRole('button', { name: 'Transfer', exact: true }).click();
      await expect(repeatDialog(page)).toContainText('You pressed a transfer of ₦475.00 to Bala Usman');
      await expect(toast(page).getByText(moved)).toHaveCount(0);
      // The recipient's books are asked, as the sender's hold a ₦475 debit from the sale as well.
      // The 475 here is in naira, while the field was given 47500.
      expect(await new StandInBooks(control, enforcer, demoPassword).movementsOf('credit', 475)).toBe(0);
    });
  }

  // Here the false evidence is a genuine second sale with the same plate. Its record belongs to
  // the repeat, so it must not also settle the first attempt.
  test('a sale never made is not told done once the agent sold it again through the question', async ({ page, control }) => {
    await signIn(page, savingsAgent);
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', ...neverActed });
    await sellTricycle(page, 'KAN777SA');
    await fourLooks(page, control, '/v1/ticket-vending', await logAfter(control, 'POST', '/v1/ticket-vending', 1));
    await readNotConfirmed(page, 'Check the vending history before selling again.');

    // The form is still open with the same plate, so one press is enough to raise the question.
    await page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
    await expect(repeatDialog(page)).toContainText('You pressed a Tricycle (Keke Napep) ticket for KAN777SA');
    // Answering the question leads on to the ordinary confirmation, so a repeated sale takes two
    // presses before its request leaves.
    await repeatDialog(page).getByRole('button', { name: 'Sell again' }).click();
    await confirmDialog(page).getByRole('button', { name: 'Continue' }).click();
    await alert(page).getByText(`Ticket sold to ${savingsAgent} (KAN777SA)`).waitFor();
    await alert(page).getByRole('button', { name: 'OKAY' }).click();
    const since = (await control.requests()).length;
    await restart(page);
    // The dashboard looks for the first sale again, with the second one's record in the history.
    await fourLooks(page, control, '/v1/ticket-vending', since);

    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    await fillSale(page, { plate: 'KAN777SA' });
    await page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
    await expect(repeatDialog(page)).toContainText('You pressed a Tricycle (Keke Napep) ticket for KAN777SA');
    // One sale in the books shows that the repeat went through and the first press did not. The
    // last press stopped at the question and added nothing.
    expect(await new StandInBooks(control, savingsAgent, demoPassword).sales('KAN777SA')).toBe(1);
  });

  test('a payment report never filed is not told done once the agent filed it again through the question, across a restart', async ({ page, control }) => {
    await offlineReport.prepare(page, control);
    // A locator is resolved anew each time it is used, so this one still works for the dialog
    // opened after the restart.
    const report = page.getByRole('dialog', { name: 'Enter payment details' });
    await control.queueOverride({ method: 'POST', path: '/v1/payments', ...neverActed });
    await report.getByRole('button', { name: 'Submit', exact: true }).click();
    await fourLooks(page, control, offlineReport.lookPath, await logAfter(control, 'POST', '/v1/payments', 1));
    await readNotConfirmed(page);

    await report.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(repeatDialog(page)).toContainText('You pressed a payment report of ₦1,500.00 paid into Access Bank');
    // Unlike a sale, a repeated report is sent straight from the question, with no further
    // confirmation in between.
    await repeatDialog(page).getByRole('button', { name: 'Report again' }).click();
    await alert(page).getByText('Your payment has been logged', { exact: false }).waitFor();
    await alert(page).getByRole('button', { name: 'OKAY' }).click();
    const since = (await control.requests()).length;
    await restart(page);
    // The dashboard looks for the first report again, with the second one's record in the payments.
    await fourLooks(page, control, offlineReport.lookPath, since);

    // The restart closed the form, so it is opened again before the same report is submitted a
    // third time.
    await offlineReport.open(page);
    await report.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(repeatDialog(page)).toContainText('You pressed a payment report of ₦1,500.00 paid into Access Bank');
    expect(await new StandInBooks(control, paygAgent, demoPassword).payments('Halima Sani')).toBe(1);
  });

  test('a withdrawal to the bank never made is not told done when a larger one to the wallet went through', async ({ page, control }) => {
    await signIn(page, savingsAgent);
    const books = new StandInBooks(control, savingsAgent, demoPassword);
    // Taken before either withdrawal, as the final check compares the two readings of the savings.
    const savingsBefore = await books.savings();
    await control.queueOverride({ method: 'POST', path: withdrawalPath, ...neverActed });
    await page.getByRole('button', { name: 'Withdraw savings', exact: true }).click();
    await withdraw(page, '100000', 'Bank account');
    await confirmDialog(page).getByRole('button', { name: 'Withdraw' }).click();
    await fourLooks(page, control, '/v1/users', await logAfterWithdrawal(control, 1));
    await readNotConfirmed(page);

    await withdraw(page, '200000', 'Wallet');
    await confirmDialog(page).getByRole('button', { name: 'Withdraw' }).click();
    await expect(toast(page).getByText(moved)).toBeVisible();
    // Lets the success toast run out. If it stayed, the later check that the bank withdrawal shows
    // no such toast would find this one.
    await page.clock.runFor(5_000);
    await expect(toast(page)).toHaveCount(0);
    // The dashboard, shown again, renews the agent record and looks for the withdrawal to the bank.
    await fourLooks(page, control, '/v1/users', await logAfterWithdrawal(control, 2), 1);

    await page.getByRole('button', { name: 'Withdraw savings', exact: true }).click();
    await withdraw(page, '100000', 'Bank account');
    await expect(repeatDialog(page)).toContainText('You pressed a withdrawal of ₦1,000.00 to your bank account');
    await expect(toast(page).getByText(moved)).toHaveCount(0);
    // Only the ₦2,000 withdrawal left the savings. Had the bank withdrawal been made too, the
    // difference would be 3000.
    expect(savingsBefore - (await books.savings())).toBe(2000);
  });

  test('a transfer to a second recipient is no repeat; when the first goes through during its look, the agent is told one of them did, never that the second did', async ({
    page,
    control,
  }) => {
    // Both transfers are for ₦500 and only their recipients differ, so a single ₦500 debit in the
    // sender's history does not show which of them it belongs to.
    await signIn(page, savingsAgent);
    // The first transfer's answer is broken off at once, and the backend makes it only when the test lets it.
    await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', hold: true, drop: true });
    const dialog = await transfer(page, '50000', enforcer, 'Bala usman');
    // The held transfer has not been made during these four reads, so the first look finds nothing
    // and ends unconfirmed.
    await fourLooks(page, control, walletHistory, await logAfter(control, 'POST', '/v1/wallet-fund-transfer', 1));
    await readNotConfirmed(page);

    // Only the phone number is replaced; the ₦500.00 typed before stays in the dialog.
    await dialog.getByPlaceholder('0803 123 4567').fill(paygAgent);
    await expect(dialog.getByText('Ngozi adeyemi', { exact: true })).toBeVisible();
    // The first transfer has already used up the held override, so this one falls to the second
    // transfer, which is therefore not made.
    await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', ...neverActed });
    await dialog.getByRole('button', { name: 'Transfer', exact: true }).click();
    // No repeat question: the confirmation of this transfer comes at once.
    await expect(confirmDialog(page)).toContainText('Are you sure you want to transfer ₦500.00 to Ngozi Adeyemi?');
    await confirmDialog(page).getByRole('button', { name: 'Transfer' }).click();
    const since = await logAfter(control, 'POST', '/v1/wallet-fund-transfer', 2);
    // Exactly one read must have been seen before the release. That read came before the first
    // transfer existed, so the debit first shows up in the second read.
    await expect.poll(async () => (await control.requests()).slice(since).filter(isApps('GET', walletHistory)).length).toBe(1);
    // The first transfer is made while the second is looked for.
    expect(await control.releaseHeld()).toBe(1);
    // One pause brings the second read, which finds the debit. The look ends there with an answer,
    // so fourLooks, which waits for four reads, does not fit.
    await page.clock.runFor(lookPausesMs[0]);
    await expect.poll(async () => (await control.requests()).slice(since).filter(isApps('GET', walletHistory)).length).toBe(2);

    const told = alert(page);
    await expect(told.getByText('One of these went through', { exact: true })).toBeVisible();
    await expect(told).toContainText('a transfer of ₦500.00 to Ngozi Adeyemi');
    await expect(told).toContainText('a transfer of ₦500.00 to Bala Usman');
    await expect(toast(page).getByText(moved)).toHaveCount(0);
    // The two books show which transfer the debit was: the first recipient was credited once and
    // the second not at all.
    expect(await new StandInBooks(control, enforcer, demoPassword).movementsOf('credit', 500)).toBe(1);
    expect(await new StandInBooks(control, paygAgent, demoPassword).movementsOf('credit', 500)).toBe(0);
  });
});

test.describe('what the agent is told of a lost answer', () => {
  test.beforeEach(async ({ control }) => {
    await control.patchSettings({ APP_VERSION: null, ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
  });

  // The third entry is the text expected in the alert; undefined means that no server words may
  // appear, as when the body is an HTML page.
  for (const [name, answer, said] of [
    ['with a message', { body: { status: 'error', message: 'Ticket sales are paused for maintenance' } }, 'The server said: "Ticket sales are paused for maintenance"'],
    ['without a message', { bodyText: '<html>error</html>', contentType: 'text/html' }, undefined],
  ] as const) {
    test(`a 500 ${name} whose sale is not in the records is "Not confirmed"${said === undefined ? '' : ', with the server\'s words'}`, async ({ page, control }) => {
      await page.clock.install();
      await signIn(page, savingsAgent);
      await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', status: 500, ...answer });
      await sellTricycle(page, 'KAN500SS');
      await fourLooks(page, control, '/v1/ticket-vending', await logAfter(control, 'POST', '/v1/ticket-vending', 1));

      await expect(alert(page).getByText('Not confirmed')).toBeVisible();
      if (said === undefined) {
        // The alert is already known to be visible at this point, so the missing text is not just
        // an alert that has yet to open.
        await expect(alert(page)).not.toContainText('The server said');
      } else {
        await expect(alert(page)).toContainText(said);
      }
      // The busy label under the alert stays what it was.
      await expect(page.locator('app-async-submit-button')).toContainText('Checking...');
      await alert(page).getByRole('button', { name: 'OKAY' }).click();
      // With the alert closed, the button has its normal label back and the sale can be pressed
      // again.
      await expect(page.getByRole('button', { name: 'Vend ticket', exact: true })).toBeVisible();
    });
  }

  test('a sale leaves while the read of the sales history it is checked against is still out', async ({ page, control }) => {
    await signIn(page, savingsAgent);
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    // Waits for the read made on opening the screen, so that the hold queued next catches the
    // later read and not this one.
    await expect.poll(() => appRequests(control, 'GET', '/v1/ticket-vending')).toBe(1);
    await control.queueOverride({ method: 'GET', path: '/v1/ticket-vending', hold: true });
    await fillSale(page, { plate: 'KAN101SL' });
    await vendAndConfirm(page);

    await expect(alert(page).getByText(`Ticket sold to ${savingsAgent} (KAN101SL)`)).toBeVisible();
    // Exactly one held read, still unanswered after the sale was told sold, shows that the sale
    // did not wait for it.
    expect(await control.held()).toEqual([expect.objectContaining({ method: 'GET', path: '/v1/ticket-vending' })]);
    await control.releaseHeld();
  });

  test('a look whose reads hang ends in "Not confirmed" twenty seconds after the lost answer', async ({ page, control }) => {
    await page.clock.install();
    await signIn(page, savingsAgent);
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    // Two reads come before the sale leaves: one on opening the screen and one on pressing "Vend
    // ticket". Both must be through before reads are held, or the hold would catch them instead of
    // the look's.
    await expect.poll(() => appRequests(control, 'GET', '/v1/ticket-vending')).toBe(1);
    await fillSale(page, { plate: 'KAN202HG' });
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', ...neverActed });
    // The sale is pressed and confirmed in separate steps here, because the hold has to be queued
    // between the two.
    await page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
    await expect.poll(() => appRequests(control, 'GET', '/v1/ticket-vending')).toBe(2);
    await control.queueOverride({ method: 'GET', path: '/v1/ticket-vending', hold: true, times: 10 });
    await confirmDialog(page).getByRole('button', { name: 'Continue' }).click();
    // One held read means that the sale's answer is lost and the look has begun, so the twenty
    // seconds are already running.
    await expect.poll(async () => (await control.held()).length).toBe(1);

    // At 19 seconds the app must still be checking; another 1.5 seconds make 20.5, just past the
    // limit.
    await page.clock.runFor(19_000);
    await expect(page.locator('app-async-submit-button')).toContainText('Checking...');
    await expect(alert(page)).toHaveCount(0);
    await page.clock.runFor(1_500);
    await readNotConfirmed(page, 'Check the vending history before selling again.');
    // Lets the held reads finish after the outcome has been told, so none stays open when the test
    // ends.
    await control.releaseHeld();
  });
});

test.describe('leaving the offline payment report', () => {
  /** Signs in as the pay-as-you-go agent and fills the report form of a ₦1,500 payment into Access Bank by Halima Sani. */
  async function openReport(page: Page, control: StandInControl) {
    await offlineReport.prepare(page, control);
    return page.getByRole('dialog', { name: 'Enter payment details' });
  }

  test('by the back key while its request is out never tells failure, and the report is told logged once the backend answers', async ({ page, control }) => {
    const report = await openReport(page, control);
    await control.queueOverride({ method: 'POST', path: '/v1/payments', hold: true });
    await report.getByRole('button', { name: 'Submit', exact: true }).click();
    // The request must have reached the backend before the dialog is left; otherwise the test
    // would not cover leaving while it is out.
    await expect.poll(async () => (await control.held()).length).toBe(1);

    await page.evaluate(() => history.back());
    await expect(report).toHaveCount(0);
    // Checked here and again after the answer, as a false failure could come from closing the
    // dialog or from the late reply.
    await expect(page.getByText('Error completing transaction')).toHaveCount(0);
    await control.releaseHeld();

    await expect(alert(page).getByText('Your payment has been logged', { exact: false })).toBeVisible();
    await expect(page.getByText('Error completing transaction')).toHaveCount(0);
    // One payment shows that leaving the dialog neither cancelled the report nor sent it twice.
    expect(await new StandInBooks(control, paygAgent, demoPassword).payments('Halima Sani')).toBe(1);
  });

  test('by Escape after "Not confirmed" never tells failure', async ({ page, control }) => {
    await page.clock.install();
    const report = await openReport(page, control);
    await control.queueOverride({ method: 'POST', path: '/v1/payments', ...neverActed });
    await report.getByRole('button', { name: 'Submit', exact: true }).click();
    await fourLooks(page, control, '/v1/payments-by-user-id/AGT-000041', await logAfter(control, 'POST', '/v1/payments', 1));
    await readNotConfirmed(page);
    // The button is back to its normal label, so the look is over and Escape closes a form that is
    // no longer busy.
    await expect(report.getByRole('button', { name: 'Submit', exact: true })).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(report).toHaveCount(0);
    await expect(page.getByText('Error completing transaction')).toHaveCount(0);
    await expect(page.getByText('My Wallet')).toBeVisible();
    // No payment in the books: the screen made no claim of failure, although this report was not
    // filed.
    expect(await new StandInBooks(control, paygAgent, demoPassword).payments('Halima Sani')).toBe(0);
  });
});

test.describe('signing out with an operation not confirmed', () => {
  // Each test starts on the dashboard with one unconfirmed sale and no look under way, so the
  // reads counted at logout belong to the logout.
  test.beforeEach(async ({ page, control }) => {
    await page.clock.install();
    await control.patchSettings({ APP_VERSION: null, ALLOW_PLATE_NUMBER_VERIFICATION: 'false', ALLOW_LOCATION_TRACKING_VENDING: 'false' });
    await signIn(page, savingsAgent);
    await control.queueOverride({ method: 'POST', path: '/v1/ticket-vending', ...neverActed });
    await sellTricycle(page, 'KAN909SO');
    await fourLooks(page, control, '/v1/ticket-vending', await logAfter(control, 'POST', '/v1/ticket-vending', 1));
    await readNotConfirmed(page, 'Check the vending history before selling again.');
    // Taken before "Back", so the dashboard's first read is counted.
    const left = (await control.requests()).length;
    await page.getByRole('button', { name: 'Back' }).click();
    // The dashboard, shown again, looks for the sale once more.
    await fourLooks(page, control, '/v1/ticket-vending', left);
  });

  /** Presses "Logout" in the menu; the journal is looked at once more, then the question comes. */
  async function logOut(page: Page, control: StandInControl) {
    // Taken before the menu is opened, so the reads set off by "Logout" are all counted. The
    // question appears only after the fourth of them finds no sale.
    const since = (await control.requests()).length;
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await fourLooks(page, control, '/v1/ticket-vending', since);
    const question = page.getByRole('dialog', { name: 'Not confirmed yet' });
    await expect(question).toContainText('We could not confirm whether these went through: a Tricycle (Keke Napep) ticket for KAN909SO');
    return question;
  }

  test('"Check first" keeps the agent signed in, and the sale still asks before a repeat', async ({ page, control }) => {
    const question = await logOut(page, control);
    await question.getByRole('button', { name: 'Check first' }).click();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Vend a ticket' }).click();
    await fillSale(page, { plate: 'KAN909SO' });
    await page.getByRole('button', { name: 'Vend ticket', exact: true }).click();
    // The question shows that the pending sale was kept when the agent chose to stay.
    await expect(repeatDialog(page)).toContainText('You pressed a Tricycle (Keke Napep) ticket for KAN909SO');
  });

  test('"Sign out anyway" signs out', async ({ page, control }) => {
    const question = await logOut(page, control);
    await question.getByRole('button', { name: 'Sign out anyway' }).click();
    // The login address has to be reached before signing in again, as the next step uses the form
    // on that screen.
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await signInOnScreen(page, savingsAgent);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});

test('a gateway payment whose verification a 401 stopped is verified and told, with its reference, on the dashboard after the same agent signs in again', async ({ page, control }) => {
  await page.clock.install();
  await control.patchSettings({ APP_VERSION: null });
  await signIn(page, paygAgent);
  await openInApp(page, '/wallet');
  const verification = verificationPath;
  // Queued before the 401, so the first verification finds the payment pending and the next one,
  // five seconds later, is refused.
  await verificationsPending(control, 1);
  await control.queueOverride({ method: 'GET', path: verification, status: 401, body: { message: 'Unauthenticated.' } });
  await page.getByPlaceholder('Enter amount').fill('5000');
  await page.locator('app-async-submit-button', { hasText: 'Fund' }).click();
  await payThroughGateway(page, '₦5,000.00');
  await expect.poll(() => appRequests(control, 'GET', verification)).toBe(1);
  // The reference is read from the app's own first request, as the test has no other source for
  // it. The later requests and the final message are compared with it.
  const reference = (await control.requests()).filter(isApps('GET', verification))[0].query['ref_number'];
  await page.clock.runFor(5_000);
  await expect(page).toHaveURL((url) => url.pathname === '/login');

  await signInOnScreen(page, paygAgent);
  // The verification goes on 5 seconds after its last request, for the same agent signed in again.
  await page.clock.runFor(5_000);
  await expect(alert(page).getByText(`Wallet has been funded successfully. Your reference is ${reference}`)).toBeVisible();
  const sent = (await control.requests()).filter(isApps('GET', verification));
  // Three requests: the pending one, the one refused with 401, and the one sent five seconds after
  // the new sign-in.
  expect(sent).toHaveLength(3);
  // One shared reference shows that the same payment was taken up again after the sign-in, not a
  // new one started.
  expect(sent.every((r) => r.query['ref_number'] === reference)).toBe(true);
});
